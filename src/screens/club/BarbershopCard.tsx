import { Avatar } from '../../components/Avatar';
import { Box } from '../../components/Box';
import { CardRow, Chevron } from '../../components/CardRow';
import { Text } from '../../components/Text';
import { tKey } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { SubscriptionListEntry } from '../../types';
import { subscriptionStatusColor } from '../../utils/subscriptionRules';

export type BarbershopCardProps = {
  item: SubscriptionListEntry;
  /** who looks: a client sees the barbershop of each row, staff its client */
  viewer: 'client' | 'staff';
  onPress: () => void;
};

/** Whom a row names: the other side of the subscription, else whichever side it carries. */
export function rowParty(item: SubscriptionListEntry, viewer: 'client' | 'staff') {
  const [first, second] =
    viewer === 'client' ? [item.barbershop, item.client] : [item.client, item.barbershop];
  const party = first ?? second;
  return { party, kind: party === item.barbershop ? ('barbershop' as const) : ('client' as const) };
}

/**
 * One subscription of a list: the other side's picture and name (a client reads the barbershop,
 * staff the client), the status in its colour and a chevron; a tap opens its details.
 */
export function BarbershopCard({ item, viewer, onPress }: BarbershopCardProps) {
  const { party, kind } = rowParty(item, viewer);
  const name = party?.name ?? '';
  const status = tKey(item.status);
  return (
    <CardRow
      surface={whitelabel.barbershopCard}
      w={layout.contentWidth}
      p={spacing.smaller}
      mb={spacing.tiny}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${status}`}
    >
      <Box flexDir="row" align="center" flex={1}>
        <Avatar size="mini" type={kind} source={party?.profile_image_url} />
        <Box ml={spacing.smaller} flex={1}>
          <Text.CardText numberOfLines={1} font={whitelabel.primarySemiBold}>
            {name}
          </Text.CardText>
          <Text.SubText mt={spacing.hairline} color={subscriptionStatusColor(item.status)}>
            {status}
          </Text.SubText>
        </Box>
      </Box>
      <Chevron />
    </CardRow>
  );
}
