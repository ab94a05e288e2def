import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { hp, wp } from '../../theme/metrics';

const clientPlaceholder = require('../../assets/img/placeholders/client.png') as number;

type Props = {
  /** the photo's address; the client placeholder without one */
  source?: string | null;
  /** the sign-out */
  onPress: () => void;
};

/**
 * The profile's header photo, full width to the screen's left edge: the photo under two gradients,
 * or the client placeholder without them, and the sign-out at its top right.
 */
export function AvatarProfile({ source, onPress }: Props) {
  const photo = typeof source === 'string' && source !== '';
  return (
    <Box h={387} ml={-20} mb={16} style={{ width: wp(100) }}>
      <Image
        testID={photo ? 'profile-photo' : 'profile-photo-placeholder'}
        source={photo ? { uri: source } : clientPlaceholder}
        resizeMode="cover"
        style={{ width: '100%', height: '100%' }}
      />
      {photo ? (
        <>
          <LinearGradient
            testID="profile-gradient"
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
      <Touchable
        position="absolute"
        w={32}
        h={32}
        br={16}
        bg="white"
        align="center"
        justify="center"
        style={{ top: hp(5), right: 24 }}
        onPress={onPress}
        accessibilityLabel={t('profile.log_out')}
        accessibilityRole="button"
      >
        <Icon name="LOGOUT" size={22} color="secondary" />
      </Touchable>
    </Box>
  );
}
