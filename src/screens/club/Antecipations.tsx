/*
 * Shows the account's balance above the list of receivables, with a button that starts a
 * withdrawal. `useAntecipations` supplies the figures, the rows and the rule for when withdrawing
 * is allowed; this component formats and places them.
 */
import { Box } from '../../components/Box';
import { BalanceBackground, BalanceContainer, balancePicture } from '../../components/financeStyles';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { BarbershopScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { Receivable } from '../../types';
import { formatCurrency } from '../../utils/money';
import { AntecipationCard } from './AntecipationCard';
import { useAntecipations } from './useAntecipations';

/** The balance of the barbershop's account, and the payments still to be credited to it. */
export function Antecipations(props: BarbershopScreenProps<'Antecipations'>) {
  const s = useAntecipations(props);
  // Three cases: the loading text, nothing when no balance is known, or the amount. Testing for
  // undefined keeps a real balance of 0 visible as money.
  const figure = s.loading
    ? t('finances.extract.loading')
    : s.balance === undefined
      ? ''
      : formatCurrency(s.balance);
  // The accessibility label joins the caption and the figure so they are read together. The
  // background needs a number, so an unknown balance uses the picture for 0.
  const header = () => (
    <Box w={layout.contentWidth} mt={spacing.medium}>
      <BalanceContainer accessibilityLabel={`${t('administrative.antecipations.balance')} ${figure}`}>
        <BalanceBackground source={balancePicture(s.balance ?? 0)} />
        <Text.ScreenTitle numberOfLines={1} adjustsFontSizeToFit letterSpacing={1}>
          {figure}
        </Text.ScreenTitle>
        <Text.CardText mt={spacing.micro}>{t('administrative.antecipations.balance')}</Text.CardText>
      </BalanceContainer>
      <Text.SectionTitle mt={spacing.larger}>{t('administrative.antecipations.sells')}</Text.SectionTitle>
      <Text.SubText color="grey" mt={spacing.micro}>
        {t('administrative.antecipations.select_values')}
      </Text.SubText>
    </Box>
  );
  // Cards are drawn without `selected`, so they keep the plain border. The button stays in place
  // while withdrawing is not allowed, only disabled.
  return (
    <Screen
      title={t('administrative.antecipations.title')}
      onBack={s.back}
      loading={s.loading}
      formHeader={header}
      list={s.receivables}
      listScroller
      renderItem={(item: Receivable) => <AntecipationCard item={item} />}
      finalButton={{
        text: 'administrative.antecipations.withdraw',
        disabled: !s.canWithdraw,
        onPress: s.withdraw,
      }}
    />
  );
}
