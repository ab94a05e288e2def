/*
 * Fills the window with a video that starts by itself, and counts whole seconds until its close
 * button may be drawn. The one counter drives both the effect that schedules the next tick and the
 * condition that shows the button, whose press goes back in the navigation.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { settings } from '../../app/settings';
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { kitLabel } from '../../components/form/labels';
import type { BarbershopModalProps } from '../../navigation/types';

/** Seconds before the close button shows. */
export const ADS_CLOSE_AFTER = 6;

/** The highlight video over the whole screen; it can be closed only after six seconds. */
export function AdsModal({ navigation }: BarbershopModalProps<'AdsModal'>) {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(settings.video.highlightVideo, (video) => video.play());
  const [seconds, setSeconds] = useState(0);

  // Each tick changes `seconds`, which re-runs this effect and sets the next one-second timeout.
  // Starting from 0, the sixth tick gives 6, and the early return then ends the chain while the
  // button stays.
  useEffect(() => {
    if (seconds >= ADS_CLOSE_AFTER) return;
    const tick = setTimeout(() => setSeconds((now) => now + 1), 1000);
    // Drops the pending tick when the modal unmounts.
    return () => clearTimeout(tick);
  }, [seconds]);

  return (
    <BaseModal h={100}>
      <VideoView
        player={player}
        nativeControls={false}
        style={{ width, height, marginLeft: -20 }}
        contentFit="cover"
      />
      {seconds >= ADS_CLOSE_AFTER ? (
        <Box
          style={{ position: 'absolute', top: 40, right: 20 }}
          w={30}
          h={30}
          br={8}
          bg="white"
          align="center"
          justify="center"
        >
          <Icon
            name="close"
            size={16}
            color="black"
            onPress={() => navigation.goBack()}
            accessibilityLabel={kitLabel('close')}
          />
        </Box>
      ) : null}
    </BaseModal>
  );
}
