import type { pt } from './forgot_password.pt';

// Texts of the two-step password reset.
export const es: typeof pt = {
  forgot_password: {
    phone_step: {
      title: 'Restablecer contraseña',
      description:
        '¿Olvidaste tu contraseña? ¡Tranquilo! Ingresa el celular que usaste en tu registro y te ayudaremos a definir una nueva contraseña.',
    },
    password_step: {
      title: 'Crear nueva contraseña',
      insert_token: 'Ingresa la nueva contraseña que deseas.',
    },
  },
};
