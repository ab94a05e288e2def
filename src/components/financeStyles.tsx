import type { ReactElement } from 'react';
import { Image, type ImageProps } from 'react-native';

import { backgrounds } from '../assets/img/backgrounds';
import { colors } from '../theme/colors';
import { px } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import { Box, type BoxProps } from './Box';
import { ListFrame, type BaseListProps } from './BaseList';

// Styled parts of the finance screens: the balance header and their list of tab heads.

/** The balance header's box: 92 by 335, the amount and its caption laid over the picture. */
export function BalanceContainer(props: BoxProps) {
  return (
    <Box
      h={92}
      w={335}
      align="flex-start"
      justify="center"
      bg="component"
      br={whitelabel.br}
      p={10}
      {...props}
    />
  );
}

/** The balance header's picture: the edition's one finance picture, else the positive or negative one by the balance. */
export function balancePicture(balance: number): number {
  if (whitelabel.finances.financeBg.unique) return backgrounds.unique_bg;
  return balance < 0 ? backgrounds.balance_negative_bg : backgrounds.balance_positive_bg;
}

/** The picture behind the balance, drawn whole in the header's area. */
export function BalanceBackground(props: ImageProps) {
  return (
    <Image
      resizeMode="contain"
      {...props}
      style={[
        {
          position: 'absolute',
          top: 0,
          left: 0,
          height: px(92),
          width: px(335),
          backgroundColor: colors.component,
          borderRadius: px(whitelabel.br),
        },
        props.style,
      ]}
    />
  );
}

export type FinanceListProps<T> = Omit<BaseListProps<T>, 'renderItem'> & {
  /** Called with the item and its index. */
  renderItem: (item: T, index: number) => ReactElement | null;
};

/** The finance screens' list wrapper: the kit's list, with a renderer of two arguments. */
export function BaseList<T>({ renderItem, ...rest }: FinanceListProps<T>) {
  return <ListFrame {...rest} renderItem={({ item, index }) => renderItem(item, index)} />;
}
