import { passwordResetRequests } from '../queries/account';

export type { PasswordReset, PhoneCheckReply } from '../queries/account';

/** The two requests of the password reset; each answers the reply body or rejects with the server's text, showing nothing. */
export function useResetPassword() {
  return passwordResetRequests;
}
