import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { TabHeader } from '../../components/TabHeader';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import { LooseProduct } from './LooseProduct';
import { Release } from './Release';
import { useFinanceReleaseModal } from './useFinanceReleaseModal';

/** The finance entry modal: a manual entry, the product sale, or both as tabs. */
export function FinanceReleaseModal(props: StaffScreenProps<'FinanceReleaseModal'>) {
  const m = useFinanceReleaseModal(props);
  const tabs = m.content === 'tabs';
  const header = tabs
    ? () => (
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
      )
    : undefined;

  // the entry form brings its own frame (its form and buttons); a tab chosen again starts over
  if (m.content === 'entry' || (tabs && m.tab === 'release')) {
    return <Release navigation={props.navigation} selected={m.selected} header={header} onClose={m.close} />;
  }
  return (
    <BaseModal title={t('finances.resume.add')} onClose={m.close} customHeader={header}>
      {m.content === 'none' ? null : <LooseProduct navigation={props.navigation} />}
    </BaseModal>
  );
}
