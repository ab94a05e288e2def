// Texts of the sign-in screen. The header and the button take their key from the white-label login block.
export const pt = {
  login: {
    title: 'Acesse sua conta',
    forgot_password: 'Esqueceu a senha?',
    dont_have_account: 'Não possui conta?',
    register: ' Faça seu cadastro',
    button: 'Login',
    button_seu_orlend: 'ENTRAR',
    seu_orlend_title_1: 'ACESSE',
    seu_orlend_title_2: 'SUA CONTA',
  },
};
