import type { ReactNode } from 'react';

import { Touchable } from '../../components/Touchable';
import { radii } from '../../theme/tokens';

type Props = {
  w: number;
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
};

/** The client lists' small header button: a row 35 high on the primary colour, its content centred. */
export function SmallButton({ w, onPress, accessibilityLabel, children }: Props) {
  return (
    <Touchable
      w={w}
      h={35}
      br={radii.medium}
      bg="primary"
      flexDir="row"
      align="center"
      justify="center"
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Touchable>
  );
}
