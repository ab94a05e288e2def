/*
 * Shows the three current filter choices and opens a chooser for each. It reads financeStore
 * through selectors, so a choice made in a chooser is already displayed here on return, without
 * route params. This modal writes nothing itself, which is why saving and closing share one
 * handler.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Select } from '../../components/Select';
import { Text } from '../../components/Text';
import { t, tKey } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { financeStore } from '../../stores/financeStore';
import { layout, spacing } from '../../theme/tokens';

/** The extract's filters: a barber, a service and a status, each chosen in its own chooser. */
export function FilterModal({ navigation }: StaffScreenProps<'FilterModal'>) {
  const barber = financeStore((s) => s.barber);
  const service = financeStore((s) => s.service);
  const status = financeStore((s) => s.status);
  // Fallback text for a filter that is not set. For barber and service it is applied with ||, so a
  // stored record with a null or empty name reads the same as no choice at all.
  const all = t('modal.filter.all');
  // Goes back without resetting anything: the choosers have already written to the store, so the
  // close icon keeps the choices just as the save button does.
  const close = () => navigation.goBack();
  return (
    <BaseModal
      title={t('modal.filter.title')}
      onClose={close}
      finalButton={{ text: 'commom.save', onPress: close }}
    >
      <Box w={layout.contentWidth} mt={spacing.smaller}>
        <Text.CardText color="grey" mb={spacing.medium}>
          {t('modal.filter.subTitle')}
        </Text.CardText>
        <Select
          w={335}
          mb={spacing.medium}
          label={t('finances.extract.barber')}
          text={barber?.name || all}
          onPress={() => navigation.navigate('FilterBarberModal')}
        />
        <Select
          w={335}
          mb={spacing.medium}
          label={t('finances.extract.service')}
          text={service?.name || all}
          onPress={() => navigation.navigate('FilterServiceModal')}
        />
        <Select
          w={335}
          mb={spacing.medium}
          label={t('finances.extract.status')}
          text={status ? tKey(`modal.filter.${status.value}`) : all}
          onPress={() => navigation.navigate('FilterStatusModal')}
        />
      </Box>
    </BaseModal>
  );
}
