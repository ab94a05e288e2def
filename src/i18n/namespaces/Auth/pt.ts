/*
 * Flattens the Portuguese texts, whose shapes also type the English and Spanish ones.
 */
import { pt as login } from './login.pt';
import { pt as create_account } from './create_account.pt';
import { pt as forgot_password } from './forgot_password.pt';

export const Auth_PT = {
  ...login,
  ...create_account,
  ...forgot_password,
};
