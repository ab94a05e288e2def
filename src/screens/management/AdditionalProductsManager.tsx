/*
 * Lists the products under a search bar, taking the list, the search text and the actions from the
 * hook. The add and edit actions are optional, and their absence is what makes the screen
 * read-only.
 */
import { Screen } from '../../components/Screen';
import { SearchBar } from '../../components/SearchBar';
import { ServiceCard } from '../../components/ServiceCard';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import type { AdditionalProduct } from '../../types';
import { useAdditionalProductsManager } from './useAdditionalProductsManager';

/** The products the barbershop sells beside its services, with a search and the way into the editor. */
export function AdditionalProductsManager(props: StaffScreenProps<'AdditionalProductsManager'>) {
  // Without an add action the header gets no button. Without an edit action a card gets neither
  // its edit mark nor a press handler, so it shows the product and does nothing. The product's
  // name serves as the card's accessibility label, with null turned into undefined.
  const m = useAdditionalProductsManager(props);
  return (
    <Screen
      title={t('modal.additional_products.title')}
      onBack={m.back}
      onAdd={
        m.add ? { text: t('administrative.additional_products.add_product_plus'), onPress: m.add } : undefined
      }
      formHeader={() => (
        <SearchBar
          mt={spacing.medium}
          mb={spacing.medium}
          placeholder={t('modal.additional_products.search')}
          value={m.search}
          onChangeText={m.setSearch}
        />
      )}
      loading={m.loading}
      list={m.products}
      listScroller
      renderItem={(product: AdditionalProduct) => (
        <ServiceCard
          mb={spacing.smaller}
          service={product}
          withEdit={!!m.edit}
          onPress={m.edit ? () => m.edit?.(product) : undefined}
          accessibilityLabel={product.name ?? undefined}
        />
      )}
      emptyList={{ text: 'modal.additional_products.empty', icon: 'search' }}
    />
  );
}
