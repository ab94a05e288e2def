/*
 * Draws a square picture with an optional label under it and, on request, a link that replaces the
 * picture. There are two paths: the plain one resolves the picture from `source` and `type` and
 * holds no state, the other also keeps track of picking and uploading. Both end in the same frame,
 * which gets the picture already resolved together with an uploading flag, so placeholder and
 * upload rules stay out of the drawing. Sizes come from one table, with a default entry for
 * missing or unknown names.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType } from 'react-native';

import { t } from '../i18n';
import { profilePhotoMutation, type PhotoOwner } from '../queries/account';
import { colors } from '../theme/colors';
import { px } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import { Box } from './Box';
import { pickPhoto } from './pickPhoto';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';
import type { BoxStyleProps } from './styleProps';

export type AvatarSize = 'bigger' | 'big' | 'profile' | 'small' | 'smaller' | 'historic' | 'mini' | 'full';

type SizeMetrics = { side: number | '100%'; gap: number; label: number };

const SIZES: Record<AvatarSize, SizeMetrics> = {
  bigger: { side: 125, gap: 20, label: 16 },
  big: { side: 108, gap: 16, label: 14 },
  profile: { side: 96, gap: 12, label: 13 },
  small: { side: 48, gap: 8, label: 12 },
  smaller: { side: 48, gap: 6, label: 11 },
  historic: { side: 40, gap: 5, label: 11 },
  mini: { side: 32, gap: 4, label: 10 },
  full: { side: '100%', gap: 4, label: 10 },
};
const DEFAULT_SIZE: SizeMetrics = { side: 60, gap: 7, label: 9 };

/** Side of the picture, gap under it and label text size of a size name (design points). */
export function getSizeMetrics(size?: string | null): SizeMetrics {
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as sizes. "small" gives
  // 48/8/12; null, "" or an unknown name gives the default 60/7/9.
  return size && Object.hasOwn(SIZES, size) ? SIZES[size as AvatarSize] : DEFAULT_SIZE;
}

const editionLogo = require('../assets/img/whitelabel/logo.png') as number;

/** The placeholder picture of an account kind. */
export function getDefaultImg(type?: string | null): ImageSourcePropType {
  const table = whitelabel.defaultAvatarImage;
  if (type === 'general') return table.general ?? editionLogo;
  if (type === 'barbershop' || type === 'owner') return table.barbershop;
  if (type === 'barber') return table.barber;
  // A missing or unknown kind also ends here, so an account without a type gets the client
  // picture.
  return table.client;
}

function shownPicture(source: string | null | undefined, type?: string | null): ImageSourcePropType {
  // An empty string counts as no picture; otherwise the image would be asked to load an empty
  // address.
  return typeof source === 'string' && source !== '' ? { uri: source } : getDefaultImg(type);
}

/** The account whose picture a form edits, when it is not the signed-in user's own. */
export type AvatarChangeType = PhotoOwner;

export type AvatarProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  size?: AvatarSize | (string & {});
  source?: string | null;
  type?: string | null;
  label?: string | null;
  selectable?: boolean;
  selected?: boolean;
  onPress?: () => void;
  fullWidth?: boolean;
  containerSizeWidth?: number;
  containerSizeHeight?: number;
  changePhoto?: boolean;
  changeType?: AvatarChangeType | null;
};

type FrameProps = AvatarProps & { picture: ImageSourcePropType; uploading: boolean };

