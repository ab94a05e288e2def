// Texts of the two-step password reset.
export const pt = {
  forgot_password: {
    phone_step: {
      title: 'Redefinir senha',
      description:
        'Esqueceu sua senha? Tranquilo! Informe o celular utilizado no seu cadastro que lhe ajudaremos a definir uma nova senha.',
    },
    password_step: {
      title: 'Criar nova senha',
      insert_token: 'Insira a nova senha desejada.',
    },
  },
};

/**
 * `typeof pt` ties this table to the Portuguese shape: a missing, extra or misspelt key fails to
 * compile. The leaves are typed as plain `string`, so any wording is accepted.
 */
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

/**
 * Nesting becomes the lookup path, as in `forgot_password.password_step.insert_token`. Moving or
 * renaming a leaf therefore means changing all three tables and each place that names the path.
 */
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
