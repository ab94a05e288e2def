import { Auth_PT } from '../namespaces/Auth/pt';
import { Barber_PT } from '../namespaces/Barber/pt';
import { Barbershop_PT } from '../namespaces/Barbershop/pt';
import { Cards_PT } from '../namespaces/Cards/pt';
import { Client_PT } from '../namespaces/Client/pt';
import { Content_PT } from '../namespaces/Content/pt';
import { Form_PT } from '../namespaces/Form/pt';
import { Modal_PT } from '../namespaces/Modal/pt';

/**
 * The Portuguese texts of the screens, forms and modals: in the browser build they load with the first
 * feature area (`ensureScreenTexts`), which shows its screens only once they are in.
 */
export const laterTable = {
  ...Auth_PT,
  ...Barbershop_PT,
  ...Client_PT,
  ...Form_PT,
  ...Modal_PT,
  ...Cards_PT,
  ...Barber_PT,
  ...Content_PT,
};
