import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Box, Text } from '../components';

export type PlaceholderContainer = 'client' | 'barber' | 'barbershop';

const NAMES: Record<PlaceholderContainer, string> = {
  client: 'Cliente',
  barber: 'Barbeiro',
  barbershop: 'Barbearia',
};

/** A plain screen naming the container, until its own navigator is built. */
export function ContainerPlaceholderScreen({ container }: { container: PlaceholderContainer }) {
  return (
    <Box flex={1} bg="background" align="center" justify="center" p={24} testID={`container-${container}`}>
      <Text.ScreenTitle>{NAMES[container]}</Text.ScreenTitle>
      <Text mt={8} color="grey">
        {`container: ${container}`}
      </Text>
    </Box>
  );
}

const Stack = createNativeStackNavigator();

/** A stand-in navigator for a container: one stack whose first route names the container. */
export function ContainerPlaceholder({ container }: { container: PlaceholderContainer }) {
  const route = `${container[0]!.toUpperCase()}${container.slice(1)}Tabs`;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route}>{() => <ContainerPlaceholderScreen container={container} />}</Stack.Screen>
    </Stack.Navigator>
  );
}
