import { pt as login_pt } from './Auth/login.pt';
import { en as login_en } from './Auth/login.en';
import { es as login_es } from './Auth/login.es';
import { pt as create_account_pt } from './Auth/create_account.pt';
import { en as create_account_en } from './Auth/create_account.en';
import { es as create_account_es } from './Auth/create_account.es';
import { pt as forgot_password_pt } from './Auth/forgot_password.pt';
import { en as forgot_password_en } from './Auth/forgot_password.en';
import { es as forgot_password_es } from './Auth/forgot_password.es';
import { pt as administrative_pt } from './Barbershop/administrative.pt';
import { en as administrative_en } from './Barbershop/administrative.en';
import { es as administrative_es } from './Barbershop/administrative.es';
import { pt as profile_pt } from './Barbershop/profile.pt';
import { en as profile_en } from './Barbershop/profile.en';
import { es as profile_es } from './Barbershop/profile.es';
import { pt as finances_pt } from './Barbershop/finances.pt';
import { en as finances_en } from './Barbershop/finances.en';
import { es as finances_es } from './Barbershop/finances.es';
import { pt as barbershop_profile_pt } from './Client/barbershop_profile.pt';
import { en as barbershop_profile_en } from './Client/barbershop_profile.en';
import { es as barbershop_profile_es } from './Client/barbershop_profile.es';
import { pt as client_profile_pt } from './Client/client_profile.pt';
import { en as client_profile_en } from './Client/client_profile.en';
import { es as client_profile_es } from './Client/client_profile.es';
import { pt as historic_pt } from './Client/historic.pt';
import { en as historic_en } from './Client/historic.en';
import { es as historic_es } from './Client/historic.es';
import { pt as home_pt } from './Client/home.pt';
import { en as home_en } from './Client/home.en';
import { es as home_es } from './Client/home.es';
import { pt as search_pt } from './Client/search.pt';
import { en as search_en } from './Client/search.en';
import { es as search_es } from './Client/search.es';
import { pt as form_pt } from './Form/form.pt';
import { en as form_en } from './Form/form.en';
import { es as form_es } from './Form/form.es';
import { pt as modal_pt } from './Modal/modal.pt';
import { en as modal_en } from './Modal/modal.en';
import { es as modal_es } from './Modal/modal.es';
import { pt as order_sheet_pt } from './Modal/order_sheet.pt';
import { en as order_sheet_en } from './Modal/order_sheet.en';
import { es as order_sheet_es } from './Modal/order_sheet.es';
import { pt as bottom_tab_pt } from './Shared/bottom_tab.pt';
import { en as bottom_tab_en } from './Shared/bottom_tab.en';
import { es as bottom_tab_es } from './Shared/bottom_tab.es';
import { pt as commom_pt } from './Shared/commom.pt';
import { en as commom_en } from './Shared/commom.en';
import { es as commom_es } from './Shared/commom.es';
import { pt as toast_pt } from './Toast/toast.pt';
import { en as toast_en } from './Toast/toast.en';
import { es as toast_es } from './Toast/toast.es';
import { pt as cards_pt } from './Cards/cards.pt';
import { en as cards_en } from './Cards/cards.en';
import { es as cards_es } from './Cards/cards.es';
import { pt as barber_pt } from './Barber/barber.pt';
import { en as barber_en } from './Barber/barber.en';
import { es as barber_es } from './Barber/barber.es';
import { pt as content_pt } from './Content/content.pt';
import { en as content_en } from './Content/content.en';
import { es as content_es } from './Content/content.es';

/**
 * For tests: every dictionary part with its three languages side by side, in the namespaces' order.
 * The app never imports this: it loads each language on its own.
 */
export const parts = {
  login: { pt: login_pt, en: login_en, es: login_es },
  create_account: { pt: create_account_pt, en: create_account_en, es: create_account_es },
  forgot_password: { pt: forgot_password_pt, en: forgot_password_en, es: forgot_password_es },
  administrative: { pt: administrative_pt, en: administrative_en, es: administrative_es },
  profile: { pt: profile_pt, en: profile_en, es: profile_es },
  finances: { pt: finances_pt, en: finances_en, es: finances_es },
  barbershop_profile: { pt: barbershop_profile_pt, en: barbershop_profile_en, es: barbershop_profile_es },
  client_profile: { pt: client_profile_pt, en: client_profile_en, es: client_profile_es },
  historic: { pt: historic_pt, en: historic_en, es: historic_es },
  home: { pt: home_pt, en: home_en, es: home_es },
  search: { pt: search_pt, en: search_en, es: search_es },
  form: { pt: form_pt, en: form_en, es: form_es },
  modal: { pt: modal_pt, en: modal_en, es: modal_es },
  order_sheet: { pt: order_sheet_pt, en: order_sheet_en, es: order_sheet_es },
  bottom_tab: { pt: bottom_tab_pt, en: bottom_tab_en, es: bottom_tab_es },
  commom: { pt: commom_pt, en: commom_en, es: commom_es },
  toast: { pt: toast_pt, en: toast_en, es: toast_es },
  cards: { pt: cards_pt, en: cards_en, es: cards_es },
  barber: { pt: barber_pt, en: barber_en, es: barber_es },
  content: { pt: content_pt, en: content_en, es: content_es },
};
