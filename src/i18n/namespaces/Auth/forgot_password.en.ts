import type { pt } from './forgot_password.pt';

// Texts of the two-step password reset.
export const en: typeof pt = {
  forgot_password: {
    phone_step: {
      title: 'Reset password',
      description:
        "Forgot your password? No problem! Enter the mobile number you used to sign up and we'll help you set a new password.",
    },
    password_step: {
      title: 'Create new password',
      insert_token: 'Enter the new password you want.',
    },
  },
};
