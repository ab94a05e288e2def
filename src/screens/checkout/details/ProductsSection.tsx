/*
 * Draws the order's product lines, or a placeholder card when there are none, leaving loading,
 * rights and edits to the hook. A line's position is its handle in the amount, removal and
 * removability calls, so the rows must keep the order of the hook's list.
 */
import { SourceCard } from '../../../components/SourceCard';
import { Box } from '../../../components/Box';
import { t } from '../../../i18n';
import type { Appointment } from '../../../types';
import { AppointmentServiceCard } from './AppointmentServiceCard';
import { SectionHeader } from './SectionHeader';
import { useProductsSection } from './useProductsSection';
import { layout } from '../../../theme/tokens';

/** "Produtos": the products sold during the visit, added, retyped and removed here. */
export function ProductsSection({ appointment }: { appointment: Appointment }) {
  // Without p.onAdd the header has no button: that is the case for recurring, finished and missed
  // orders. The list starts empty, so the placeholder can show while lines load.
  const p = useProductsSection(appointment);
  return (
    <Box w={layout.contentWidth} testID="products-section">
      <SectionHeader title={t('order_sheet.products')} onAdd={p.onAdd} />
      {p.lines.length === 0 ? (
        <SourceCard source={{ name: t('modal.details.no_product_add') }} w={layout.contentWidth} />
      ) : (
        p.lines.map((line, index) => (
          <AppointmentServiceCard
            key={`product-${index}`}
            type="product"
            product={line}
            editable={p.editable}
            onChangeValue={(value) => p.onAmount(index, value)}
            onDelete={p.removable(index) ? () => p.onRemove(index) : undefined}
          />
        ))
      )}
    </Box>
  );
}
