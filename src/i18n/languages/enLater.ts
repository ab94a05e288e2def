import { Auth_EN } from '../namespaces/Auth/en';
import { Barber_EN } from '../namespaces/Barber/en';
import { Barbershop_EN } from '../namespaces/Barbershop/en';
import { Cards_EN } from '../namespaces/Cards/en';
import { Client_EN } from '../namespaces/Client/en';
import { Content_EN } from '../namespaces/Content/en';
import { Form_EN } from '../namespaces/Form/en';
import { Modal_EN } from '../namespaces/Modal/en';

/** The rest of this language's table, the screens' texts, as in ptLater.ts. */
export const laterTable = {
  ...Auth_EN,
  ...Barbershop_EN,
  ...Client_EN,
  ...Form_EN,
  ...Modal_EN,
  ...Cards_EN,
  ...Barber_EN,
  ...Content_EN,
};
