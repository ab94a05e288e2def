/*
 * Turns a period's report into a banner with the balance and two half-width cards below it. The
 * balance is made a plain number once, and that number drives the text, the picture and the
 * colour, so the three agree. An absent report draws the same layout with zeros.
 */
import { Box } from '../../../components/Box';
import { FinanceCard } from '../../../components/FinanceCard';
import { BalanceBackground, BalanceContainer, balancePicture } from '../../../components/financeStyles';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { whitelabel } from '../../../theme/whitelabel';
import { formatCurrency } from '../../../utils/money';
import { CARD_GAP, HALF_WIDTH, negated, type BalanceReport } from './figures';

/**
 * Passed on so that callers can take the picture and the colour rule from one module, as the index
 * does.
 */
export { balancePicture };

/** The colour of the banner's texts: by the balance's sign over the edition's one picture, else white. */
export function balanceColor(balance: number | undefined): string {
  // The falsy test covers undefined, 0 and NaN alike, so only a real gain or loss is coloured: -50
  // gives negative, 120 gives positive, 0 gives white.
  if (!whitelabel.finances.financeBg.unique || !balance) return 'white';
  return balance < 0 ? 'negative' : 'positive';
}

/** The period's balance over its picture, with what came in and what went out below it. */
export function BalanceOfPeriod({ data }: { data?: BalanceReport | null }) {
  // A numeric string such as '12.5' becomes 12.5; text that is no number gives NaN, which the
  // final || turns into 0.
  const balance = Number(data?.balance_calculated ?? 0) || 0;
  const color = balanceColor(data ? balance : undefined);
  // Outgoings are negated for display: 300 in the report reaches its card as -300.
  return (
    <Box baseWidth>
      <BalanceContainer
        accessibilityLabel={`${t('finances.extract.monthly_balance')} ${formatCurrency(balance)}`}
      >
        <BalanceBackground source={balancePicture(balance)} />
        <Text.ScreenTitle color={color} numberOfLines={1} adjustsFontSizeToFit letterSpacing={1}>
          {formatCurrency(balance)}
        </Text.ScreenTitle>
        <Text.CardText color={color} mt={4}>
          {t('finances.extract.monthly_balance')}
        </Text.CardText>
      </BalanceContainer>
      <Box flexDir="row" justify="space-between" mt={CARD_GAP}>
        <FinanceCard
          type={2}
          currency
          w={HALF_WIDTH}
          label="finances.resume.total_incomes"
          description="finances.resume.until_the_moment"
          value={data?.entries_calculated ?? 0}
        />
        <FinanceCard
          type={2}
          currency
          w={HALF_WIDTH}
          label="finances.resume.total_exits"
          description="finances.resume.until_the_moment"
          value={negated(data?.exist_calculated)}
        />
      </Box>
    </Box>
  );
}
