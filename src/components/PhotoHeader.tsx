import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { hp } from '../theme/metrics';
import { layout } from '../theme/tokens';
import { Box } from './Box';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

const clientPlaceholder = require('../assets/img/placeholders/client.png') as number;

/** How high the header photo stands. */
export const PHOTO_HEADER_HEIGHT = 387;

/**
 * - "profile": the signed-in person's own profile: the photo under a primary and a bottom gradient, or
 *   the client placeholder picture without them;
 * - "client": a client as the staff see it: the photo, or the drawn default figure in white, under one
 *   gradient from the background through two dark shades back to the background.
 */
export type PhotoHeaderLook = 'profile' | 'client';

export type PhotoHeaderProps = {
  /** the photo's address; none draws the look's placeholder */
  source?: string | null;
  look: PhotoHeaderLook;
  /** how high it stands; `PHOTO_HEADER_HEIGHT` when absent */
  h?: number;
  /** a round button at the top right (the profile's sign-out) */
  action?: { icon: string; label: string; onPress: () => void };
};

const CLIENT_SHADES = [
  colors.background,
  colors.darkTransparent[3]!,
  colors.darkTransparent[5]!,
  colors.background,
] as const;
const CLIENT_STOPS = [0, 0.2, 0.6, 1] as const;

/**
 * The header photo of a person's page: the full width of the screen, reaching its left edge (the
 * frames' side padding is taken back), 387 points high unless told otherwise.
 */
export function PhotoHeader({ source, look, h = PHOTO_HEADER_HEIGHT, action }: PhotoHeaderProps) {
  const photo = typeof source === 'string' && source.trim() !== '';
  return (
    <Box fullWidth h={h} ml={-layout.sidePadding}>
      {photo ? (
        <Image
          testID="header-photo"
          source={{ uri: source }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : look === 'profile' ? (
        <Image
          testID="header-photo-placeholder"
          source={clientPlaceholder}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Box
          testID="header-photo-placeholder"
          style={StyleSheet.absoluteFill}
          align="center"
          justify="center"
        >
          <Icon name="CLIENT_DEFAULT" size={180} color="white" />
        </Box>
      )}
      {look === 'client' ? (
        <LinearGradient colors={CLIENT_SHADES} locations={CLIENT_STOPS} style={StyleSheet.absoluteFill} />
      ) : photo ? (
        <>
          <LinearGradient
            testID="header-gradient"
            colors={[colors.primary, colors.darkTransparent[5]!]}
            style={[StyleSheet.absoluteFill, { opacity: 0.35 }]}
          />
          <LinearGradient
            colors={['transparent', colors.background]}
            locations={[0.55, 1]}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
      {action ? (
        <Touchable
          position="absolute"
          w={32}
          h={32}
          br={16}
          bg="white"
          align="center"
          justify="center"
          style={{ top: hp(5), right: 24 }}
          onPress={action.onPress}
          accessibilityLabel={action.label}
          accessibilityRole="button"
        >
          <Icon name={action.icon} size={22} color="secondary" />
        </Touchable>
      ) : null}
    </Box>
  );
}
