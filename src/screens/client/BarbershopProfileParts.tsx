import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Box } from '../../components/Box';
import { Carousel } from '../../components/Carousel';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { px, wp } from '../../theme/metrics';
import { spacing } from '../../theme/tokens';
import type { BarbershopPhoto, PlaceAddress } from '../../types';
import { addressLine, ratingText } from './barbershopProfile';

/** The window's width less the content column's, on each side: the strip reaches both edges. */
const EDGE = 20;

/** "Carregando…" of the page: the card's picture and name over a dark shade, with a small loader. */
export function BarbershopLoading({
  barbershop,
}: {
  barbershop?: { name?: string | null; profile_image_url?: string | null } | null;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]} testID="barbershop-loading">
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <Avatar type="barbershop" size="big" source={barbershop?.profile_image_url} />
      <Text.ScreenTitle align="center" w={200} mv={20}>
        {barbershop?.name ?? ''}
      </Text.ScreenTitle>
      <Loader size="small" />
    </View>
  );
}

export type DetailSwiperProps = {
  images: readonly BarbershopPhoto[];
  onBack: () => void;
  onFavorite: () => void;
  isFavorite: boolean;
  /** the favourite call is under way: the star waits for it */
  favoriteBusy?: boolean;
};

/** One dot a photo: the current one long in the accent colour, the others small and faint. */
function PhotoDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'photo-dot-active' : 'photo-dot'}
          style={[styles.dot, index === active ? styles.dotActive : styles.dotIdle]}
        />
      ))}
    </View>
  );
}

/**
 * The photos, a page each, under the back arrow and the favourite star; only the current photo and
 * its neighbours are drawn.
 */
export function BarbershopDetailSwiper({
  images,
  onBack,
  onFavorite,
  isFavorite,
  favoriteBusy,
}: DetailSwiperProps) {
  const [active, setActive] = useState(0);
  const width = wp(100);
  return (
    <View style={{ width, marginHorizontal: -px(EDGE) }}>
      <Carousel
        data={images}
        itemWidth={width}
        near={1}
        onSnapToItem={setActive}
        keyOf={(image, index) => `photo-${image.id ?? index}`}
        renderItem={(image) => (
          <View style={{ height: px(370) }} testID="barbershop-photo">
            {image.url ? <Image source={{ uri: image.url }} style={styles.photo} resizeMode="cover" /> : null}
            <LinearGradient
              colors={[colors.background, 'rgba(0, 0, 0, 0.35)', 'rgba(0, 0, 0, 0.6)', colors.background]}
              locations={[0, 0.2, 0.6, 1]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          </View>
        )}
      />
      <Box
        flexDir="row"
        justify="space-between"
        ph={EDGE}
        style={[styles.topRow, { width }]}
        pointerEvents="box-none"
      >
        <Icon
          name="ARROW_LEFT"
          size={24}
          color="black"
          withBackground
          bg="white"
          onPress={onBack}
          accessibilityLabel={t('commom.a11y.back')}
        />
        <Icon
          name="STAR"
          size={24}
          color={isFavorite ? 'primary' : 'secondary'}
          withBackground
          bg="white"
          onPress={onFavorite}
          disabled={favoriteBusy}
          role="switch"
          aria-checked={isFavorite}
          accessibilityLabel={t('commom.a11y.favorite')}
        />
      </Box>
      {images.length > 1 ? <PhotoDots count={images.length} active={active} /> : null}
    </View>
  );
}

/** The rating chip: "Novo!" before any review, else the rating with two decimals. */
export function Statistics({ rating_average }: { rating_average?: number | string | null }) {
  return (
    <Box flexDir="row" align="center" mt={spacing.micro} testID="barbershop-rating">
      <Icon name="STAR" size={16} color="primary" mr={4} />
      <Text.SubText>{ratingText(rating_average) ?? t('barbershop_profile.rating.new')}</Text.SubText>
    </Box>
  );
}

/** The barbershop's address on one line, or "Endereço não informado". */
export function Address({ address }: { address?: Partial<PlaceAddress> | null }) {
  return (
    <Box flexDir="row" align="center" mt={spacing.medium}>
      <Icon name="LOCATION_MARKER" size={18} color="primary" mr={8} />
      <Text.SubText color="grey" w={300}>
        {addressLine(address) ?? t('barbershop_profile.address.not_informed_address')}
      </Text.SubText>
    </Box>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background, zIndex: 10 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  topRow: { position: 'absolute', top: 16, left: 0 },
  dots: {
    flexDirection: 'row',
    alignSelf: 'center',
    position: 'absolute',
    bottom: 12,
    gap: 2,
  },
  dot: { height: 8, borderRadius: 4 },
  dotActive: { width: 23, backgroundColor: colors.primary },
  dotIdle: { width: 8, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
