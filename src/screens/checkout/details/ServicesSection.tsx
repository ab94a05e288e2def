import { Box } from '../../../components/Box';
import { SourceCard } from '../../../components/SourceCard';
import { t } from '../../../i18n';
import type { AppointmentServiceLine } from '../../../types';
import type { LineRemoval } from '../../../utils/appointmentRules';
import { AppointmentServiceCard } from './AppointmentServiceCard';
import { SectionHeader } from './SectionHeader';
import { layout } from '../../../theme/tokens';

export type ServicesSectionProps = {
  lines: AppointmentServiceLine[];
  /** "+ Adicionar" shows for an open, non-recurring order; it checks the rights itself */
  onAdd?: () => void;
  /** how the line at a position leaves, if it can */
  removalOf: (index: number) => LineRemoval;
  onRemove: (index: number) => void;
  /** typed prices are written where the row and the total read them */
  editable: boolean;
  onPrice: (line: AppointmentServiceLine, value: number) => void;
};

/** "Serviços": the order's service lines, with their removal and, where allowed, their price. */
export function ServicesSection({
  lines,
  onAdd,
  removalOf,
  onRemove,
  editable,
  onPrice,
}: ServicesSectionProps) {
  return (
    <Box w={layout.contentWidth}>
      <SectionHeader title={t('order_sheet.services')} onAdd={onAdd} />
      {lines.length === 0 ? (
        <SourceCard source={{ name: t('order_sheet.no_service') }} w={layout.contentWidth} />
      ) : (
        lines.map((line, index) => (
          <AppointmentServiceCard
            key={`${line.appointment_service_id ?? line.id ?? 'line'}-${index}`}
            type="service"
            service={line}
            editable={editable}
            onChangeValue={(value) => onPrice(line, value)}
            onDelete={removalOf(index).kind === 'none' ? undefined : () => onRemove(index)}
          />
        ))
      )}
    </Box>
  );
}
