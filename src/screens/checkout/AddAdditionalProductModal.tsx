/*
 * Shows a searchable list of products in which one can be chosen, with a final button that adds
 * it. State and actions come from the hook: typing changes its search, a tap on a card sets the
 * chosen product, and the button confirms that choice. The component itself keeps no state.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { SearchBar } from '../../components/SearchBar';
import { ServiceCard } from '../../components/ServiceCard';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import type { SellableProduct } from '../../queries';
import { layout, spacing } from '../../theme/tokens';
import { useAddAdditionalProductModal } from './useAddAdditionalProductModal';

/** One of the barber's products, for the open order or for a product sale. */
export function AddAdditionalProductModal(props: StaffScreenProps<'AddAdditionalProductModal'>) {
  // Called once per render, so the search bar, the cards and the button all read the same choice
  // and busy flag.
  const m = useAddAdditionalProductModal(props);
  // While loading, the list is passed empty, so no product can be tapped before the load ends. The
  // final button needs a chosen product and no add in progress, which stops a second tap once busy
  // is set.
  return (
    <BaseModal
      title={t('modal.add_product.title')}
      onClose={m.close}
      onAdd={m.onAdd}
      loading={m.loading}
      formHeader={() => (
        <SearchBar
          mb={spacing.smaller}
          placeholder={t('modal.additional_products.search')}
          value={m.search}
          onChangeText={m.setSearch}
        />
      )}
      list={m.loading ? [] : m.products}
      listScroller
      keyOf={(product: SellableProduct) => String(product.id)}
      renderItem={(product: SellableProduct) => (
        <ServiceCard
          mb={spacing.tiny}
          service={product}
          withCheck
          choice="radio"
          selected={m.chosen?.id === product.id}
          onPress={() => m.choose(product)}
          accessibilityLabel={product.name ?? undefined}
        />
      )}
      emptyList={() => (
        <Box w={layout.contentWidth} align="center" mv={spacing.smaller}>
          <Icon name="search" color="primary" mb={spacing.tiny} />
          <Text.SubText color="grey" align="center">
            {t('modal.additional_products.empty')}
          </Text.SubText>
        </Box>
      )}
      finalButton={{
        text: 'commom.add',
        disabled: !m.chosen || m.busy,
        loading: m.busy,
        onPress: m.confirm,
      }}
    />
  );
}
