/*
 * Asks for a name and links the owner's account to the barbershop as a barber. The hook sends the
 * name with the current barbershop's id; on success it updates the session, tells the opener and
 * closes the modal, in that order.
 */
import { useMutation } from '@tanstack/react-query';

import { BaseModal } from '../../components/BaseModal';
import type { FormValues } from '../../components/Form';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { AuthOrShopModalProps } from '../../navigation/types';
import { associateBarberMutation } from '../../queries/barbershop';
import { authStore } from '../../stores/authStore';
import { layout, spacing } from '../../theme/tokens';
import { currentBarbershopId } from '../../utils/roles';
import { associateInputs, associateSchema } from './barbershopForms';

export type AssociateProps = AuthOrShopModalProps<
  'AssociateBarbershopAndBarberModal',
  'AssociateBarberAndBarbershop'
>;

/**
 * The owner joins the own team as a barber: the session takes the new account and the two-profile
 * record (barbershop and barber); the container and the saved session stay as they are.
 */
function useAssociate({ navigation, route }: AssociateProps) {
  const associate = useMutation(associateBarberMutation());
  // Optional: the modal also works when opened without this callback.
  const setAssociate = route.params?.setAssociate;
  return {
    saving: associate.isPending,
    close: () => navigation.goBack(),
    onSave: ({ params }: { params: FormValues }) => {
      // Ignores a press while a request is running, besides the button being disabled, so one
      // association is sent at a time.
      if (associate.isPending) return;
      // Read from the store at the press, not at render, so the id belongs to the session as it is
      // then.
      const barbershopId = currentBarbershopId(authStore.getState().userData);
      associate.mutate(
        { name: String(params.name ?? ''), barbershop_id: barbershopId ?? '' },
        {
          // Runs on success only, so a refused request leaves the session as it was and the modal
          // open.
          onSuccess: ({ user, barbershop, barber }) => {
            const session = authStore.getState();
            session.setUser(user);
            // The barbershop's fields sit both at the top level and under "barbershop", so readers
            // of either shape find them. The two named keys come after the spread and win over
            // fields of the same name.
            session.setUserData({ ...barbershop, barbershop, barber: barber as never });
            setAssociate?.(true);
            navigation.goBack();
          },
        },
      );
    },
  };
}

/** "Associar conta à barbeiro": the owner's name as a barber. */
export function AssociateBarberAndBarbershop(props: AssociateProps) {
  const m = useAssociate(props);
  return (
    <BaseModal
      title={t('modal.associate_barber.title')}
      onClose={m.close}
      formHeader={() => (
        <Text.CardText align="center" w={layout.contentWidth} mb={spacing.larger}>
          {t('modal.associate_barber.subtitle')}
        </Text.CardText>
      )}
      form={{ data: associateInputs(), validationSchema: associateSchema, initialValues: { name: '' } }}
      finalButton={{ text: 'commom.save', loading: m.saving, disabled: m.saving, onPress: m.onSave }}
    />
  );
}
