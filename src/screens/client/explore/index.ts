// Registry of the multi-barbershop side of the client app: the general home, the barbershop search
// and the client's location. No menu of this edition opens them; they load, in a chunk of their
// own, on the first visit to one of their routes. Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export { ClientLocationModal } from './ClientLocationModal';
export { GeneralHome } from './GeneralHome';
export { Search } from './Search';
