import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { TabHeader } from '../../components/TabHeader';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { LooseProduct } from './LooseProduct';
import { useFinanceReleaseModal } from './useFinanceReleaseModal';

/** The manual entry form's place, until the finance entries arrive. */
function ReleasePlaceholder() {
  return (
    <Box w={layout.contentWidth} mt={spacing.big} align="center">
      <Text.SubText color="grey" align="center">
        {t('finances.resume.release')}
      </Text.SubText>
    </Box>
  );
}

/** The finance entry modal: a manual entry, the product sale, or both as tabs. */
export function FinanceReleaseModal(props: StaffScreenProps<'FinanceReleaseModal'>) {
  const m = useFinanceReleaseModal(props);
  const tabs = m.content === 'tabs';
  const showSale = m.content === 'sale' || (tabs && m.tab === 'products');
  return (
    <BaseModal
      title={t('finances.resume.add')}
      onClose={m.close}
      customHeader={() =>
        tabs ? (
          <Box fullWidth flexDir="row" justify="center" mb={spacing.smaller} role="tablist">
            <TabHeader
              title={t('finances.resume.release')}
              selected={m.tab === 'release'}
              onPress={() => m.setTab('release')}
            />
            <TabHeader
              title={t('finances.resume.products')}
              selected={m.tab === 'products'}
              onPress={() => m.setTab('products')}
            />
          </Box>
        ) : null
      }
    >
      {showSale ? <LooseProduct navigation={props.navigation} /> : null}
      {m.content === 'entry' || (tabs && m.tab === 'release') ? <ReleasePlaceholder /> : null}
    </BaseModal>
  );
}
