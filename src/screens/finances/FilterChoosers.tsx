/*
 * Provides three list modals that read and write one filter each in the shared financeStore. Each
 * subscribes to its own slice, marks the matching row as selected and writes a tap straight back
 * to the store, which redraws the check mark. Barber and service rows come from loading hooks,
 * while the statuses are a constant list. Since the store already holds the choice when the modal
 * closes, nothing is passed back through navigation.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { ServiceCard } from '../../components/ServiceCard';
import { SourceCard } from '../../components/SourceCard';
import { UserInfoCard } from '../../components/UserInfoCard';
import { t, tKey } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import {
  FINANCE_STATUS_FILTERS,
  financeStore,
  toggledFilter,
  type FinanceStatusFilter,
} from '../../stores/financeStore';
import { layout, spacing } from '../../theme/tokens';
import type { Service, TeamMember } from '../../types';
import { useFilterBarbers, useFilterServices } from './useFilterChoosers';

// The three choosers of the extract's filters. A tap on the checked row clears the choice, a tap on
// another stores that row; the button and the close icon only close.

export function FilterBarberModal({ navigation }: StaffScreenProps<'FilterBarberModal'>) {
  // Subscribing through the selector is what moves the check mark after a tap; the handlers below
  // use getState() because they only need the setter at that moment.
  const chosen = financeStore((s) => s.barber);
  const { rows, loading } = useFilterBarbers();
  return (
    <BaseModal
      title={t('modal.select_barber.title')}
      onClose={() => navigation.goBack()}
      loading={loading}
      list={rows}
      renderItem={(barber: TeamMember) => (
        <Box mb={spacing.smaller}>
          <UserInfoCard
            user={barber}
            type="barber"
            withCheck
            selected={!!chosen && chosen.id === barber.id}
            accessibilityLabel={barber.name ?? undefined}
            onPress={() => financeStore.getState().setBarber(toggledFilter(chosen, barber))}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', onPress: () => navigation.goBack() }}
    />
  );
}

export function FilterServiceModal({ navigation }: StaffScreenProps<'FilterServiceModal'>) {
  // Rows are compared by id, not by object identity, so a stored service still shows as selected
  // after the list has been loaded again with new objects.
  const chosen = financeStore((s) => s.service);
  const { rows, loading } = useFilterServices();
  return (
    <BaseModal
      title={t('modal.service.title')}
      onClose={() => navigation.goBack()}
      loading={loading}
      list={rows}
      renderItem={(service: Service) => (
        <Box mb={spacing.smaller}>
          <ServiceCard
            service={service}
            withCheck
            choice="radio"
            selected={!!chosen && chosen.id === service.id}
            accessibilityLabel={service.name}
            onPress={() => financeStore.getState().setService(toggledFilter(chosen, service))}
          />
        </Box>
      )}
      finalButton={{ text: 'modal.service.button', onPress: () => navigation.goBack() }}
    />
  );
}

export function FilterStatusModal({ navigation }: StaffScreenProps<'FilterStatusModal'>) {
  const chosen = financeStore((s) => s.status);
  // Statuses are matched by value, as they are in the selected prop below. With 'pending' stored,
  // tapping the 'pending' row stores null; tapping a row with another value stores that whole
  // option, not just its value.
  const tap = (option: FinanceStatusFilter) =>
    financeStore.getState().setStatus(chosen?.value === option.value ? null : option);
  // No loading prop is needed here, because the options are a constant and are there on the first
  // render.
  return (
    <BaseModal
      title={t('modal.filter.status')}
      onClose={() => navigation.goBack()}
      list={FINANCE_STATUS_FILTERS}
      renderItem={(option: FinanceStatusFilter) => (
        <Box mb={spacing.smaller}>
          <SourceCard
            w={layout.contentWidth}
            source={{ name: tKey(`modal.filter.${option.value}`) }}
            withCheck
            selected={chosen?.value === option.value}
            onPress={() => tap(option)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', onPress: () => navigation.goBack() }}
    />
  );
}
