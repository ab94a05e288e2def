/*
 * Flattens the English texts so that login, create_account and forgot_password become sibling
 * top-level keys.
 */
import { en as login } from './login.en';
import { en as create_account } from './create_account.en';
import { en as forgot_password } from './forgot_password.en';

export const Auth_EN = {
  ...login,
  ...create_account,
  ...forgot_password,
};
