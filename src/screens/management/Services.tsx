/*
 * Shows the service catalogue, split into an ordinary and a club tab for those who get tabs.
 * useServices supplies the list for the current tab and the actions; an action left undefined
 * takes its control away, so a reader gets no add button and cards that cannot be pressed. The tab
 * also decides which kind of card is drawn.
 */
import { Box } from '../../components/Box';
import { Screen } from '../../components/Screen';
import { ServiceCard } from '../../components/ServiceCard';
import { TabHeader } from '../../components/TabHeader';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import type { Service } from '../../types';
import type { CatalogueTab } from '../../utils/catalogueRules';
import { useServices } from './useServices';

/**
 * Without edit the card is read-only: it gets neither the edit mark nor a press handler.
 */
type CardProps = { service: Service; edit?: (service: Service) => void };

/**
 * A null name becomes undefined, since the label takes a string or nothing.
 */
const card = ({ service, edit }: CardProps, manager: boolean) => (
  <ServiceCard
    mb={spacing.smaller}
    service={service}
    manager={manager}
    withEdit={!!edit}
    onPress={edit ? () => edit(service) : undefined}
    accessibilityLabel={service.name ?? undefined}
  />
);

/** A card of the ordinary tab. */
const CommomServices = (props: CardProps) => card(props, false);
/** A card of the club tab: the service's price, not the wording a client sees while booking. */
const SubscribeServices = (props: CardProps) => card(props, true);

/**
 * Holds no state of its own: the selected tab comes in and a tap goes out through setTab.
 */
function CatalogueTabs({ tab, setTab }: { tab: CatalogueTab; setTab: (tab: CatalogueTab) => void }) {
  return (
    <Box fullWidth flexDir="row" mt={spacing.medium} mb={spacing.smaller} role="tablist">
      <TabHeader
        title={t('barbershop_profile.subscribe.commom_services')}
        selected={tab === 'normal'}
        onPress={() => setTab('normal')}
      />
      <TabHeader
        title={t('barbershop_profile.subscribe.subscribe_services')}
        selected={tab === 'signature'}
        onPress={() => setTab('signature')}
      />
    </Box>
  );
}

/** The services the barbershop sells, ordinary and club, and the way into the editor. */
export function Services(props: StaffScreenProps<'Services'>) {
  const m = useServices(props);
  // Both candidates are defined outside the render, so their identity is stable; a component
  // created here would remount the cards on each render.
  const Card = m.tab === 'signature' ? SubscribeServices : CommomServices;
  // While loading, an empty list is passed, so services already held do not show under the loader.
  // Without tabs, a 12-high box keeps some space above the list.
  return (
    <Screen
      title={t('administrative.services.title')}
      onBack={m.back}
      onAdd={m.add ? { text: t('administrative.services.add_service_plus'), onPress: m.add } : undefined}
      formHeader={() => (m.tabs ? <CatalogueTabs tab={m.tab} setTab={m.setTab} /> : <Box h={12} />)}
      loading={m.loading}
      list={m.loading ? [] : m.list}
      listScroller
      renderItem={(service: Service) => <Card service={service} edit={m.edit} />}
      emptyList={{ text: 'modal.services.add_service.no_service', icon: 'SCISSORS' }}
    />
  );
}
