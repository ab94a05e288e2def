/*
 * Lists the service categories and marks the chosen one, with loading and choice kept in
 * useServiceCategoryModal. A tap goes straight to the hook; the final button only closes, just
 * like the header's close, and is disabled while nothing is chosen.
 */
import { BaseModal } from '../../components/BaseModal';
import { CategoryCard } from '../../components/CategoryCard';
import { t } from '../../i18n';
import type { AuthStaffScreenProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import type { ServiceCategory } from '../../types';
import { useServiceCategoryModal } from './useServiceCategoryModal';

/** The categories a service may belong to, one of them chosen at a time. */
export function ServiceCategoryModal(props: AuthStaffScreenProps<'SelectCategoryService'>) {
  // Cards are matched by id, not by object, so the mark survives a reload that brings new category
  // objects.
  const m = useServiceCategoryModal(props);
  return (
    <BaseModal
      title={t('create_account.barbershop.choose_service_category')}
      onClose={m.close}
      loading={m.loading}
      list={m.categories}
      renderItem={(category: ServiceCategory) => (
        <CategoryCard
          mb={spacing.smaller}
          item={category}
          selected={m.selected?.id === category.id}
          onPress={() => m.tap(category)}
          accessibilityLabel={category.name}
        />
      )}
      finalButton={{ text: 'CONTINUE', disabled: !m.selected, onPress: m.close }}
    />
  );
}
