/*
 * Renders a row of tab heads over the body of one tab, with the choice kept in local state. A tap
 * on a head stores that entry's id; the next render marks the head with that id and calls the
 * content function of the entry at that position. The parent is not told of the choice and cannot
 * set it.
 */
import { useState, type ReactNode } from 'react';

import { colors } from '../theme/colors';
import { hp, wp } from '../theme/metrics';
import { layout, spacing } from '../theme/tokens';
import { Box, type BoxProps } from './Box';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type TabEntry = {
  /** Position of the entry in the list, counted from 0. */
  id: number;
  title: string;
  /**
   * Called as a plain function during the render of Tabs, and only for the chosen tab. Hooks used
   * directly in it would count as hooks of Tabs and change with the tab, so return an element
   * whose component holds them.
   */
  content: () => ReactNode;
};

export type TabsProps = Omit<BoxProps, 'children'> & {
  tabs: TabEntry[];
  title?: string;
  /**
   * Paints a panel behind the heads; it comes first in the row so that the heads are drawn over
   * it.
   */
  withBackground?: boolean;
  /**
   * Pads the outer box at the sides; `ph` pads only the row of heads.
   */
  withPadding?: boolean;
};

// Fixed grey under the heads that are not chosen (not the theme's grey).
const UNSELECTED_LINE = '#808080';

/** An in-page tab bar: a row of heads and, under it, the body of the chosen tab. */
export function Tabs({ tabs, title, withBackground, withPadding, ph = 20, bg, ...rest }: TabsProps) {
  const [selected, setSelected] = useState(0);
  // The stored id serves as an index here, so ids must match positions: a tap on id 1 shows
  // tabs[1]. An index past the end falls back to the first entry, and an empty list leaves no
  // body.
  const body = tabs[selected] ?? tabs[0];

  return (
    <Box
      align="flex-start"
      justify="flex-start"
      {...rest}
      bg={bg || 'backgroundComponent'}
      ph={withPadding ? layout.sidePadding : undefined}
    >
      <Box
        flexDir="row"
        w="100%"
        h={32}
        mt={spacing.smaller}
        mb={-8}
        align="center"
        justify="center"
        ph={ph}
        role="tablist"
      >
        {withBackground ? (
          <Box
            testID="tabs-background"
            position="absolute"
            bg="backgroundComponent"
            style={{ bottom: 0, left: 0, width: wp(100), height: hp(30) }}
          />
        ) : null}
        {title ? (
          <Text.ScreenTitle role="heading" position="absolute" style={{ left: 0, bottom: wp(12) }}>
            {title}
          </Text.ScreenTitle>
        ) : null}
        {tabs.map((tab) => {
          const isSelected = tab.id === selected;
          return (
            <Touchable
              key={`tab_${tab.id}`}
              flex={1}
              h="100%"
              pb={spacing.tiny}
              align="center"
              justify="center"
              role="tab"
              aria-selected={isSelected}
              onPress={() => setSelected(tab.id)}
              style={{
                borderBottomWidth: 2,
                borderBottomColor: isSelected ? colors.primary : UNSELECTED_LINE,
              }}
            >
              <Text.CardText fontSize={14} font={isSelected ? 'bold' : 'medium'}>
                {tab.title}
              </Text.CardText>
            </Touchable>
          );
        })}
      </Box>
      {body ? body.content() : null}
    </Box>
  );
}
