import { useMutation } from '@tanstack/react-query';

import type { FormValues } from '../../components/Form';
import { changePasswordMutation } from '../../queries/account';

/** Any signed-in container's "ChangePassword": only going back is used. */
export type ChangePasswordProps = { navigation: { goBack: () => void } };

/** The three fields go to the server as typed and live only in the form; a success goes back. */
export function useChangePassword({ navigation }: ChangePasswordProps) {
  const change = useMutation(changePasswordMutation('settings'));

  const onSave = ({ params }: { params: FormValues }) => {
    if (change.isPending) return;
    change.mutate(
      {
        oldPassword: String(params.oldPassword ?? ''),
        password: String(params.password ?? ''),
        confirmPassword: String(params.confirmPassword ?? ''),
      },
      { onSuccess: () => navigation.goBack() },
    );
  };

  return { onSave, saving: change.isPending };
}
