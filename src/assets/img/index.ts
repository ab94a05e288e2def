// Edition pictures loaded outside the background index.
export const editionImages = {
  logo: require('./whitelabel/logo.png') as number,
  general: require('./whitelabel/general.png') as number,
  bgLogin: require('./whitelabel/bg_login.png') as number,
  bgHome: require('./whitelabel/bg_home.png') as number,
};

export const placeholders = {
  barbershop: require('./placeholders/barbershop.png') as number,
  barber: require('./placeholders/barber.png') as number,
  client: require('./placeholders/client.png') as number,
};

export { backgrounds } from './backgrounds';
