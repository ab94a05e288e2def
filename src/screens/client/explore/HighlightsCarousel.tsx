import { useState } from 'react';
import { View } from 'react-native';

import { AdsCard, openAd } from '../../../components/AdsCarousel';
import { Carousel } from '../../../components/Carousel';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { t } from '../../../i18n';
import { frameSize, px } from '../../../theme/metrics';
import type { Ad } from '../../../types';

export type HighlightsCarouselProps = {
  data?: readonly Ad[] | null;
  /** "barbershop" draws it full width, shifted to the left; "client" in the column */
  module: 'client' | 'barbershop';
};

/**
 * The multi-barbershop home's highlights: open at first and left as the user leaves it, with the
 * nearby heading under its dots. A highlight without a link stays inert (this container has no
 * content videos).
 */
export function HighlightsCarousel({ data, module }: HighlightsCarouselProps) {
  const [open, setOpen] = useState(true);
  const width = frameSize().width;
  return (
    <View>
      <Touchable
        w={145}
        flexDir="row"
        align="center"
        mb={8}
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text font="bold" fontSize={20} mr={8}>
          Destaques
        </Text>
        <Icon name={open ? 'chevron_up' : 'chevron_down'} size={14} color="white" />
      </Touchable>
      {open ? (
        <>
          <View style={module === 'barbershop' ? { width, marginLeft: -px(20) } : undefined}>
            <Carousel
              data={data ?? []}
              width={width}
              itemWidth={px(330)}
              autoPlay
              dots
              testID="highlights"
              renderItem={(ad) => <AdsCard url={ad} onPress={() => openAd(ad)} />}
            />
          </View>
          <Text font="extraBold" fontSize={18} mt={16} mb={16}>
            {t('home.nearby_barbershop')}
          </Text>
        </>
      ) : null}
    </View>
  );
}
