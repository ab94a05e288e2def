import type { pt } from './login.pt';

// Texts of the sign-in screen. The header and the button take their key from the white-label login block.
export const es: typeof pt = {
  login: {
    title: 'Accede a tu cuenta',
    forgot_password: '¿Olvidaste tu contraseña?',
    dont_have_account: '¿No tiene una cuenta?',
    register: ' Realice su inscripción',
    button: 'Acesso',
    button_seu_orlend: 'ACESSO',
    seu_orlend_title_1: 'VISITE',
    seu_orlend_title_2: 'SU CUENTA',
  },
};
