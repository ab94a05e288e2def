/*
 * Shows the e-mail and push switches and a save button, in a modal for clients and on a full
 * screen for everyone else. Both layouts share the header and Lines, and the hook holds the switch
 * values, the flips and the save.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { CheckOption } from '../../components/CheckOption';
import { Loader } from '../../components/Loader';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t, tKey } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { useNotifications, type NotificationsProps } from './useNotifications';

/**
 * Derived from the hook, so a change to what it returns is checked here by the compiler.
 */
type Model = ReturnType<typeof useNotifications>;

function Lines({ m }: { m: Model }) {
  // The checkboxes wait for the load, so no switch can be flipped before its stored value is
  // known.
  if (m.loading) return <Loader size="small" mt={spacing.smaller} />;
  return (
    <Box>
      <CheckOption
        mb={spacing.smaller}
        text={tKey(m.texts.email)}
        selected={m.switches.email_notification}
        onPress={m.flipEmail}
      />
      <CheckOption text={tKey(m.texts.push)} selected={m.switches.push_notification} onPress={m.flipPush} />
    </Box>
  );
}

/** "Notificações": the e-mail and push switches of the own account, the barbershop's team or a client. */
export function Notifications(props: NotificationsProps) {
  const m = useNotifications(props);
  const header = (
    <Text.CardText w={layout.contentWidth} mb={spacing.smaller}>
      {t('profile.notification.sub_title')}
    </Text.CardText>
  );
  const saveButton = { text: 'commom.save', loading: m.saving, disabled: m.saving, onPress: m.onSave };
  if (m.audience === 'client')
    return (
      <BaseModal title={t('profile.notification.title')} onClose={m.close} finalButton={saveButton}>
        {header}
        <Lines m={m} />
      </BaseModal>
    );
  // Without the right to edit, the screen gets no save button; the client's modal above has one
  // regardless of editable.
  return (
    <Screen
      withBack
      title={t('profile.notification.title')}
      finalButton={m.editable ? saveButton : undefined}
    >
      {header}
      <Lines m={m} />
    </Screen>
  );
}
