import { en } from '../flat/en';
import { Auth_EN } from '../namespaces/Auth/en';
import { Barbershop_EN } from '../namespaces/Barbershop/en';
import { Client_EN } from '../namespaces/Client/en';
import { Form_EN } from '../namespaces/Form/en';
import { Modal_EN } from '../namespaces/Modal/en';
import { Shared_EN } from '../namespaces/Shared/en';
import { Toast_EN } from '../namespaces/Toast/en';
import { Cards_EN } from '../namespaces/Cards/en';
import { Barber_EN } from '../namespaces/Barber/en';
import { Content_EN } from '../namespaces/Content/en';

// Its own module, loaded when the language is first asked for: the web build puts it in a chunk of its own.

/** The English nested table: the ten namespaces, later wins, in this order. */
export const Translations_EN = {
  ...Auth_EN,
  ...Barbershop_EN,
  ...Client_EN,
  ...Form_EN,
  ...Modal_EN,
  ...Shared_EN,
  ...Toast_EN,
  ...Cards_EN,
  ...Barber_EN,
  ...Content_EN,
};

/** The English translation table: the flat table first, then the nested one. */
export const table = { ...en, ...Translations_EN };
