import {
  adminEntryParams,
  commissionParams,
  memberPageParams,
  clientParams,
  monthPickerParams,
  advanceResultsParams,
  exchangeParams,
  homeTabParams,
  payoutConfirmationParams,
  pixTypeParams,
  serviceTypeParams,
  signatureDetailsParams,
  unitysParams,
} from './params';
import { sharedStaffModals } from './staffShared';
import { modal, stack, tab, tabsHolder } from './types';

/** The barbershop container: the owner's. Tab positions are binding (the bar opens tabs by position). */
export const barbershopRoutes = [
  tab('Home', 'Home', { params: homeTabParams }),
  tab('Financeiro', 'Financeiro'),
  tab('Barbearia', 'Barbearia'),
  tab('Minha Conta', 'Minha Conta'),

  tabsHolder('HomeTabs'),
  stack('Services', { params: adminEntryParams }),
  stack('History', { params: adminEntryParams }),
  stack('Clients'),
  stack('Team'),
  stack('BarberDetails', { params: memberPageParams }),
  stack('ClientDetail', { params: clientParams }),
  stack('PaymentMethods'),
  stack('PaymentOnApp'),
  stack('Antecipations'),
  stack('ActivatedSubscribe'),
  stack('AdditionalProductsManager', { params: adminEntryParams }),
  stack('Unitys'),
  stack('ClientObservations', { params: clientParams }),

  ...sharedStaffModals,
  modal('BlockedTimes'),
  // club and online payments
  modal('ServiceTypeModal', { params: serviceTypeParams }),
  modal('SignatureClientModal'),
  modal('SignatureDetails', { params: signatureDetailsParams }),
  modal('SelectManagerType'),
  modal('PixTypeModal', { params: pixTypeParams }),
  modal('ExchangeModal', { params: exchangeParams }),
  modal('ShowAntecipationsErrors', { params: advanceResultsParams }),
  modal('ConfirmPaymentData', { params: payoutConfirmationParams }),
  // clients and team
  modal('SendAdviceModal'),
  modal('EditServiceCommissionModal', { params: commissionParams }),
  modal('EditProductCommissionModal', { params: commissionParams }),
  // barbershop settings
  modal('MainData'),
  modal('AccessData'),
  modal('Location'),
  modal('Photos'),
  modal('WorkingHours'),
  modal('AgendaInterval'),
  modal('PhotoOptionsModal'),
  modal('UpdateBarbershopDataModal'),
  modal('UpdateAddress'),
  modal('ChangeStatusModal'),
  modal('BarbershopLink'),
  modal('AssociateBarbershopAndBarberModal'),
  modal('CreateUnity'),
  modal('AdsModal'),
  // finance
  modal('MonthPickerModal', { params: monthPickerParams }),
  modal('UnitysModal', { params: unitysParams }),
] as const;