/** The drawing: outer box, picture, upload overlay and label. */
function AvatarFrame({
  size,
  source: _source,
  type,
  label,
  selectable,
  selected,
  onPress,
  fullWidth,
  containerSizeWidth,
  containerSizeHeight,
  changePhoto: _changePhoto,
  changeType: _changeType,
  mb,
  picture,
  uploading,
  ...rest
}: FrameProps) {
  const metrics = getSizeMetrics(size);
  const side = metrics.side;
  // The image's own style needs scaled numbers, so `px` is applied here, while the box props below
  // receive the unscaled `side`. "100%" must skip the scaling because it is not a number.
  const sideLength = side === '100%' ? side : px(side);
  // `fullWidth` wins over a container size, and that wins over the picture's side. Only the box
  // changes: size "small" with a container width of 200 still draws a 48-point picture.
  const boxWidth = fullWidth ? '100%' : (containerSizeWidth ?? side);
  const boxHeight = fullWidth ? '100%' : (containerSizeHeight ?? side);
  // A bottom margin alone also opens the gap under the picture, even without a label.
  const withGap = !!label || !!mb;
  const background = type === 'general' ? colors.background : whitelabel.defaultAvatarImage.bg;

  return (
    <Touchable
      align="center"
      justify="center"
      {...(rest as BoxStyleProps)}
      w={boxWidth}
      h={boxHeight}
      mb={mb}
      onPress={onPress}
      disabled={!onPress}
      // a caller's role (a radio of a choice) stands; the touchable then tells it to phones too
      {...(rest.role ? {} : { accessibilityRole: onPress ? 'button' : 'image' })}
      accessibilityLabel={label ?? undefined}
    >
      <Image
        testID="avatar-picture"
        source={picture}
        resizeMode="cover"
        style={{
          width: sideLength,
          height: sideLength,
          borderRadius: px(whitelabel.defaultAvatarImage.br),
          marginBottom: withGap ? px(metrics.gap) : 0,
          opacity: selectable && !selected ? 0.3 : 1,
          borderWidth: selected ? 3 : 0,
          borderColor: selected ? colors.primary : undefined,
          backgroundColor: background,
        }}
      />
      {uploading ? (
        <Box
          testID="avatar-uploading"
          position="absolute"
          w={side}
          h={side}
          br={8}
          align="center"
          justify="center"
          style={{ top: 0, backgroundColor: colors.darkTransparent[4], alignSelf: 'center' }}
        >
          <ActivityIndicator size="small" color={colors.primary} />
        </Box>
      ) : null}
      {label ? (
        <Text.CardText fontSize={metrics.label} align="center" numberOfLines={2}>
          {label}
        </Text.CardText>
      ) : null}
    </Touchable>
  );
}

/** An avatar with the link for changing the photo: it picks, uploads and then shows the new picture. */
function AvatarWithUpload(props: AvatarProps) {
  const { source, type, changeType } = props;
  // An uploaded picture shows until the caller hands over another source.
  const [uploaded, setUploaded] = useState<{ url: string; over: string | null | undefined } | null>(null);
  const [picking, setPicking] = useState(false);
  // The uploaded address counts only while `source` is still the one it replaced. With source A
  // and upload B, B shows; once the caller passes B or C, the comparison fails and the caller's
  // value is drawn again.
  const picture = uploaded && uploaded.over === source ? { uri: uploaded.url } : shownPicture(source, type);

  const upload = useMutation(profilePhotoMutation(type, changeType));

  // Covers both phases: `picking` while the picker is open, `isPending` while the request runs.
  // The overlay follows the second only.
  const busy = picking || upload.isPending;

  async function onChangePhoto() {
    if (busy) return;
    setPicking(true);
    try {
      const photo = await pickPhoto('avatar');
      // a reply that names no new address leaves the picture as it was
      if (photo)
        upload.mutate(photo, {
          // `source` here is the value from the render in which the link was pressed. If the
          // caller changes it during the upload, the result no longer matches and is not shown.
          onSuccess: ({ profile_image_url: url }) => {
            if (typeof url === 'string' && url !== '') setUploaded({ url, over: source });
          },
        });
    } finally {
      // Runs after a cancelled or failed pick too, so the link cannot stay disabled. `mutate` is
      // not awaited, which means this ends the picking phase while the upload goes on.
      setPicking(false);
    }
  }

  return (
    <Box align="center">
      <AvatarFrame {...props} picture={picture} uploading={upload.isPending} />
      <Text.Link mt={4} color="primary" onPress={onChangePhoto} disabled={busy}>
        {t('commom.change_photo')}
      </Text.Link>
    </Box>
  );
}

/** The square picture of a person or barbershop, with its placeholder, label and photo upload. */
export function Avatar(props: AvatarProps) {
  // The upload hooks live in their own component, so a plain avatar creates no mutation. Turning
  // `changePhoto` off unmounts that component and drops its uploaded picture.
  if (props.changePhoto) return <AvatarWithUpload {...props} />;
  return <AvatarFrame {...props} picture={shownPicture(props.source, props.type)} uploading={false} />;
}
