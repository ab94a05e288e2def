// Registry of the management screens: clients, catalogue and team.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { SelectBarberModal } from './SelectBarberModal';
export { Services } from './Services';
export { SelectService } from './SelectService';
export { ServiceCategoryModal } from './ServiceCategoryModal';
export { AdditionalProductsManager } from './AdditionalProductsManager';
export { AdditionalProductModal } from './AdditionalProductModal';
export { UserDataModal } from './UserDataModal';
export { AddClient } from './AddClient';
export { FeedBarber } from './FeedBarber';
export { BarberClients, BarbershopClients } from './Clients';
export { ClientDetail, ClientDetailModal } from './ClientDetail';
export { ClientObservations, ClientObservationsModal } from './ClientObservations';
export { SendAdviceModal } from './SendAdviceModal';
export { Team } from './Team';
export { BarberDetails } from './BarberDetails';
export { BarberDetailsModal } from './BarberDetailsModal';
export { AddBarber } from './AddBarber';
export { TeamCategory } from './TeamCategory';
export { EditPermission } from './EditPermission';
export { SelectPermission } from './SelectPermission';
export { EditServiceCommission, EditProductCommission } from './EditCommission';
