import { useMutation, useQuery } from '@tanstack/react-query';

import { useOTAVersion } from '../../hooks/useOTAVersion';
import { t } from '../../i18n';
import type { ClientTabProps } from '../../navigation/types';
import { deleteAccountMutation, personDataQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import type { ProfileAction } from './Information';

/**
 * The client's profile: the own data, read under the key the data form and the photo upload
 * refresh, the sign-out, the account's deletion after the prompt, and the app's version.
 */
export function useClientProfile({ navigation }: ClientTabProps<'profile'>) {
  const data = useQuery(personDataQuery('undefined'));
  const remove = useMutation(deleteAccountMutation());
  const { appVersion } = useOTAVersion();

  const signOut = () => authStore.getState().onLogout();

  const askToDelete = () =>
    navigation.navigate('ConfirmationModal', {
      title: t('ATTENTION'),
      description: t('CONFIRM_DELETE_ACCOUNT'),
      iconName: 'INTERROGATION_CIRCLE',
      // the prompt stays open after a failure, to try again (it waits for the promise); leaving the
      // container takes it away after a success
      onConfirm: async () => {
        const userId = authStore.getState().user?.id;
        if (typeof userId !== 'number') return;
        await remove.mutateAsync({ userId });
        signOut();
      },
    });

  const actions: ProfileAction[] = [
    { key: 'client_profile.edit_profile', icon: 'EDIT', onPress: () => navigation.navigate('UserDataModal') },
    {
      key: 'profile.notification.title',
      icon: 'NOTIFICATION',
      onPress: () => navigation.navigate('Notifications', { client: true }),
    },
    {
      key: 'client_profile.change_password',
      icon: 'LOCK',
      onPress: () => navigation.navigate('ChangePassword'),
    },
    { key: 'profile.delete_account', icon: 'TRASH', onPress: askToDelete },
  ];

  return { person: data.data, actions, signOut, version: appVersion };
}
