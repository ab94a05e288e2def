import type { pt } from './login.pt';

// Texts of the sign-in screen. The header and the button take their key from the white-label login block.
export const en: typeof pt = {
  login: {
    title: 'Access your account',
    forgot_password: 'Forgot your password?',
    dont_have_account: 'Dont have an account yet?',
    register: ' Sign up',
    button: 'Login',
    button_seu_orlend: 'LOGIN',
    seu_orlend_title_1: 'ACCESS',
    seu_orlend_title_2: 'YOUR ACCOUNT',
  },
};
