// Edition pictures, apart from the background drawings: the logo and the booking home read these
// alone, so the browser build does not bring the svg library with them.
export const editionImages = {
  logo: require('./whitelabel/logo.png') as number,
  general: require('./whitelabel/general.png') as number,
  bgLogin: require('./whitelabel/bg_login.png') as number,
  bgHome: require('./whitelabel/bg_home.png') as number,
};
