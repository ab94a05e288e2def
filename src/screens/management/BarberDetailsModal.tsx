/*
 * Shows a barber in a modal with a photo header, contact rows and its own close icon. One
 * permission check decides whether the edit button and the final delete button exist, so other
 * viewers get a read-only sheet. Deleting goes through the confirmation prompt, which starts the
 * store's removal and leaves for the team list.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { kitLabel } from '../../components/form/labels';
import { PhotoHeader } from '../../components/PhotoHeader';
import { Text } from '../../components/Text';
import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { barbershopStore } from '../../stores/barbershopStore';
import { spacing } from '../../theme/tokens';
import { MemberRows } from './MemberInfo';

/**
 * The barber of an order sheet: photo, name and contacts; who edits the team edits the data or
 * removes the member from here (the removal goes back to the team at once, the store flashes).
 */
export function BarberDetailsModal({ navigation, route }: StaffScreenProps<'BarberDetailsModal'>) {
  const member = route.params.user;
  // Requires the level "edit" exactly; any other level hides both actions.
  const edits = usePermissionCollaborator('team') === 'edit';

  const askRemoval = () =>
    navigation.navigate('ConfirmationModal', {
      title: t('administrative.team.confirmation.title'),
      description: t('administrative.team.confirmation.subTitle'),
      iconName: 'trash',
      // Unlike the removal on the member's page, this does not wait for the result, so a failure
      // cannot keep the prompt open.
      onConfirm: () => {
        // The store is given numbers: a string id such as "12" becomes 12. The member type is
        // always "barber" here, and the barbershop's id comes from the nested object first, then
        // from the flat field.
        const memberId = typeof member.id === 'number' ? member.id : Number(member.id);
        // Calls the action through getState, so this component does not subscribe to the store.
        void barbershopStore
          .getState()
          .onDeleteBarber(memberId, 'barber', Number(member.barbershop?.id ?? member.barbershop_id));
        navigation.navigate('Team');
      },
    });

  // The close icon is positioned absolutely with a raised zIndex, which keeps it above the photo
  // and pressable.
  return (
    <BaseModal
      customHeader={() => (
        <Box position="absolute" style={{ top: spacing.medium, right: spacing.big, zIndex: 2 }}>
          <Icon
            name="CLOSE"
            size={18}
            color="white"
            onPress={() => navigation.goBack()}
            accessibilityLabel={kitLabel('close')}
          />
        </Box>
      )}
      formHeader={() => (
        <Box fullWidth>
          <PhotoHeader source={member.profile_image_url} look="client" />
          <Text.ScreenTitle font="bold" mt={-40} mb={spacing.medium}>
            {member.name ?? ''}
          </Text.ScreenTitle>
          <MemberRows member={member} />
          {edits ? (
            <Button
              variant="outline"
              mt={spacing.small}
              onPress={() => navigation.navigate('UserDataModal', { user_id: member.user ?? undefined })}
            >
              {t('administrative.team.edit_data')}
            </Button>
          ) : null}
        </Box>
      )}
      finalButton={edits ? { text: 'commom.exclude', variant: 'delete', onPress: askRemoval } : undefined}
    />
  );
}
