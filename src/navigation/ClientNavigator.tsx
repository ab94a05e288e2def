import { buildContainer } from './routes/buildContainer';
import { clientRoutes } from './routes/client';
import { clientScreens } from './routes/screens';

const client = buildContainer({
  name: 'ClientNavigator',
  label: 'Cliente',
  table: clientRoutes,
  screens: clientScreens,
  useBarType: () => 'client',
});

/** The client container, for signed-in clients and guests. */
export const ClientNavigator = client.Navigator;
/** Its tab container, "ClientTabs". */
export const ClientTabs = client.Tabs;
