import { sharedStaffModals } from './staffShared';
import { adminEntryParams, alertParams, clientParams, homeTabParams, memberPageParams } from './params';
import { modal, stack, tab, tabsHolder } from './types';

/**
 * The barber container: barbers, team members and owners in barber mode. Tab positions are
 * binding: the bar's menus open tabs by position.
 */
export const barberRoutes = [
  tab('Home', 'Home', { params: homeTabParams }),
  tab('Financeiro', 'Financeiro'),
  tab('Barbearia', 'Barbearia'),
  tab('Minha Conta', 'Minha Conta'),
  tab('Conteudos', 'Conteudos'),
  tab('Financeiro barbearia', 'Financeiro'),

  tabsHolder('HomeTabs'),
  stack('History', { params: adminEntryParams }),
  stack('Clients'),
  stack('ClientDetail', { params: clientParams }),
  stack('Services', { params: adminEntryParams }),
  stack('FeedBarber', { params: adminEntryParams }),
  stack('Team'),
  stack('BarberDetails', { params: memberPageParams }),
  stack('PaymentMethods'),
  stack('AdditionalProductsManager', { params: adminEntryParams }),
  stack('Unitys'),
  stack('ClientObservations', { params: clientParams }),

  ...sharedStaffModals,
  modal('BlockedTimesModal'),
  modal('AlertModal', { params: alertParams }),
] as const;
