import { Box } from '../../../components/Box';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { t } from '../../../i18n';
import { layout, spacing } from '../../../theme/tokens';
import { whitelabel } from '../../../theme/whitelabel';
import type { ExtractTransaction } from '../../../types';
import { extractCardView } from '../../../utils/extract';

export type ExtractCardProps = { item: ExtractTransaction; onPress?: () => void; disabled?: boolean };

/** One line of the extract: the day, the kind over the title, and the amount over the status. */
export function ExtractCard({ item, onPress, disabled }: ExtractCardProps) {
  const view = extractCardView(item);
  const amount = 'clubVisit' in view.amount ? t('finances.resume.service_signature') : view.amount.text;
  const amountColor = 'clubVisit' in view.amount ? 'positive' : view.amount.color;
  return (
    <Touchable
      w={layout.contentWidth}
      minH={64}
      mb={spacing.smaller}
      p={spacing.smaller}
      br={whitelabel.br}
      bg="backgroundComponent"
      flexDir="row"
      align="center"
      disabled={disabled || !onPress}
      onPress={onPress}
      accessibilityLabel={[view.day, view.kind, view.title, amount, view.status?.label]
        .filter(Boolean)
        .join(' ')}
    >
      <Text.SubText w={44} color="grey">
        {view.day}
      </Text.SubText>
      <Box flex={1} mr={spacing.tiny}>
        <Text.TinyText color="grey" numberOfLines={1}>
          {view.kind}
        </Text.TinyText>
        <Text.CardText font={whitelabel.secondaryBold} numberOfLines={1} ellipsizeMode="tail">
          {view.title}
        </Text.CardText>
      </Box>
      <Box align="flex-end" maxW={150}>
        <Text.CardText color={amountColor} font={whitelabel.secondaryBold} numberOfLines={1}>
          {amount}
        </Text.CardText>
        {view.status ? (
          <Text.TinyText color={view.status.color} mt={2}>
            {view.status.label}
          </Text.TinyText>
        ) : null}
      </Box>
    </Touchable>
  );
}
