/*
 * Draws the photo slots as a wrapping row of square tiles, used both as a step of the setup wizard
 * and as a plain settings screen. The hook owns the slots, the captions and the upload state, and
 * each tile only reports its press, which opens the options for that index. In the wizard the
 * frame gets a final button leading onward, disabled during an upload, and the grid gets a bottom
 * padding of 120.
 */
import { Image } from 'react-native';

import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { px } from '../../theme/metrics';
import { whitelabel } from '../../theme/whitelabel';
import { layout, spacing } from '../../theme/tokens';
import { slotPhotoId, type PhotoSlot } from '../../utils/onboarding';
import { StepFrame } from './onboarding/StepFrame';
import { usePhotos, type PhotosProps } from './usePhotos';

/**
 * Side of a tile in design units. The style-based image size goes through px, while the Touchable
 * takes the raw number as a prop, so both must start from this one constant.
 */
const TILE = 156;
/**
 * Background of the layer drawn over the photo, beneath the camera icon and the caption.
 */
const photoLayer = (whitelabel.photoContainer as { bg: string }).bg;

function Tile({
  slot,
  caption,
  busy,
  locked,
  onPress,
}: {
  slot: PhotoSlot;
  caption: string;
  /**
   * Marks the one tile whose own upload runs and swaps its icon for a loader; the locked flag
   * below is shared, disabling every tile while an upload runs.
   */
  busy: boolean;
  locked: boolean;
  onPress: () => void;
}) {
  // Compared with null rather than by truthiness, so an id of 0 would still count as a photo. A
  // filled tile has no border, an empty one a dashed border of width 1.
  const filled = slotPhotoId(slot) !== null;
  return (
    <Touchable
      w={TILE}
      h={TILE}
      br={8}
      mb={10}
      overflow="hidden"
      bw={filled ? 0 : 1}
      dashed={!filled}
      borderColor="grey"
      disabled={locked}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <Image source={slot.source} style={{ position: 'absolute', width: px(TILE), height: px(TILE) }} />
      <Box flex={1} align="center" justify="center" style={{ backgroundColor: photoLayer }}>
        {busy ? (
          <Loader size="mini" />
        ) : (
          <>
            <Icon name="CAMERA" color="white" />
            <Text.SubText w={120} mt={12} align="center">
              {caption}
            </Text.SubText>
          </>
        )}
      </Box>
    </Touchable>
  );
}

/** "Fotos da barbearia": six slots, two a row; a tap opens the slot's options. */
export function Photos(props: PhotosProps) {
  const m = usePhotos(props);
  return (
    <StepFrame
      mode={{ ...m.mode, back: m.back }}
      finalButton={
        m.mode.wizard ? { text: m.mode.buttonText, disabled: m.uploading, onPress: m.next } : undefined
      }
    >
      <Box
        w={layout.contentWidth}
        flexDir="row"
        flexWrap="wrap"
        justify="space-between"
        pb={m.mode.wizard ? 120 : spacing.larger}
      >
        {m.slots.map((slot, index) => (
          <Tile
            key={`slot-${index}`}
            slot={slot}
            caption={m.caption(slot, index)}
            busy={m.busySlot === index}
            locked={m.uploading}
            onPress={() => m.open(index)}
          />
        ))}
      </Box>
    </StepFrame>
  );
}
