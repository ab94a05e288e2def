import { Auth_ES } from '../namespaces/Auth/es';
import { Barber_ES } from '../namespaces/Barber/es';
import { Barbershop_ES } from '../namespaces/Barbershop/es';
import { Cards_ES } from '../namespaces/Cards/es';
import { Client_ES } from '../namespaces/Client/es';
import { Content_ES } from '../namespaces/Content/es';
import { Form_ES } from '../namespaces/Form/es';
import { Modal_ES } from '../namespaces/Modal/es';

/** The rest of this language's table, the screens' texts, as in ptLater.ts. */
export const laterTable = {
  ...Auth_ES,
  ...Barbershop_ES,
  ...Client_ES,
  ...Form_ES,
  ...Modal_ES,
  ...Cards_ES,
  ...Barber_ES,
  ...Content_ES,
};
