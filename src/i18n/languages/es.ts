import { es } from '../flat/es';
import { Auth_ES } from '../namespaces/Auth/es';
import { Barbershop_ES } from '../namespaces/Barbershop/es';
import { Client_ES } from '../namespaces/Client/es';
import { Form_ES } from '../namespaces/Form/es';
import { Modal_ES } from '../namespaces/Modal/es';
import { Shared_ES } from '../namespaces/Shared/es';
import { Toast_ES } from '../namespaces/Toast/es';
import { Cards_ES } from '../namespaces/Cards/es';
import { Barber_ES } from '../namespaces/Barber/es';
import { Content_ES } from '../namespaces/Content/es';

// Its own module, loaded when the language is first asked for: the web build puts it in a chunk of its own.

/** The Spanish nested table: the ten namespaces, later wins, in this order. */
export const Translations_ES = {
  ...Auth_ES,
  ...Barbershop_ES,
  ...Client_ES,
  ...Form_ES,
  ...Modal_ES,
  ...Shared_ES,
  ...Toast_ES,
  ...Cards_ES,
  ...Barber_ES,
  ...Content_ES,
};

/** The Spanish translation table: the flat table first, then the nested one. */
export const table = { ...es, ...Translations_ES };
