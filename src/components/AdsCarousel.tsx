import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import type { Ad } from '../types';
import { frameSize, px } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import { isWebLink } from '../utils/supportLinks';
import { Carousel } from './Carousel';
import { Icon } from './Icon';
import { getColor } from './styleProps';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type { Ad };

export type AdsCarouselProps = {
  data?: readonly Ad[] | null;
  /** "barbershop" on the staff homes (full width), "client" in the client's history (in the column). */
  module: 'barbershop' | 'client';
  /** Set by the client's history: the strip starts open there. */
  clientHistoric?: boolean;
  /** Opens the content videos; a container without them passes nothing, and such taps do nothing. */
  onOpenContent?: () => void;
};

/** How long the strip stays as the user left it before it goes back to its starting state. */
export const FOLD_RESET_MS = 5000;

const pictureOf = (ad: Ad) => (typeof ad === 'string' ? ad : (ad?.url ?? ''));

/** What a tap on a highlight does: open a web page outside the app, else the content videos. */
export function openAd(ad: Ad, onOpenContent?: () => void): void {
  const link = typeof ad === 'string' ? undefined : ad?.redirect_link?.trim();
  if (link && isWebLink(link)) {
    Linking.openURL(link).catch(() => undefined);
    return;
  }
  onOpenContent?.();
}

/** One highlight card: the picture, a dark fade at the bottom and the call to watch. */
export const AdsCard = memo(function AdsCard({ url, onPress }: { url: Ad; onPress?: () => void }) {
  const width = px(335);
  const height = px(150);
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={t('content.watch_now')}
      style={{ width, height, borderRadius: whitelabel.adsCard.br }}
    >
      <Image source={{ uri: pictureOf(url) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={['transparent', getColor('darkTransparent.7'), getColor('darkTransparent.8')]}
        style={[styles.fade, { height: 55 }]}
      />
      <Text.CardText font="bold" color="primary" style={styles.watch}>
        {t('content.watch_now')}
      </Text.CardText>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  watch: { position: 'absolute', right: 10, bottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/** The foldable "Destaques" strip of highlights that slide by themselves. */
export function AdsCarousel({ data, module, clientHistoric, onOpenContent }: AdsCarouselProps) {
  const startsOpen = !!clientHistoric;
  const [open, setOpen] = useState(startsOpen);

  // a while after it shows, and after every change of module, the strip goes back to how it started
  useEffect(() => {
    const timer = setTimeout(() => setOpen(startsOpen), FOLD_RESET_MS);
    return () => clearTimeout(timer);
  }, [module, startsOpen]);

  const ads = data ?? [];
  const screenWidth = frameSize().width;
  return (
    <View>
      <Touchable
        onPress={() => setOpen((now) => !now)}
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <Text.SectionTitle>Destaques</Text.SectionTitle>
        <Icon name={open ? 'chevron_up' : 'chevron_down'} size={16} color={whitelabel.adsCard.iconColor} />
      </Touchable>
      {open ? (
        <View style={module === 'barbershop' ? { width: screenWidth, marginLeft: -px(20) } : undefined}>
          <Carousel
            data={ads}
            width={screenWidth}
            itemWidth={px(330)}
            autoPlay
            dots
            testID="ads-strip"
            renderItem={(ad) => <AdsCard url={ad} onPress={() => openAd(ad, onOpenContent)} />}
          />
        </View>
      ) : null}
    </View>
  );
}
