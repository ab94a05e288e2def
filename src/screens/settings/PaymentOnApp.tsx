/*
 * Renders the switch for paying in the app and, while it is on, the choice of when the card is
 * charged with its description and a list of notes. The screen keeps no state itself: the hook
 * holds the switch, the mode, the loading flag and the final button, and the presses call back
 * into it. A table pairs each mode with its label and description keys, so the options and the
 * text below them come from one source.
 */
import { Box } from '../../components/Box';
import { CheckOption } from '../../components/CheckOption';
import { NoteLine } from '../../components/NoteLine';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t, type TranslationKey } from '../../i18n';
import type { BarbershopScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { PaymentOnAppMode } from '../../types';
import { usePaymentOnApp } from './usePaymentOnApp';

/** Each mode: its choice's label and its description. */
const MODES: [PaymentOnAppMode, TranslationKey, TranslationKey][] = [
  [
    'on_schedule',
    'administrative.payment_on_app.payment_on_schedule',
    'administrative.payment_on_app.on_schedule',
  ],
  ['on_finish', 'administrative.payment_on_app.payment_on_finish', 'administrative.payment_on_app.on_finish'],
];
/**
 * Finds the mode's row and takes its third entry, the description key: "on_finish" gives
 * "administrative.payment_on_app.on_finish". A mode with no row falls back to the first row, the
 * "on_schedule" description, so the translation call below is never handed undefined.
 */
const descriptionOf = (mode: PaymentOnAppMode) => MODES.find(([m]) => m === mode)?.[2] ?? MODES[0]![2];

/**
 * Shown in this order below the mode choice. Each key also serves as the React key of its line, so
 * an entry must not appear twice.
 */
const NOTES: TranslationKey[] = [
  'administrative.payment_on_app.cancel_taxes_title',
  'administrative.payment_on_app.description_term',
  'administrative.payment_on_app.click_on_save',
];

/** Whether clients may pay their appointments by card in the app, and when the card is charged. */
export function PaymentOnApp(props: BarbershopScreenProps<'PaymentOnApp'>) {
  // Turning the switch off only unmounts the mode section. The chosen mode lives in the hook, not
  // in the options, so it survives and is selected again when the switch is turned back on.
  const s = usePaymentOnApp(props);
  return (
    <Screen
      title={t('administrative.payment_on_app.title')}
      onBack={s.back}
      loading={s.loading}
      finalButton={s.button}
    >
      <Box w={layout.contentWidth} mt={spacing.medium}>
        <Text.CardText color="grey">{t('administrative.payment_on_app.description')}</Text.CardText>
        <Text.CardText mt={spacing.smaller} font={whitelabel.primaryBold}>
          {t('administrative.payment_on_app.descritpion_2')}
        </Text.CardText>
        <Text.SectionTitle mt={spacing.larger} mb={spacing.smaller}>
          {t('administrative.payment_on_app.hability')}
        </Text.SectionTitle>
        <CheckOption
          text={t('administrative.payment_on_app.title_page')}
          selected={s.enabled}
          onPress={s.toggle}
        />
        {s.enabled ? (
          <>
            <Text.SectionTitle mt={spacing.larger} mb={spacing.smaller}>
              {t('administrative.payment_on_app.charge_mode')}
            </Text.SectionTitle>
            {MODES.map(([mode, label]) => (
              <CheckOption
                key={mode}
                mb={spacing.tiny}
                text={t(label)}
                selected={s.mode === mode}
                onPress={() => s.choose(mode)}
              />
            ))}
            <Text.SubText color="grey" mt={spacing.tiny}>
              {t(descriptionOf(s.mode))}
            </Text.SubText>
            <Text.SectionTitle mt={spacing.larger} mb={spacing.smaller}>
              {t('administrative.payment_on_app.informations')}
            </Text.SectionTitle>
            {NOTES.map((key) => (
              <NoteLine key={key} text={t(key)} />
            ))}
          </>
        ) : null}
      </Box>
    </Screen>
  );
}
