/*
 * Flattens the Spanish texts so that login, create_account and forgot_password become sibling
 * top-level keys.
 */
import { es as login } from './login.es';
import { es as create_account } from './create_account.es';
import { es as forgot_password } from './forgot_password.es';

export const Auth_ES = {
  ...login,
  ...create_account,
  ...forgot_password,
};
