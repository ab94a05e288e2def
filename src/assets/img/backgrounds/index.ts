/*
 * Gathers the background pictures and the drawing components into one `backgrounds` object, so a
 * screen can reach either by key. The picture groups are built first, then spread into that object
 * beside the components from drawings.tsx. The type of its keys is derived from the result, so the
 * object is the single place to add to.
 */
import {
  CardLoyaltyBackgroundDark,
  CardLoyaltyBackgroundLight,
  LoginBackground,
  SelectAccountBackground,
  TabBar,
  TabBarDark,
  TabBarSeuOrlend,
} from './drawings';

export type { BackgroundDrawingProps, DrawingFit } from './drawings';

// The image index: bitmaps resolve to picture sources, drawings to components taking
// height, width, fill and fit.

const selectAccount = {
  client: require('./selectAccount/client.png') as number,
  barber: require('./selectAccount/barber.png') as number,
  barbershop: require('./selectAccount/barbershop.png') as number,
};

/**
 * Paths are written out in full because the React Native bundler resolves `require` while
 * building; one put together from a number at run time would not be found.
 */
const barbershopOnboarding = {
  BarberShopOnboarding1: require('./barbershopOnboarding/barbershop_onb1.png') as number,
  BarberShopOnboarding2: require('./barbershopOnboarding/barbershop_onb2.png') as number,
  BarberShopOnboarding3: require('./barbershopOnboarding/barbershop_onb3.png') as number,
  BarberShopOnboarding4: require('./barbershopOnboarding/barbershop_onb4.png') as number,
};

const loyaltyCardOnBoarding = {
  LoyaltyCardOnBoarding1: require('./loyaltyCardOnBoarding/loyaltycard_onb1.png') as number,
  LoyaltyCardOnBoarding2: require('./loyaltyCardOnBoarding/loyaltycard_onb2.png') as number,
  LoyaltyCardOnBoarding3: require('./loyaltyCardOnBoarding/loyaltycard_onb3.png') as number,
};

const finances = {
  balance_positive_bg: require('./finances/balance_positive_bg.png') as number,
  balance_negative_bg: require('./finances/balance_negative_bg.png') as number,
  unique_bg: require('./finances/unique_image_bg.png') as number,
  dolar_bg: require('./finances/dolar_bg.png') as number,
  unique_dolar_bg: require('./finances/unique_dolar_bg.png') as number,
  dolar_bg_white: require('./finances/dolar_bg_white.png') as number,
  finance_bg: require('./finances/finance-card-bg.png') as number,
  balance_seu_orlend: require('./finances/balance_seu_orlend.png') as number,
};

/**
 * Groups are merged by spread, so a key used in two of them would silently take the later group's
 * picture.
 */
export const backgrounds = {
  TabBar,
  TabBarDark,
  TabBarSeuOrlend,
  LoginBackground,
  SelectAccountBackground,
  CardLoyaltyBackgroundLight,
  CardLoyaltyBackgroundDark,
  CreateAccountSuccessBg: require('./creatAccountSuccessBg.png') as number,
  ...selectAccount,
  ...barbershopOnboarding,
  ...loyaltyCardOnBoarding,
  ...finances,
};

/**
 * Covers components and pictures alike, so code that looks up a value by this type must tell the
 * two apart before using it.
 */
export type BackgroundKey = keyof typeof backgrounds;
