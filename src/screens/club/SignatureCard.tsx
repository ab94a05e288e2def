/*
 * Draws a club plan as a card, and adds the client's subscription to it when `isActive` is given.
 * The plan's lines come from `item` and the subscription's from `isActive`, with the rules in
 * `clubRules` turning days, states and change requests into text. The card reads nothing from
 * `isActive.plan`, so a caller showing a subscription must pass its plan as `item` too.
 */
import { Box } from '../../components/Box';
import { CardRow } from '../../components/CardRow';
import { Text } from '../../components/Text';
import { t, tKey } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import type { ClientSubscription, ClubPlan } from '../../types';
import { changeRequestLines, dayText, planDaysText, subscriptionStatusLine } from '../../utils/clubRules';
import { amount, formatCurrency } from '../../utils/money';

export type SignatureCardProps = {
  /** The plan shown; the client's own subscription names it by its `plan`. */
  item: Partial<ClubPlan> | null | undefined;
  /** The client's subscription to this plan: its due day, state and asked-for change are shown too. */
  isActive?: ClientSubscription | null;
  /**
   * Makes the card a button with a chevron; without it the row is disabled and has no chevron.
   */
  onPress?: () => void;
};

/** A label in grey, then its value. */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <Box mt={spacing.mini}>
      <Text.SubText color="grey">{label}</Text.SubText>
      <Text.CardText mt={spacing.micro}>{value}</Text.CardText>
    </Box>
  );
}

/** A club plan: its name, price, services and days; with `isActive`, the client's subscription lines. */
export function SignatureCard({ item, isActive, onPress }: SignatureCardProps) {
  // Despite its name, `isActive` is the subscription itself and not a flag: it can be in any
  // state, and the status line says which.
  const status = isActive ? subscriptionStatusLine(isActive.status) : null;
  // Stays null without a subscription, and the lines below are also skipped when
  // `changeRequestLines` returns null.
  const change = isActive ? changeRequestLines(isActive) : null;
  // Entries without a name are dropped before joining, so "Corte", null and "Barba" read "Corte,
  // Barba" with no stray comma. A plan without services gives an empty string.
  const services = (item?.services_plans ?? [])
    .map((service) => service?.name)
    .filter(Boolean)
    .join(', ');
  // Every read of `item` allows for null, so the card still draws with an empty name when there is
  // no plan.
  return (
    <CardRow
      w={layout.contentWidth}
      p={spacing.medium}
      mb={spacing.smaller}
      surface={{ bg: 'backgroundComponent', br: 8 }}
      disabled={!onPress}
      onPress={onPress}
      trailing={onPress ? { withChevron: true } : undefined}
      accessibilityLabel={item?.name ?? undefined}
    >
      <Box flex={1}>
        <Pair label={t('SIGNATURE_PLAN')} value={item?.name ?? ''} />
        <Text.CardText
          mt={spacing.mini}
        >{`${t('VALUE')}: ${formatCurrency(amount(item?.value))}`}</Text.CardText>
        <Pair label={t('SERVICES_PLAN')} value={services} />
        <Pair label={t('UTILITIES_DAYS')} value={planDaysText(item?.days, tKey)} />
        {isActive ? (
          <>
            <Text.CardText mt={spacing.mini}>
              {`${t('DUE_DATE')}: ${dayText(isActive.due_date)}`}
            </Text.CardText>
            <Text.CardText mt={spacing.mini}>
              {'Status: '}
              <Text.CardText color={status?.tone}>{status ? t(status.key) : ''}</Text.CardText>
            </Text.CardText>
          </>
        ) : null}
        {change ? (
          <>
            <Text.CardText mt={spacing.mini}>{`${t('SITUATION')}: ${t(change.situation)}`}</Text.CardText>
            <Text.SubText color="grey" mt={spacing.micro}>
              {`${t('Allowed_to_schedule_on_this_plan_until')} ${change.until}`}
            </Text.SubText>
          </>
        ) : null}
      </Box>
    </CardRow>
  );
}
