/*
 * Draws the client's club tab from one view object returned by useClientSignatureDetails. The page
 * passes that object to its parts, which keep no state of their own and report taps back through
 * its handlers. view.selected decides the panel: the charges are rendered as the Screen's own
 * list, while the subscription and the other plans are rendered as its children.
 */
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { Screen } from '../../components/Screen';
import { TabHeader } from '../../components/TabHeader';
import { Text } from '../../components/Text';
import { t, tKey } from '../../i18n';
import type { ClientTabProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { SubscriptionRelease } from '../../types';
import { SignatureCard } from './SignatureCard';
import { SignaturePaymentCard } from './SignaturePaymentCard';
import { useClientSignatureDetails } from './useClientSignatureDetails';

/**
 * Derived from the hook, so a change to what it returns shows up as type errors in the parts
 * below.
 */
type View = ReturnType<typeof useClientSignatureDetails>;

/** The tab head: one cell per panel, the chosen one underlined in the primary colour. */
function ClubTabHeader({ view }: { view: View }) {
  // Tapping a cell only sets view.selected; the page reads the same value to choose its panel, so
  // the underline and the content cannot disagree.
  return (
    <Box fullWidth flexDir="row" mt={spacing.medium} role="tablist">
      {view.tabs.map((tab) => (
        <TabHeader
          key={tab.id}
          variant="strip"
          w={167.5}
          title={t(tab.title)}
          selected={view.selected === tab.id}
          onPress={() => view.setSelected(tab.id)}
        />
      ))}
    </Box>
  );
}

/** A box with an icon over a grey text: what a section shows when it has nothing. */
function Notice({ icon, text }: { icon: string; text: string }) {
  return (
    <Box w={layout.contentWidth} align="center" mv={spacing.medium}>
      <Icon name={icon} size={28} color="grey" mb={spacing.mini} />
      <Text.SubText color="grey" align="center" w={280}>
        {text}
      </Text.SubText>
    </Box>
  );
}

/** The client's own subscription, then the club's other plans. */
export function Signatures({ view }: { view: View }) {
  // The order of these checks matters. A failed check is handled before notMember, so a client
  // whose subscription could not be loaded sees an error with a retry, not the invitation to join.
  const own = () => {
    if (view.checkLoading) return <Loader size="small" />;
    if (view.checkFailed) {
      return (
        <Box w={layout.contentWidth} align="center" mv={spacing.medium}>
          <Text.SubText color="error" align="center" mb={spacing.smaller}>
            {t('modal.signature.load_error')}
          </Text.SubText>
          <Button variant="outlinePrimary" w={200} h={40} onPress={view.retry}>
            {t('modal.signature.retry')}
          </Button>
        </Box>
      );
    }
    if (view.notMember) return <Notice icon="Star" text={t('modal.signature.no_signature')} />;
    // isActive takes the subscription record itself, not a boolean.
    return (
      <SignatureCard item={view.subscription?.plan} isActive={view.subscription} onPress={view.openMenu} />
    );
  };
  // The other plans do not wait for the subscription check. While plansPressable is false they are
  // still listed, but their cards get no onPress and so do nothing.
  return (
    <Box w={layout.contentWidth}>
      <Text.SectionTitle mb={spacing.smaller}>{t('MY_PLAN')}</Text.SectionTitle>
      {own()}
      <Text.SectionTitle mt={spacing.medium} mb={spacing.smaller}>
        {t('OTHER_PLANS')}
      </Text.SectionTitle>
      {view.plansLoading ? <Loader size="small" /> : null}
      {view.otherPlans.map((plan) => (
        <SignatureCard
          key={plan.id}
          item={plan}
          onPress={view.plansPressable ? () => view.openPlan(plan) : undefined}
        />
      ))}
    </Box>
  );
}

/** The head of the charges panel; the charges are the page's own list. */
export function Payments({ view }: { view: View }) {
  return (
    <Box w={layout.contentWidth}>
      <Text.SectionTitle mb={spacing.smaller}>{t('PAYMENT_HISTORIC')}</Text.SectionTitle>
      {view.checkLoading ? <Loader size="small" /> : null}
    </Box>
  );
}

/** The client's club tab: the own subscription and the other plans, and the subscription's charges. */
export function ClientSignatureDetails({ navigation }: ClientTabProps<'SignatureDetails'>) {
  const view = useClientSignatureDetails(navigation);
  // Both panels use this one header, so the title and the tab cells stay the same when the panel
  // changes.
  const header = () => (
    <Box fullWidth>
      <Text.ScreenTitle>{tKey(view.title)}</Text.ScreenTitle>
      <ClubTabHeader view={view} />
    </Box>
  );
  // Id 1 is the charges tab; any other value falls through to the subscriptions panel.
  if (view.selected === 1) {
    // While the check loads, the list is emptied so that no earlier charges stand under the
    // loader. An unset releases also becomes an empty list here, which is why the empty notice
    // tests view.releases itself: an empty array is truthy and shows no notice, an unset value
    // does.
    const charges = view.checkLoading ? [] : (view.releases ?? []);
    // The row key takes the first id present, for instance 'charge-pay_3', and falls back to the
    // due date. Charges without either id therefore need different due dates.
    return (
      <Screen
        customHeader={header}
        list={charges}
        listScroller
        keyOf={(charge: SubscriptionRelease) =>
          `charge-${String(charge.payment_id ?? charge.id ?? charge.due_at_date)}`
        }
        renderItem={(charge: SubscriptionRelease) => (
          <SignaturePaymentCard item={charge} plan={view.planName} onPress={() => view.openCharge(charge)} />
        )}
        emptyList={
          view.releases || view.checkLoading ? undefined : { text: 'NO_PAYMENT_FOUND', icon: 'money' }
        }
      >
        <Payments view={view} />
      </Screen>
    );
  }
  return (
    <Screen customHeader={header}>
      <Signatures view={view} />
    </Screen>
  );
}
