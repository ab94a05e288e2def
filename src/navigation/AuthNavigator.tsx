import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { settings } from '../app/settings';
import { mustUpdate, restoreSession } from '../app/startSession';
import { Box, Button, Loader, Text } from '../components';
import { t } from '../i18n';
import { authStore } from '../stores/authStore';

export type AuthStackParams = {
  SplashScreen: undefined;
  BarbershopOnboardingIntro: { barbershop?: unknown; barber?: unknown } | undefined;
  SelectProfileModal: { barbershop?: unknown; barber?: unknown } | undefined;
};

const Stack = createNativeStackNavigator<AuthStackParams>();

/** The forced-update notice: the app stops here until the store's newer version is installed. */
function ForcedUpdate() {
  const store = Platform.OS === 'ios' ? settings.links.appStore : settings.links.playStore;
  return (
    <Box flex={1} bg="background" align="center" justify="center" p={24}>
      <Text.ScreenTitle>Atualização disponível</Text.ScreenTitle>
      <Text mt={12} mb={24} align="center">
        Instale a nova versão do app para continuar.
      </Text>
      <Button onPress={() => void Linking.openURL(store).catch(() => undefined)}>{t('UPDATE')}</Button>
    </Box>
  );
}

/** The first screen: the update check, then a saved session or the client container as a guest. */
export function SplashScreen({ navigation }: NativeStackScreenProps<AuthStackParams, 'SplashScreen'>) {
  // The update check reads the remote value activated at start-up.
  const [blocked] = useState(mustUpdate);
  useEffect(() => {
    authStore.getState().setNavigation(navigation);
    if (blocked) return;
    restoreSession().catch((error: unknown) => {
      console.warn('[start-up] session restore failed', error);
      authStore.getState().setNavigationContainer('client');
    });
  }, [navigation, blocked]);

  if (blocked) return <ForcedUpdate />;
  return (
    <Box flex={1} bg="background" align="center" justify="center">
      <Loader text={t('LOADING_SPLASH')} />
    </Box>
  );
}

// Stand-ins for the two redirect routes of the sign-in, until their screens are built.
function RedirectPlaceholder({ title, detail }: { title: string; detail?: string }) {
  return (
    <Box flex={1} bg="background" align="center" justify="center" p={24}>
      <Text.ScreenTitle>{title}</Text.ScreenTitle>
      {detail ? <Text mt={8}>{detail}</Text> : null}
    </Box>
  );
}

function BarbershopOnboardingIntro() {
  return <RedirectPlaceholder title="Vamos configurar sua barbearia" />;
}

function SelectProfileModal({ route }: NativeStackScreenProps<AuthStackParams, 'SelectProfileModal'>) {
  const name = (route.params?.barbershop as { name?: string } | undefined)?.name;
  return <RedirectPlaceholder title="Escolha o perfil" detail={name} />;
}

/** The auth container: a stack without headers opening on the splash, or on a pending sign-in redirect. */
export function AuthNavigator() {
  // Read once: the container opens with the redirect a sign-in from another container left.
  const [redirect] = useState(() => authStore.getState().redirect);
  return (
    <Stack.Navigator
      initialRouteName={redirect?.route ?? 'SplashScreen'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen
        name="BarbershopOnboardingIntro"
        component={BarbershopOnboardingIntro}
        initialParams={redirect?.route === 'BarbershopOnboardingIntro' ? redirect.params : undefined}
      />
      <Stack.Screen
        name="SelectProfileModal"
        component={SelectProfileModal}
        options={{ presentation: 'transparentModal' }}
        initialParams={redirect?.route === 'SelectProfileModal' ? redirect.params : undefined}
      />
    </Stack.Navigator>
  );
}
