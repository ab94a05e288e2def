/*
 * Lists the club's plans and lets the client mark one before going on. Tapping a plan only calls
 * `choose`; it is `onSave`, behind the final button, that takes the choice further. The hook keeps
 * the chosen plan, and each card asks `isChosen` whether to show its check.
 */
import { BaseModal } from '../../components/BaseModal';
import { ServiceCard } from '../../components/ServiceCard';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import type { ClubPlan } from '../../types';
import { useSelectServiceToSubscribe } from './useSelectServiceToSubscribe';

/** The club's plan picker: one plan, then on to the card that pays it. */
export function SelectServiceToSubscribe(props: ClientModalProps<'SelectServiceToSubscribe'>) {
  const view = useSelectServiceToSubscribe(props);
  // The list is passed empty while loading, so plans can't be tapped before the read is done, and
  // the button waits for `canSave`.
  return (
    <BaseModal
      title={t('modal.service.title')}
      onClose={view.onClose}
      loading={view.loading}
      list={view.loading ? [] : view.plans}
      renderItem={(plan: ClubPlan) => (
        <ServiceCard
          mb={spacing.smaller}
          service={plan}
          signature_select
          withCheck
          selected={view.isChosen(plan)}
          onPress={() => view.choose(plan)}
          accessibilityLabel={plan.name}
        />
      )}
      emptyList={{ text: 'modal.service.empty' }}
      finalButton={{ text: 'SAVE', disabled: !view.canSave, onPress: view.onSave }}
    />
  );
}
