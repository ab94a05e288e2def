import { api } from '../../services/api/api';

export const CHECK_PHONE = 'v3/check-phone';
export const RESET_PASSWORD_WITH_TOKEN = 'v3/reset-password-with-token';

export type PhoneCheckReply = { user: { id: number } };

/** The two requests of the password reset; each answers the reply body or rejects, showing nothing. */
export function useResetPassword() {
  return {
    phoneCheck: (phone: string) => api.post<PhoneCheckReply>(CHECK_PHONE, { phone }).then((r) => r.data),
    updatePassword: (body: {
      user_id?: number;
      token: unknown;
      new_password: unknown;
      confirm_password: unknown;
    }) => api.put(RESET_PASSWORD_WITH_TOKEN, body).then((r) => r.data),
  };
}
