import { call } from '../services/api/call';
import { passwordResetPaths } from '../services/api/endpoints';

export type PhoneCheckReply = { user: { id: number } };

export type PasswordReset = {
  user_id?: number;
  token: unknown;
  new_password: unknown;
  confirm_password: unknown;
};

// Built once; each answers the reply body or rejects with the server's text, showing nothing.
const resetMembers = {
  phoneCheck: ({ phone }: { phone: string }) =>
    call<PhoneCheckReply>('post', passwordResetPaths.checkPhone, { phone }),
  updatePassword: (body: PasswordReset) => call<unknown>('put', passwordResetPaths.resetWithToken, body),
};

/** The two requests of the password reset. */
export function useResetPassword() {
  return resetMembers;
}
