import { ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollProps = ScrollViewProps;

/** A plain scroll view that fills its parent; its content container keeps no style of its own. */
export function Scroll({ contentContainerStyle: _ignored, ...props }: ScrollProps) {
  return <ScrollView {...props} style={{ flex: 1 }} />;
}
