/*
 * Draws the three wizard steps that are built around a list: services, team and payment methods.
 * Each page takes its state and handlers from its own hook and passes the hook's frame, list and
 * final button to the shared Layout, adding the buttons above the list and the card for each
 * entry. The pages hold no state themselves, so a rule about when the owner may continue belongs
 * in the hooks.
 */
import { Box } from '../../../components/Box';
import { Button } from '../../../components/Button';
import { PaymentMethodCard } from '../../../components/PaymentMethodCard';
import { ServiceCard } from '../../../components/ServiceCard';
import { Text } from '../../../components/Text';
import { UserInfoCard } from '../../../components/UserInfoCard';
import { t } from '../../../i18n';
import type { AuthScreenProps } from '../../../navigation/types';
import { layout, spacing } from '../../../theme/tokens';
import type { BarbershopPaymentMethod, Service, TeamMember } from '../../../types';
import { Layout } from './Layout';
import { useOnboardingPaymentMethods, useOnboardingServices, useOnboardingTeam } from './useListSteps';

/**
 * The bottom margin belongs to the button's own box, so several of them can be stacked in one
 * header, as the team step does.
 */
const AddButton = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <Box w={layout.contentWidth} mb={spacing.small}>
    <Button variant="outline" onPress={onPress}>
      {text}
    </Button>
  </Box>
);

/** Step 6, "Serviços": the services offered, each opening the editor. */
export function OnboardingServices(props: AuthScreenProps<'OnboardingServices'>) {
  // The frame is spread first, so a prop written after it on Layout would override a frame entry
  // of the same name. The blank footer, 120 high, leaves room below the last card.
  const m = useOnboardingServices(props);
  return (
    <Layout
      {...m.frame}
      formHeader={() => <AddButton text={t('create_account.barbershop.add_service_plus')} onPress={m.add} />}
      list={m.list}
      renderItem={(service: Service) => (
        <Box mb={spacing.tiny}>
          <ServiceCard service={service} onPress={() => m.open(service)} />
        </Box>
      )}
      formFooter={() => <Box h={120} />}
      finalButton={m.next}
    />
  );
}

/** Step 7, "Equipe": the team's members, and the owner joining as a barber. */
export function OnboardingTeam(props: AuthScreenProps<'OnboardingTeam'>) {
  // The join button goes once the owner is associated, and the section title waits for a first
  // member, so an empty team shows no heading over nothing. Unlike the other two lists, these
  // cards are read-only and open no editor.
  const m = useOnboardingTeam(props);
  return (
    <Layout
      {...m.frame}
      formHeader={() => (
        <>
          <AddButton text={t('create_account.barbershop.add_barbers')} onPress={m.add} />
          {m.associated ? null : (
            <AddButton text={t('create_account.barbershop.im_barber')} onPress={m.imBarber} />
          )}
          {m.list.length > 0 ? (
            <Text.SectionTitle mt={spacing.small}>{t('create_account.barbershop.barbers')}</Text.SectionTitle>
          ) : null}
        </>
      )}
      list={m.list}
      renderItem={(member: TeamMember) => (
        <Box mb={spacing.tiny}>
          <UserInfoCard user={member} type="barber" readOnly />
        </Box>
      )}
      formFooter={() => <Box h={120} />}
      finalButton={m.next}
    />
  );
}

/** "3.5% Taxa" and "Receber após 30 dias" under a method's name. */
export const onboardingMethodLines = (method: BarbershopPaymentMethod) => ({
  subtitle: `${method.percentage ?? ''}% ${t('create_account.barbershop.taxa')}`,
  days: `${t('create_account.barbershop.receive_after')} ${method.due_in_days ?? ''} ${t('create_account.barbershop.days')}`,
});

/** Step 8, "Meios de pagamento": the methods taken at the counter, each opening the editor. */
export function OnboardingPaymentMethods(props: AuthScreenProps<'OnboardingPaymentMethods'>) {
  // The method's name doubles as the card's accessibility label, so methods with the same name are
  // announced alike.
  const m = useOnboardingPaymentMethods(props);
  return (
    <Layout
      {...m.frame}
      formHeader={() => (
        <AddButton text={t('create_account.barbershop.add_payment_method')} onPress={m.add} />
      )}
      list={m.list}
      renderItem={(method: BarbershopPaymentMethod) => {
        // A percentage of 3.5 and 30 days give "3.5% Taxa" and "Receber após 30 dias". A zero is
        // kept as 0, while a null or absent value leaves its place in the text blank.
        const lines = onboardingMethodLines(method);
        return (
          <Box mb={spacing.tiny}>
            <PaymentMethodCard
              w={layout.contentWidth}
              title={method.name}
              subtitle={lines.subtitle}
              days={lines.days}
              accessibilityLabel={method.name}
              onPress={() => m.open(method)}
            />
          </Box>
        );
      }}
      formFooter={() => <Box h={120} />}
      finalButton={m.next}
    />
  );
}
