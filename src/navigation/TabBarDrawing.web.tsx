import type { BackgroundDrawingProps } from '../assets/img/backgrounds/drawings';
import { aspect, TAB_BAR_PATH, TAB_BAR_VIEW_BOX } from '../assets/img/backgrounds/tabBarShape';
import { PageDrawing } from '../components/icons/pageDrawing.web';

/**
 * The staff tab bar's shape, drawn with the page's own svg elements: the browser build's start
 * carries no svg library (phones draw the backgrounds' TabBar).
 */
export function TabBarDrawing({
  width = '100%',
  height = 72,
  fill = '#292929',
  fit,
  testID,
}: BackgroundDrawingProps) {
  return (
    <PageDrawing
      parts={[['path', { d: TAB_BAR_PATH, fill }]]}
      viewBox={TAB_BAR_VIEW_BOX}
      width={width}
      height={height}
      preserveAspectRatio={aspect(fit)}
      testID={testID}
    />
  );
}
