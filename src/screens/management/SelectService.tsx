/*
 * Renders the editor for a new or an existing service on top of useSelectService, which holds the
 * values and the actions. The fields of serviceInputs go through BaseModal's form, while the
 * duration and the visibility are controlled directly by the hook. The hook also decides the
 * title, through editing, and whether there is a delete button, through onDelete.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { TimePicker } from '../../components/TimePicker';
import { t } from '../../i18n';
import { spacing } from '../../theme/tokens';
import { serviceInputs, useSelectService, type SelectServiceProps } from './useSelectService';

/**
 * One option of the yes/no pair. Two of them at width 159 take 318 of the row's 335, which leaves
 * a gap of 17 between them.
 */
function Choice({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  return (
    <Button
      type="small"
      w={159}
      variant={chosen ? 'default' : 'outline'}
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
    >
      {text}
    </Button>
  );
}

/** The service editor: name, price, commission, duration and visibility; a saved service can be deleted. */
export function SelectService(props: SelectServiceProps) {
  // Each option compares visible strictly with true or false, so a value that is neither would
  // mark neither option.
  const m = useSelectService(props);
  return (
    <BaseModal
      title={t(m.editing ? 'modal.services.edit_service.title' : 'modal.services.add_service.title')}
      onClose={m.close}
      form={{ data: serviceInputs, initialValues: m.formValues }}
      finalButton={{ text: 'commom.save', onPress: m.onSave, loading: m.saving }}
    >
      <TimePicker
        w={335}
        label={t('modal.services.add_service.time_necessary')}
        hour={m.time}
        onTimeChange={m.setTime}
      />
      <Text.SubText mt={spacing.larger} mb={spacing.tiny}>
        {t('VISIBLE_SERVICE')}
      </Text.SubText>
      <Box w={335} flexDir="row" justify="space-between" role="radiogroup" aria-label={t('VISIBLE_SERVICE')}>
        <Choice text={t('commom.yes')} chosen={m.visible === true} onPress={() => m.setVisible(true)} />
        <Choice text={t('commom.no')} chosen={m.visible === false} onPress={() => m.setVisible(false)} />
      </Box>
      {m.onDelete ? (
        <Button variant="danger" mt={spacing.larger} onPress={m.onDelete}>
          {t('commom.exclude')}
        </Button>
      ) : null}
      <Box h={120} />
    </BaseModal>
  );
}
