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
