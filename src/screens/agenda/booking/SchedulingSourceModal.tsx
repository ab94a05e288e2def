/*
 * Lists the ways a client may have asked for an appointment and stores the one pressed. The list
 * and the current choice both come from appointmentStore, so a press redraws the marks through the
 * subscription. Continue needs some source to be held; sourceContinue then decides, from the
 * user's type and the route params, whether to go back or open another step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { BookingStepName } from '../../../navigation/types';

import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { SourceCard } from '../../../components/SourceCard';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { appointmentStore, type SchedulingSource } from '../../../stores/appointmentStore';
import { authStore } from '../../../stores/authStore';
import { sourceContinue } from './bookingRequests';
import { openStep } from './steps';

export type SchedulingSourceParams =
  { review?: boolean; previous?: BookingStepName; resume?: boolean } | undefined;

/**
 * The stored source may be a list entry or a bare value such as 'barbershop_mobile_app_wpp'. A
 * bare value gives undefined, so no card is marked although continue stays enabled.
 */
const chosenId = (source: unknown) =>
  source && typeof source === 'object' ? (source as SchedulingSource).id : undefined;

/** How the client asked for the appointment; in review mode, the order sheet's source. */
export function SchedulingSourceModal() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as NonNullable<SchedulingSourceParams>;
  const sources = appointmentStore((s) => s.sourcesList);
  const source = appointmentStore((s) => s.source);
  const loading = appointmentStore((s) => s.loading);
  const userType = authStore((s) => s.user?.type ?? null);

  const choose = (entry: SchedulingSource) => {
    const state = appointmentStore.getState();
    // the order sheet shows the new source at once and sends it with its own request
    if (params.review && state.selectedAppointment) {
      // Builds a new object instead of changing the held one, so subscribers see a different
      // reference. The appointment takes only the entry's value.
      state.setSelectedAppointment({ ...state.selectedAppointment, source: entry.value });
    }
    // Runs in review mode too, and stores the whole entry because the mark on the cards is matched
    // by id.
    state.setSource(entry);
  };

  const onContinue = () => {
    const next = sourceContinue({ userType }, params);
    if (next.back) navigation.goBack();
    else openStep(navigation, next.route);
  };

  return (
    <BaseModal
      title={t('modal.source.title')}
      onClose={() => navigation.goBack()}
      loading={loading}
      formHeader={() => (
        <Text.SubText mb={16} ml={20} mr={20}>
          {t('modal.source.desc')}
        </Text.SubText>
      )}
      list={sources}
      renderItem={(entry: SchedulingSource) => (
        <Box key={entry.id} mb={12} align="center">
          <SourceCard
            source={entry}
            baseWidth
            withCheck
            selected={chosenId(source) === entry.id}
            aria-selected={chosenId(source) === entry.id}
            accessibilityLabel={entry.name}
            onPress={() => choose(entry)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', disabled: !source, onPress: onContinue }}
    />
  );
}
