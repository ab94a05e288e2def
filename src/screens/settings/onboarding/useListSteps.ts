import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { AuthScreenProps } from '../../../navigation/types';
import { paymentMethodsQuery } from '../../../queries/barbershop';
import { catalogueServicesQuery } from '../../../queries/catalogue';
import { teamQuery } from '../../../queries/team';
import { authStore } from '../../../stores/authStore';
import type { BarbershopPaymentMethod, Service, TeamMember } from '../../../types';
import { analyticsEvents } from '../../../utils/analyticsEvents';
import { currentBarbershopId } from '../../../utils/roles';
import { goBackTo, goForward, stepTexts, WIZARD, type Navigator, type WizardRoute } from './steps';

/** What the three list steps share: their frame's texts and moves; continue needs one entry. */
function useListStep<T>(route: WizardRoute, navigation: Navigator, list: T[]) {
  const entry = WIZARD[route];
  const texts = stepTexts(entry.step ?? 0);
  return {
    list,
    frame: {
      step: entry.step ?? 0,
      title: texts.title,
      subtitle: texts.subtitle,
      goBack: () => entry.back && goBackTo(navigation, entry.back),
      help: entry.help ? analyticsEvents[entry.help] : undefined,
    },
    next: {
      text: entry.continueText,
      disabled: list.length === 0,
      onPress: () => goForward(navigation, entry.next),
    },
  };
}

const useShop = () => {
  const userData = authStore((s) => s.userData);
  return { barbershopId: currentBarbershopId(userData), userType: authStore((s) => s.user?.type) };
};

/** Step 6: the services, loaded on every open; the editor adds and changes them. */
export function useOnboardingServices({ navigation }: AuthScreenProps<'OnboardingServices'>) {
  const { barbershopId, userType } = useShop();
  const services = useQuery({ ...catalogueServicesQuery(barbershopId, userType), refetchOnMount: 'always' });
  const step = useListStep<Service>('OnboardingServices', navigation, services.data ?? []);
  return {
    ...step,
    add: () => navigation.navigate('SelectServiceModal', { service: null, onBoarding: true }),
    open: (service: Service) => navigation.navigate('SelectServiceModal', { onBoarding: true, service }),
  };
}

/**
 * Step 7: the team, loaded on every open; a member is added by the member form, and the owner joins
 * as a barber once per visit of the step.
 */
export function useOnboardingTeam({ navigation }: AuthScreenProps<'OnboardingTeam'>) {
  const { barbershopId } = useShop();
  const team = useQuery({ ...teamQuery(barbershopId ?? ''), refetchOnMount: 'always' });
  const [associated, setAssociated] = useState(false);
  const step = useListStep<TeamMember>('OnboardingTeam', navigation, team.data ?? []);
  return {
    ...step,
    associated,
    add: () => {
      analyticsEvents.addBarber();
      navigation.navigate('AddBarberModal', { onBoarding: true });
    },
    imBarber: () => {
      analyticsEvents.imAlsoBarber();
      navigation.navigate('AssociateBarberAndBarbershop', { setAssociate: setAssociated });
    },
  };
}

/** Step 8: the payment methods, loaded on every open; the editor adds, changes and deletes them. */
export function useOnboardingPaymentMethods({ navigation }: AuthScreenProps<'OnboardingPaymentMethods'>) {
  const { barbershopId } = useShop();
  // a failed load shows nothing: the step keeps what it held
  const methods = useQuery({
    ...paymentMethodsQuery(barbershopId),
    meta: undefined,
    refetchOnMount: 'always',
  });
  const step = useListStep<BarbershopPaymentMethod>(
    'OnboardingPaymentMethods',
    navigation as never,
    methods.data ?? [],
  );
  return {
    ...step,
    add: () => {
      analyticsEvents.addPaymentMethod();
      navigation.navigate('PaymentMethodModal', { payment: null });
    },
    open: (payment: BarbershopPaymentMethod) => {
      analyticsEvents.editPaymentMethod();
      navigation.navigate('PaymentMethodModal', { payment });
    },
  };
}
