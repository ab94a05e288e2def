/*
 * Merges three text parts into one flat object per language. Spread order matters: a top-level key
 * repeated in a later part replaces the earlier subtree whole.
 */
import * as login from '../parts/login';
import * as create_account from '../parts/create_account';
import * as forgot_password from '../parts/forgot_password';

export const Auth_PT = {
  ...login.pt,
  ...create_account.pt,
  ...forgot_password.pt,
};

export const Auth_EN = {
  ...login.en,
  ...create_account.en,
  ...forgot_password.en,
};

export const Auth_ES = {
  ...login.es,
  ...create_account.es,
  ...forgot_password.es,
};
