import { pt } from '../flat/pt';
import { Auth_PT } from '../namespaces/Auth/pt';
import { Barbershop_PT } from '../namespaces/Barbershop/pt';
import { Client_PT } from '../namespaces/Client/pt';
import { Form_PT } from '../namespaces/Form/pt';
import { Modal_PT } from '../namespaces/Modal/pt';
import { Shared_PT } from '../namespaces/Shared/pt';
import { Toast_PT } from '../namespaces/Toast/pt';
import { Cards_PT } from '../namespaces/Cards/pt';
import { Barber_PT } from '../namespaces/Barber/pt';
import { Content_PT } from '../namespaces/Content/pt';

// Bundled with the start-up code: Portuguese is the fallback of every other language.

/** The Portuguese nested table: the ten namespaces, later wins, in this order. */
export const Translations_PT = {
  ...Auth_PT,
  ...Barbershop_PT,
  ...Client_PT,
  ...Form_PT,
  ...Modal_PT,
  ...Shared_PT,
  ...Toast_PT,
  ...Cards_PT,
  ...Barber_PT,
  ...Content_PT,
};

/** The Portuguese translation table: the flat table first, then the nested one. */
export const table = { ...pt, ...Translations_PT };
