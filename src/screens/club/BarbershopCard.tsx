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
  onPress: () => void;
};

/**
 * One subscription of a list: the barbershop's picture and name (else the client's), the status in
 * its colour and a chevron; a tap opens its details.
 */
export function BarbershopCard({ item, onPress }: BarbershopCardProps) {
  const name = item.barbershop?.name || item.client?.name || '';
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
        <Avatar
          size="mini"
          type={item.barbershop ? 'barbershop' : 'client'}
          source={item.barbershop?.profile_image_url ?? item.client?.profile_image_url}
        />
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
