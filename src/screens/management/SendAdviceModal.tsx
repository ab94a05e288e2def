/*
 * Lays out a form for one message to the clients and leaves the rest to useSendAdviceModal. The
 * form reports its values through onValues, and the hook answers with canSend and sending, which
 * drive the form's own button.
 */
import { BaseModal } from '../../components/BaseModal';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { noticeInitialValues, noticeInputs, noticeSchema, useSendAdviceModal } from './useSendAdviceModal';

/** "Novo aviso": the owner's message to all the barbershop's clients. */
export function SendAdviceModal(props: BarbershopModalProps<'SendAdviceModal'>) {
  // The inputs, initial values and schema are imported constants, so a new render passes the form
  // the same objects; only the state of the button and the height come from the hook.
  const view = useSendAdviceModal(props);
  return (
    <BaseModal
      h={view.height}
      title={t('modal.message_clients.title')}
      onClose={view.onClose}
      formHeader={() => (
        <Text.CardText font="semiBold" align="center" w={layout.contentWidth} mb={spacing.medium}>
          {t('modal.message_clients.subTitle')}
        </Text.CardText>
      )}
      form={{
        data: noticeInputs,
        initialValues: noticeInitialValues,
        validationSchema: noticeSchema,
        getValues: view.onValues,
        formButton: {
          text: 'commom.send',
          disabled: !view.canSend,
          loading: view.sending,
          onPress: view.send,
        },
      }}
    />
  );
}
