import { authStore } from '../stores/authStore';
import { buildContainer } from './routes/buildContainer';
import { barberRoutes } from './routes/barber';
import { barberScreens } from './routes/screens';

// The bar is drawn for the signed-in account's type, read again whenever the session changes.
const useAccountType = () => authStore((s) => s.user?.type ?? '');

const barber = buildContainer({
  name: 'BarberNavigator',
  label: 'Barbeiro',
  table: barberRoutes,
  screens: barberScreens,
  useBarType: useAccountType,
});

/** The barber container: barbers, team members and owners in barber mode. */
export const BarberNavigator = barber.Navigator;
/** Its tab container, "HomeTabs". */
export const BarberHomeTabs = barber.Tabs;
