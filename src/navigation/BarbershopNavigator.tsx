/*
 * Builds one container from the barbershop route table and screens when the module loads, then
 * exports its navigator and tabs.
 */
import { buildContainer } from './routes/buildContainer';
import { barbershopRoutes } from './routes/barbershop';
import { barbershopScreens } from './routes/screens';

const barbershop = buildContainer({
  name: 'BarbershopNavigator',
  label: 'Barbearia',
  table: barbershopRoutes,
  screens: barbershopScreens,
  // Constant, so this bar ignores the session's account type.
  useBarType: () => 'barbershop',
});

/** The owner's container. */
export const BarbershopNavigator = barbershop.Navigator;
/** Its tab container, "HomeTabs". */
export const BarbershopHomeTabs = barbershop.Tabs;
