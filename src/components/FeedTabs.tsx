import { t } from '../i18n';
import { colors } from '../theme/colors';
import { Box } from './Box';
import { Text } from './Text';
import { TabHeader } from './TabHeader';

/** The tabs of a barber's feed: 0 the photos, 1 the reviews. */
export type FeedTab = 0 | 1;

/**
 * The two heads of a barber's feed over a rule: "Feed" (the same word in every language) and the
 * reviews; the chosen one bold and underlined in the primary colour.
 */
export function FeedTabs({ selected, onSelect }: { selected: FeedTab; onSelect: (tab: FeedTab) => void }) {
  return (
    <Box flexDir="row" role="tablist" style={{ borderBottomWidth: 2, borderBottomColor: colors.component }}>
      <TabHeader variant="feed" title="Feed" selected={selected === 0} onPress={() => onSelect(0)} />
      <TabHeader
        variant="feed"
        title={t('barbershop_profile.config.rating')}
        selected={selected === 1}
        onPress={() => onSelect(1)}
      />
    </Box>
  );
}

/** What a barber's feed shows for an empty tab: a box 100 high with the centred text. */
export function EmptyFeed({ text }: { text: string }) {
  return (
    <Box h={100} fullWidth align="center" justify="center">
      <Text.CardText align="center" color="grey">
        {text}
      </Text.CardText>
    </Box>
  );
}
