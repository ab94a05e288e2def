/*
 * Draws one feed photo as a card with its poster and age and, when `iconName` is truthy, a trash
 * icon that starts a deletion. The tap itself deletes nothing: it opens the ConfirmationModal
 * route with callbacks, and the mutation starts when the prompt calls `onConfirm`. While that
 * mutation is pending, both the icon and `askToDelete` refuse another attempt. The card does not
 * hide itself after a deletion; it passes the reply to `onSuccess` and leaves the rest to its
 * owner.
 */
import { useMutation } from '@tanstack/react-query';
import { differenceInDays } from 'date-fns/differenceInDays';
import { parseISO } from 'date-fns/parseISO';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, type ImageProps } from 'react-native';

import { removeFeedPhotoMutation } from '../queries/feed';
import type { FeedPhoto } from '../types';
import { t, tKey } from '../i18n';
import { colors } from '../theme/colors';
import { wp } from '../theme/metrics';
import { Avatar, type AvatarSize } from './Avatar';
import { Box } from './Box';
import type { ConfirmationModalParams } from './ConfirmationModal';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export type { FeedPhoto };

export type FeedPoster = { id?: number | string; name?: string | null; profile_image_url?: string | null };

/** What the card needs of its screen's navigation: the deletion prompt, and back from it. */
type Navigation = {
  navigate: (route: 'ConfirmationModal', params: ConfirmationModalParams) => void;
  goBack: () => void;
};

export type CardFeedDetailProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  item: FeedPhoto;
  user?: FeedPoster | null;
  type?: string | null;
  typeAvatar?: string | null;
  /**
   * The `string & {}` half accepts any string without collapsing the union, so editors still
   * suggest the `AvatarSize` names.
   */
  size?: AvatarSize | (string & {});
  /**
   * Used for the avatar when `user` has no picture of its own.
   */
  profile_image_url?: string | null;
  noImage?: boolean;
  /**
   * Only its truthiness counts: it shows or hides the trash icon and does not choose which icon is
   * drawn.
   */
  iconName?: boolean | string;
  navigation?: Navigation;
  onSuccess?: (reply: unknown) => void;
  width?: number;
  margin?: number;
};

/** Full days from the post to now, in the device's time, rounded down; nothing for a missing date. */
export function feedAge(createdAt?: string | null, now = new Date()): number | null {
  if (!createdAt) return null;
  const posted = parseISO(createdAt);
  // `parseISO` gives an Invalid Date for text it cannot read instead of throwing. Without this
  // check the result would be NaN and the card would print it as the age.
  if (Number.isNaN(posted.getTime())) return null;
  // A post from 36 hours ago gives 1. A date three days ahead, as with a device clock that runs
  // late, gives -3 and is raised to 0.
  return Math.max(0, differenceInDays(now, posted));
}

/** The photo area of a feed card: the photo, or the placeholder drawing, under a dark gradient. */
export function AvatarProfile({
  source,
  resizeMode = 'cover',
  ...rest
}: Omit<ImageProps, 'source'> & { source?: string | null }) {
  // `rest` reaches only the photo and is spread last, so a caller's `style` or `testID` replaces
  // the default; the placeholder ignores it. The gradient comes last in the box so that it covers
  // either one.
  return (
    <Box fullWidth h={387} ml={-20} mt={-20} justify="center">
      {source ? (
        <Image
          testID="feed-photo"
          source={{ uri: source }}
          resizeMode={resizeMode}
          style={{ width: '100%', height: '100%' }}
          {...rest}
        />
      ) : (
        <Icon
          name="CLIENT_DEFAULT"
          testID="feed-photo-placeholder"
          color="white"
          size={375}
          style={{ width: wp(100), height: wp(100) }}
        />
      )}
      <LinearGradient
        testID="feed-gradient"
        colors={[
          colors.background,
          colors.darkTransparent[5]!,
          colors.darkTransparent[1]!,
          colors.background,
        ]}
        locations={[0, 0.2, 0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
    </Box>
  );
}

/** One photo of the feed: the photo, its poster and age, and for the poster a trash icon that deletes it. */
export function CardFeedDetail({
  item,
  user,
  type,
  typeAvatar,
  size,
  profile_image_url,
  noImage,
  iconName,
  navigation,
  onSuccess,
  width = 300,
  margin = 0,
  ...rest
}: CardFeedDetailProps) {
  const remove = useMutation(removeFeedPhotoMutation());

  // The id 'general' wins over both type props. Otherwise the first non-empty one is used: no
  // `typeAvatar` with `type` 'barber' gives 'barber', and neither gives 'client'.
  const avatarType = user?.id === 'general' ? 'general' : typeAvatar || type || 'client';
  // The default size follows `type`, not `avatarType`, so a different `typeAvatar` does not change
  // it.
  const avatarSize = size ?? (type === 'barber' ? 'smaller' : 'small');
  const age = feedAge(item.createdAt);

  function askToDelete() {
    if (!navigation || remove.isPending) return;
    navigation.navigate('ConfirmationModal', {
      title: tKey('Excluir foto do feed'),
      description: tKey('Deseja realmente excluir a postagem dessa foto? Essa ação não poderá ser desfeita'),
      iconName: 'TRASH',
      onClose: () => navigation.goBack(),
      onCancel: () => navigation.goBack(),
      onConfirm: () => {
        // `mutate` returns at once and `onSuccess` runs only if the deletion succeeds. As a
        // callback given to `mutate` rather than to the hook, it is also skipped if this card
        // unmounts before the reply.
        remove.mutate(
          { id: item.id, barbershop_id: item.barbershop_id },
          { onSuccess: (reply) => onSuccess?.(reply) },
        );
        // Closes the prompt without waiting for the reply. The prompt relies on its action to
        // leave; if it stayed open, Confirm would become active again while the deletion is still
        // running.
        navigation.goBack();
      },
    });
  }

  // The frame is disabled because the card has no tap of its own; the trash icon handles its own
  // press. `rest` follows the defaults, so callers can override them.
  return (
    <Touchable
      disabled
      w={width}
      h={400}
      mr={margin}
      bw={1}
      borderColor="primary"
      br={8}
      bg="background"
      justify="flex-end"
      align="flex-start"
      accessibilityRole="none"
      {...rest}
    >
      <AvatarProfile source={item.image_url} />
      <Box
        position="absolute"
        flexDir="row"
        justify="space-between"
        align="flex-start"
        w={335}
        style={{ left: 0, bottom: 0 }}
      >
        <Box flexDir="row" mb={16} ml={20}>
          {noImage ? null : (
            <Avatar
              type={avatarType}
              size={avatarSize}
              source={user?.profile_image_url || profile_image_url}
              bw={2}
              borderColor="primary"
              br={30}
            />
          )}
          <Box>
            <Text.CardText ml={12} mt={8}>
              {user?.name ?? ''}
            </Text.CardText>
            <Text.SubText color="grey" ml={12} mb={8}>
              {age === null ? '' : `${age} dias atrás`}
            </Text.SubText>
          </Box>
        </Box>
        {iconName ? (
          <Icon
            name="TRASH"
            size={20}
            color="error"
            mr={20}
            mt={16}
            onPress={askToDelete}
            disabled={remove.isPending}
            accessibilityLabel={t('PHOTO_DELETE')}
          />
        ) : null}
      </Box>
    </Touchable>
  );
}
