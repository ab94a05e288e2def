import { StackActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useOTAVersion } from '../../hooks/useOTAVersion';
import { t } from '../../i18n';
import type {
  BarberParams,
  BarberTabProps,
  BarbershopParams,
  BarbershopTabProps,
} from '../../navigation/types';
import { deleteAccountMutation } from '../../queries/account';
import { authStore, signOutToLogin } from '../../stores/authStore';
import { barbershopStore } from '../../stores/barbershopStore';
import type { EmployeePermissions } from '../../types';
import { currentBarbershopId } from '../../utils/roles';
import { callSupportFunction } from '../../utils/supportLinks';
import {
  barberAdministrativeOptions,
  barberProfileOptions,
  barbershopAdministrativeOptions,
  barbershopProfileOptions,
  visibleRows,
  type MenuAction,
  type MenuOption,
} from './menus';

// A row names its route from the container's own table; the routes that read the menu's
// parameters take them, the others ignore them.
type Open<P> = (route: keyof P, params?: object) => void;

const isAction = (to: string): to is MenuAction =>
  to === 'logout' || to === 'deleteAccount' || to === 'associateBarber' || to === 'barber';

/** The barber container's "Barbearia": every row but a "blocked" one, opened with `barber` and the row's `team`. */
export function useBarberAdministrative({ navigation }: BarberTabProps<'Barbearia'>) {
  const userType = authStore((s) => s.user?.type);
  const permissions = authStore((s) => s.userData?.permissions as EmployeePermissions | null | undefined);
  const open = navigation.navigate as unknown as Open<BarberParams>;
  const rows = visibleRows(barberAdministrativeOptions(userType, permissions));
  const press = (option: MenuOption<keyof BarberParams>) => {
    if (isAction(option.redirectTo)) return;
    open(option.redirectTo, { barber: true, ...(option.team ? { team: true } : {}) });
  };
  return { rows, press };
}

/** The barbershop container's "Barbearia": every row, opened without parameters. */
export function useBarbershopAdministrative({ navigation }: BarbershopTabProps<'Barbearia'>) {
  const open = navigation.navigate as unknown as Open<BarbershopParams>;
  const rows = barbershopAdministrativeOptions();
  const press = (option: MenuOption<keyof BarbershopParams>) => {
    if (!isAction(option.redirectTo)) open(option.redirectTo);
  };
  return { rows, press };
}

/** The barber container's "Minha Conta": the header's person, the rows and their session actions. */
export function useBarberProfile({ navigation }: BarberTabProps<'Minha Conta'>) {
  const user = authStore((s) => s.user);
  const userData = authStore((s) => s.userData);
  const { appVersion } = useOTAVersion();
  const open = navigation.navigate as unknown as Open<BarberParams>;
  const rows = barberProfileOptions(user?.type, userData?.isBarber);

  const press = (option: MenuOption<keyof BarberParams>) => {
    const to = option.redirectTo;
    if (to === 'logout') return authStore.getState().onLogout();
    if (to === 'associateBarber') return void authStore.getState().onSelectType('barbershop');
    // a team member's account is ended by the support team
    if (to === 'deleteAccount') return callSupportFunction();
    if (isAction(to)) return;
    open(to, {
      barber: true,
      user: { name: userData?.name, phone: user?.phone, email: user?.email },
    });
  };
  return { user, userData, rows, press, version: appVersion };
}

/**
 * The barbershop container's "Minha Conta": the header's barbershop and its status (read once when
 * the tab first shows), the rows, the session actions and the account's deletion.
 */
export function useBarbershopProfile({ navigation }: BarbershopTabProps<'Minha Conta'>) {
  const user = authStore((s) => s.user);
  const userData = authStore((s) => s.userData);
  const { appVersion } = useOTAVersion();
  const remove = useMutation(deleteAccountMutation());
  const rows = barbershopProfileOptions(user?.type, userData?.isBarber);

  useEffect(() => {
    void barbershopStore.getState().onGetStatus();
  }, []);

  const askToDelete = () =>
    navigation.navigate('ConfirmationModal', {
      title: t('ATTENTION'),
      description: t('modal.confirmation.delete.subtitle'),
      iconName: 'INTERROGATION_CIRCLE',
      // the prompt closes at once; the deletion's outcome flashes over the profile
      onConfirm: () => {
        navigation.dispatch(StackActions.pop());
        const { user: account, userData: shop } = authStore.getState();
        if (typeof account?.id !== 'number') return;
        const barbershopId = currentBarbershopId(shop);
        remove.mutate(
          {
            userId: account.id,
            ...(typeof barbershopId === 'number' ? { barbershop_id: barbershopId } : {}),
          },
          { onSuccess: signOutToLogin },
        );
      },
    });

  const press = (option: MenuOption<keyof BarbershopParams>) => {
    const to = option.redirectTo;
    if (to === 'logout') return authStore.getState().onLogout();
    if (to === 'barber') return void authStore.getState().onSelectType('barber', user ?? undefined);
    if (to === 'associateBarber') return navigation.navigate('AssociateBarbershopAndBarberModal');
    if (to === 'deleteAccount') return askToDelete();
    (navigation.navigate as unknown as Open<BarbershopParams>)(to);
  };
  return { user, userData, rows, press, version: appVersion, deleting: remove.isPending };
}
