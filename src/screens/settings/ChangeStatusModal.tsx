import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { CheckOption } from '../../components/CheckOption';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import { t, tKey } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import { useChangeStatusModal } from './useChangeStatusModal';

/** "Definir Status": the publication states with their descriptions; the owner picks one and saves. */
export function ChangeStatusModal(props: BarbershopModalProps<'ChangeStatusModal'>) {
  const m = useChangeStatusModal(props);
  return (
    <BaseModal
      title={t('modal.change_status.title')}
      onClose={m.close}
      finalButton={{
        text: 'commom.save',
        loading: m.saving,
        disabled: !m.canSave || m.saving,
        onPress: m.save,
      }}
    >
      <Text.CardText w={335} mb={spacing.smaller}>
        {t('modal.change_status.subTitle')}
      </Text.CardText>
      {m.loading && !m.saving ? <Loader size="small" mb={spacing.smaller} /> : null}
      {m.entries.map((entry) => (
        <Box key={entry.id} mb={spacing.smaller}>
          <CheckOption
            choice="radio"
            text={tKey(`modal.change_status.statuses.${entry.label}`)}
            selected={m.chosen?.id === entry.id}
            onPress={entry.action ? () => m.pick(entry) : undefined}
          />
          <Text.SubText w={335} mt={spacing.micro} color="grey">
            {tKey(`modal.change_status.${entry.description}`)}
          </Text.SubText>
        </Box>
      ))}
    </BaseModal>
  );
}
