import { Box } from '../../../components/Box';
import { SourceCard, type SourceValue } from '../../../components/SourceCard';
import { t } from '../../../i18n';
import type { Appointment } from '../../../types';
import { statusOf } from '../../../utils/appointmentRules';
import { SectionHeader } from './SectionHeader';
import { layout } from '../../../theme/tokens';

export type SourceSectionProps = {
  appointment: Appointment;
  /** the source chosen on this sheet */
  source: SourceValue;
  recurring: boolean;
  /** "+ Adicionar": it checks the rights itself */
  onAdd: () => void;
};

/** "Fonte de agendamento": the record's own source, else the one chosen here, else "not informed". */
export function SourceSection({ appointment, source, recurring, onAdd }: SourceSectionProps) {
  const status = statusOf(appointment);
  const canAdd = !recurring && status !== 'finished' && status !== 'client_missed';
  return (
    <Box w={layout.contentWidth}>
      <SectionHeader title={t('modal.resume.scheduling_source')} onAdd={canAdd ? onAdd : undefined} />
      <SourceCard source={appointment.source || source || 'no_scheduling_source'} w={layout.contentWidth} />
    </Box>
  );
}
