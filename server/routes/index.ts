import type { Api } from '../http';
import { registerAuth } from './auth';
import { registerAccessData, registerAccount, registerPersonData } from './account';
import { registerStatus } from './status';
import { registerAppointments } from './appointments';
import { registerClientHistory } from './clientHistory';
import { registerClients } from './clients';
import { registerCatalogue } from './catalogue';
import { registerCatalogueWrites } from './catalogueWrites';
import { registerTeamWrites } from './teamWrites';
import { registerBarbershop, registerBarbershopSettings } from './barbershop';
import { registerFinance } from './finance';
import { registerClientSide } from './clientSide';
import { registerGallery, registerPhotos } from './photos';
import { registerFeed } from './feed';
import { registerClub } from './club';
import { registerPayments } from './payments';
import { registerAds } from './ads';
import { registerSales } from './sales';
import { registerBlockedTimes } from './blockedTimes';
import { registerCheckout } from './checkout';

/** Every group of endpoints, each registering its paths under "/v3". */
export const routes: ((v3: Api) => void)[] = [
  registerStatus,
  registerAuth,
  registerAccount,
  registerPersonData,
  registerAccessData,
  registerAppointments,
  registerClientHistory,
  registerClients,
  registerCatalogue,
  registerCatalogueWrites,
  registerTeamWrites,
  registerBarbershop,
  registerBarbershopSettings,
  registerFinance,
  registerClientSide,
  registerPhotos,
  registerGallery,
  registerFeed,
  registerClub,
  registerPayments,
  registerAds,
  registerSales,
  registerBlockedTimes,
  registerCheckout,
];
