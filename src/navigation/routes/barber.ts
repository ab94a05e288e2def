import { AlertModal } from '../AlertModal';
import { sharedStaffModals } from './staffShared';
import { modal, stack, tab, type RouteTable } from './types';

/**
 * The barber container: barbers, team members and owners in barber mode. Tab positions are
 * binding: the bar's menus open tabs by position.
 */
export const barberRoutes: RouteTable = [
  tab('Home', 'Home'),
  tab('Financeiro', 'Financeiro'),
  tab('Barbearia', 'Barbearia'),
  tab('Minha Conta', 'Minha Conta'),
  tab('Conteudos', 'Conteudos'),
  tab('Financeiro barbearia', 'Financeiro'),

  stack('HomeTabs', { holdsTabs: true }),
  stack('History'),
  stack('Clients'),
  stack('ClientDetail'),
  stack('Services'),
  stack('FeedBarber'),
  stack('Team'),
  stack('BarberDetails'),
  stack('PaymentMethods'),
  stack('AdditionalProductsManager'),
  stack('Unitys'),
  stack('ClientObservations'),

  ...sharedStaffModals,
  modal('BlockedTimesModal'),
  modal('AlertModal', { component: AlertModal }),
];
