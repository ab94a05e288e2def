/*
 * Lays out one receivable as a bordered card with two columns of labelled values. `Field` draws
 * each label and value pair, and the card formats money and dates before handing them over as
 * text. It holds no state and takes no taps; `selected` only changes the border.
 */
import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { t, type TranslationKey } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { Receivable } from '../../types';
import { brDate } from '../../utils/dates';
import { formatCurrency } from '../../utils/money';

/** The word of a receivable's type: a club charge, or an ordinary payment. */
const TYPE_TEXTS: Record<'signature' | 'normal', TranslationKey> = {
  signature: 'administrative.antecipations.signature',
  normal: 'administrative.antecipations.normal',
};

/** A grey label over its value. */
function Field({ label, value }: { label: string; value: string }) {
  // The value is cut to one line, so a long client or service name cannot make one column taller
  // than the other.
  return (
    <Box mb={spacing.tiny}>
      <Text.SubText color="grey">{label}</Text.SubText>
      <Text.CardText mt={spacing.hairline} numberOfLines={1}>
        {value}
      </Text.CardText>
    </Box>
  );
}

/** One payment still to be credited: what comes in and when, for which client and service. */
export function AntecipationCard({ item, selected }: { item: Receivable; selected?: boolean }) {
  const card = whitelabel.antecipationCard;
  // A selected card takes the primary colour, otherwise the theme's own border colour if it has
  // one. The width below is set only when there is a colour, so a theme without one draws no
  // border.
  const border = selected ? 'primary' : whitelabel.bc;
  // The columns share the width equally. A missing client or service becomes an empty text, so its
  // label stays in place. A type other than "signature" reads as "normal", which keeps the lookup
  // in `TYPE_TEXTS` within its two keys.
  return (
    <Box
      w={layout.contentWidth}
      p={spacing.medium}
      mb={spacing.tiny}
      flexDir="row"
      bg={card.bg}
      br={card.br}
      bw={border ? 1 : undefined}
      borderColor={border}
    >
      <Box flex={1} mr={spacing.tiny}>
        <Field
          label={t('administrative.antecipations.recebiment_value')}
          value={formatCurrency(item.liquid_value)}
        />
        <Field label={t('administrative.antecipations.service_date')} value={brDate(item.date)} />
        <Field label={t('administrative.antecipations.client')} value={item.client ?? ''} />
      </Box>
      <Box flex={1}>
        <Field label={t('administrative.antecipations.recebiment_date')} value={brDate(item.credit_date)} />
        <Field
          label={t('administrative.antecipations.type')}
          value={t(TYPE_TEXTS[item.type === 'signature' ? 'signature' : 'normal'])}
        />
        <Field label={t('administrative.antecipations.service')} value={item.service ?? ''} />
      </Box>
    </Box>
  );
}
