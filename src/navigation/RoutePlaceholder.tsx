import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Box } from '../components/Box';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { t } from '../i18n';
import type { RouteKind } from './routes/types';

// Stand-in for a screen that is still to come: it names its route, and the container it belongs
// to (the same name means different screens in different containers), so every route name
// resolves and opens something while the screens are written one by one.

type PlaceholderProps = { name: string; kind: RouteKind; container?: string };

function ContainerName({ container }: { container?: string }) {
  return container ? (
    <Text mt={8} color="grey" align="center">
      {container}
    </Text>
  ) : null;
}

function ModalPlaceholder({ name, container }: PlaceholderProps) {
  const navigation = useNavigation();
  return (
    <Box flex={1} bg="darkTransparent.5" justify="center" p={20} testID={`route-${name}`}>
      <Box bg="background" br={12} p={20} align="center">
        <Box w="100%" flexDir="row" justify="flex-end">
          <Icon
            name="CLOSE"
            size={18}
            color="white"
            accessibilityLabel={t('commom.a11y.close')}
            onPress={() => navigation.goBack()}
          />
        </Box>
        <Text.ModalTitle align="center">{name}</Text.ModalTitle>
        <ContainerName container={container} />
      </Box>
    </Box>
  );
}

function ScreenPlaceholder({ name, kind, container }: PlaceholderProps) {
  const navigation = useNavigation();
  // Stack screens get a way back; tab screens leave their bottom clear for the floating bar.
  return (
    <Box flex={1} bg="background" align="center" justify="center" p={24} pb={kind === 'tab' ? 96 : 24}>
      <Box testID={`route-${name}`} align="center">
        {kind === 'stack' && navigation.canGoBack() ? (
          <Icon
            name="ARROW_LEFT"
            size={20}
            color="white"
            mb={16}
            accessibilityLabel={t('commom.a11y.back')}
            onPress={() => navigation.goBack()}
          />
        ) : null}
        <Text.ScreenTitle align="center">{name}</Text.ScreenTitle>
        <ContainerName container={container} />
      </Box>
    </Box>
  );
}

/** A screen component standing in for the route `name` of a container. */
export function routePlaceholder(name: string, kind: RouteKind, container?: string): ComponentType {
  const Placeholder = () => <RoutePlaceholder name={name} kind={kind} container={container} />;
  Placeholder.displayName = `RoutePlaceholder(${name})`;
  return Placeholder;
}

/** The placeholder as a plain component. */
export function RoutePlaceholder(props: PlaceholderProps) {
  return props.kind === 'modal' ? <ModalPlaceholder {...props} /> : <ScreenPlaceholder {...props} />;
}
