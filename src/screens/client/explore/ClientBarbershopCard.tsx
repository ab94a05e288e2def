/*
 * Draws one barbershop as a pressable card, in a compact or a large form. Both forms share the
 * press handler, the accessible name and the row of chips; the large one adds the cover, a
 * gradient over it and the street. The shop's fields arrive as props spread onto the card, and a
 * press passes them through pageParamsOf before they reach the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { getColor } from '../../../components/styleProps';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import type { BarbershopSummary } from '../../../types';
import { objects } from './objects';

export type ClientBarbershopCardProps = BarbershopSummary & {
  /** the compact row of the lists; without it the large card with the cover */
  small?: boolean;
  /**
   * Receives the object built by pageParamsOf, so a caller cannot read the distance from it.
   */
  onPress: (barbershop: BarbershopSummary) => void;
};

/** What a card hands the barbershop's page: the listed fields, never the distance. */
export function pageParamsOf({
  name,
  image,
  product_price,
  rating_average,
  profile_image_url,
  address,
  id,
}: BarbershopSummary): BarbershopSummary {
  // The fields are picked by name, so whatever else was spread onto the card stays behind. A new
  // field that the page needs must be added both to the parameters and here. A field the shop
  // lacks is still a key, holding undefined.
  return { name, image, product_price, rating_average, profile_image_url, address, id };
}

/**
 * The figures go through objects(), which gives each chip its id, icon and text: distance 2.3,
 * price 35 and rating 4.5 read "2.3 km", "R$35" and "4.5". With light set the text turns white, to
 * be readable over the cover.
 */
function Chips({ shop, light }: { shop: BarbershopSummary; light?: boolean }) {
  const chips = objects({ distance: shop.distance, price: shop.product_price, stars: shop.rating_average });
  return (
    <Box flexDir="row" align="center" mt={4}>
      {chips.map((chip) => (
        <Box key={chip.id} flexDir="row" align="center" mr={16} testID={`chip-${chip.id}`}>
          <Icon name={chip.icon} size={16} color="primary" mr={4} />
          <Text.SubText color={light ? 'white' : undefined}>{chip.text}</Text.SubText>
        </Box>
      ))}
    </Box>
  );
}

/** A barbershop of the clients' lists: a compact row, or a card over its cover; a press opens its page. */
export function ClientBarbershopCard({ small, onPress, ...shop }: ClientBarbershopCardProps) {
  // Here shop is every prop except small and onPress, so it still carries the distance for the
  // chips; only the pressed object goes without it.
  const press = () => onPress(pageParamsOf(shop));
  const name = shop.name ?? '';
  // The compact row returns before the street is built and uses neither the cover nor the address.
  if (small) {
    return (
      <Touchable
        flexDir="row"
        align="center"
        w={335}
        minH={45}
        mb={16}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <Avatar type="barbershop" size="smaller" source={shop.profile_image_url} />
        <Box ml={12} flex={1}>
          <Text.CardTitle numberOfLines={1}>{name}</Text.CardTitle>
          <Chips shop={shop} />
        </Box>
      </Touchable>
    );
  }
  // Street "Rua Augusta" and number "1200" give "Rua Augusta, 1200". The optional chaining lets a
  // shop without an address render instead of throwing.
  const street = [shop.address?.street, shop.address?.street_number].map((part) => part ?? '').join(', ');
  return (
    <Touchable
      w={335}
      h={168}
      br={4}
      bg="primary"
      mb={16}
      style={styles.shadow}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {shop.image ? (
        <Image
          source={{ uri: shop.image }}
          style={[StyleSheet.absoluteFill, styles.cover]}
          resizeMode="cover"
        />
      ) : null}
      <LinearGradient
        colors={['transparent', getColor('darkTransparent.8')]}
        style={[StyleSheet.absoluteFill, styles.cover]}
      />
      <Box position="absolute" left={16} right={16} bottom={12} flexDir="row" align="center">
        <Avatar type="barbershop" size="smaller" source={shop.profile_image_url} />
        <Box ml={12} flex={1}>
          <Text.CardTitle color="white" numberOfLines={1}>
            {name}
          </Text.CardTitle>
          <Text.SubText color="white" numberOfLines={1}>
            {street}
          </Text.SubText>
          <Chips shop={shop} light />
        </Box>
      </Box>
    </Touchable>
  );
}

/**
 * The image and the gradient share the cover style, so both fill the card with the same rounded
 * corners. Offset, opacity and radius draw the shadow on iOS, while elevation draws it on Android.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: 8 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});
