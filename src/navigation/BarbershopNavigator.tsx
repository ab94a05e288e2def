import { buildContainer } from './routes/buildContainer';
import { barbershopRoutes } from './routes/barbershop';

const barbershop = buildContainer({
  name: 'BarbershopNavigator',
  label: 'Barbearia',
  table: barbershopRoutes,
  useBarType: () => 'barbershop',
});

/** The owner's container. */
export const BarbershopNavigator = barbershop.Navigator;
/** Its tab container, "HomeTabs". */
export const BarbershopHomeTabs = barbershop.Tabs;
