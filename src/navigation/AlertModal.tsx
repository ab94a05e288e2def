/*
 * Draws a notice entirely from its route params: the caller supplies translation keys, an optional
 * icon name and an optional button with its callback. The close icon goes back one route, while
 * the action button only runs the callback, so the notice stays open unless that callback
 * navigates.
 */
import { Box } from '../components/Box';
import { Button, handleButtonVariant } from '../components/Button';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { t, tKey } from '../i18n';
import type { AlertModalParams, BarberModalProps } from './types';

export type { AlertModalParams };

/** A plain notice over the current screen: icon, heading, text and an optional action button. */
export function AlertModal({ navigation, route }: BarberModalProps<'AlertModal'>) {
  const { title, description, icon, buttonText, buttonAction } = route.params;
  // Both halves are required: a label without a function, or a function with an empty label, draws
  // no button.
  const withButton = !!buttonText && typeof buttonAction === 'function';
  // The button label is drawn by hand through customText, so its colour is looked up here. Keep
  // this variant the same as the Button's below.
  const buttonTextColor = handleButtonVariant('inverted').textColor;

  return (
    <Box flex={1} bg="darkTransparent.5" p={20}>
      <Box
        mtHp={20}
        w="100%"
        bg="primary"
        br={12}
        p={20}
        pt={24}
        pb={24}
        align="center"
        accessibilityRole="alert"
      >
        <Box w={300} maxW="100%" flexDir="row" justify="flex-end">
          <Icon
            name="close"
            size={18}
            color="black"
            accessibilityLabel={t('commom.a11y.close')}
            onPress={() => navigation.goBack()}
          />
        </Box>
        {icon ? <Icon name={icon} size={45} color="black" /> : null}
        <Text.SectionTitle mt={12} font="bold" color="black" align="center">
          {tKey(title)}
        </Text.SectionTitle>
        <Text.SubText mt={8} color="black" align="center">
          {tKey(description)}
        </Text.SubText>
        {withButton ? (
          <Button
            variant="inverted"
            w={287}
            mt={16}
            accessibilityLabel={tKey(buttonText)}
            onPress={() => buttonAction()}
            customText={() => (
              <Text align="center" font="extraBold" fontSize={18} color={buttonTextColor}>
                {tKey(buttonText)}
              </Text>
            )}
          />
        ) : null}
      </Box>
    </Box>
  );
}
