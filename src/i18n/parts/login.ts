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

/**
 * The leading space in `register` belongs to the text: joined straight after `dont_have_account`
 * it gives 'yet? Sign up', and trimming it would run the two together.
 */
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

/**
 * `login.title` is what the start-up test reads to tell whether the screens' texts are in: 'Accede
 * a tu cuenta' once loaded, the bare key before.
 */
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
