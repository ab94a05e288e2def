/*
 * Draws the finance screen's head purely from its props: it keeps no state, and passes each press
 * back through a callback, so the owner decides what the next render shows.
 */
import { ScrollView } from 'react-native';

import { Box } from '../../components/Box';
import { TabHeader } from '../../components/TabHeader';
import { Text } from '../../components/Text';
import { t, tKey } from '../../i18n';
import { whitelabel } from '../../theme/whitelabel';
import { HeaderButton } from './Finances.styles';
import type { FinanceTab } from './useFinances';

/**
 * `selected` is compared with a tab's `id`, not its place in the row, and `onSelect` hands back
 * that same `id`. The two flags decide whether a button is there at all; its handler is required
 * either way.
 */
export type FinancesHeaderProps = {
  tabs: readonly FinanceTab[];
  selected: number;
  onSelect: (id: number) => void;
  showUnits: boolean;
  showFilter: boolean;
  openUnits: () => void;
  openFilter: () => void;
};

const title = whitelabel.finances.title;

/** The finance screen's head: the title with the unit and filter buttons, over the row of tab heads. */
export function FinancesHeader(props: FinancesHeaderProps) {
  // The filter button gets a left margin of 10 only when the unit button stands before it; alone,
  // it gets 0.
  const { tabs, selected, onSelect, showUnits, showFilter, openUnits, openFilter } = props;
  // Translated at each render, while the theme's title settings are read once; capitals are
  // applied afterwards if the theme asks for them.
  const text = t('finances.financial');
  return (
    <Box w="100%">
      <Box w="100%" h={36} flexDir="row" align="center" justify="space-between">
        <Text.ScreenTitle role="heading" color={title.color}>
          {title.upperCase ? text.toUpperCase() : text}
        </Text.ScreenTitle>
        <Box flexDir="row" align="center">
          {showUnits ? (
            <HeaderButton icon="shop" label={t('modal.unitys.title')} onPress={openUnits} />
          ) : null}
          {showFilter ? (
            <HeaderButton
              icon="filter"
              label={t('finances.extract.filter')}
              onPress={openFilter}
              ml={showUnits ? 10 : 0}
            />
          ) : null}
        </Box>
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 16 }}>
        <Box flexDir="row" role="tablist">
          {tabs.map((tab) => (
            <TabHeader
              key={tab.id}
              variant="strip"
              title={tKey(tab.title)}
              selected={tab.id === selected}
              onPress={() => onSelect(tab.id)}
            />
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
