/*
 * Draws the service list from one view object and keeps no state of its own: the hook supplies
 * items, texts and flags, and a press returns to it through choose. The single flag sets both the
 * list role and the card role, so one service to add or buy reads as a radio group and a booking
 * as checkboxes. Those two must change together, or assistive technology would announce radios
 * outside a radio group.
 */
import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { ServiceCard } from '../../../components/ServiceCard';
import { t } from '../../../i18n';
import type { BookingStepProps } from '../../../navigation/types';
import { spacing } from '../../../theme/tokens';
import type { Service } from '../../../types';
import { useServicesModal } from './useServicesModal';

/** "Escolha um serviço": the services of a booking, or one service to add or to buy. */
export function ServicesModal(props: BookingStepProps<'ServicesModal'>) {
  const view = useServicesModal(props);
  return (
    <BaseModal
      title={t('modal.service.title')}
      onClose={view.onClose}
      loading={view.loading}
      list={view.list}
      listProps={{ role: view.single ? 'radiogroup' : 'group', 'aria-label': t('modal.service.title') }}
      emptyList={{ text: view.emptyText }}
      renderItem={(item: Service) => (
        <Box mb={spacing.smaller}>
          <ServiceCard
            service={item}
            withCheck
            choice={view.single ? 'radio' : 'checkbox'}
            selected={view.isChosen(item)}
            selectedType={view.selectedType}
            selectSignature={view.club}
            signature_select={view.signatureSelect}
            accessibilityLabel={item.name}
            onPress={() => view.choose(item)}
          />
        </Box>
      )}
      finalButton={{
        text: view.buttonText,
        disabled: !view.canContinue,
        loading: view.busy,
        onPress: view.onContinue,
      }}
    />
  );
}
