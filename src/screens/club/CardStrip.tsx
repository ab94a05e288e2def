import { ScrollView } from 'react-native';

import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { px, wp } from '../../theme/metrics';
import { layout, radii, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { ADD_TILE, type CardTile } from './useCardChoice';

const surface = whitelabel.selectPaymentCard;

export type CardStripProps = {
  tiles: readonly CardTile[];
  isChosen: (tile: CardTile) => boolean;
  onAdd: () => void;
  onCard: (tile: Extract<CardTile, { kind: 'card' }>) => void;
};

/** The name under a tile: "Adicionar", or the card's last digits after "****-". */
export const tileName = (tile: CardTile) =>
  tile.kind === 'add' ? ADD_TILE.name : `****-${tile.card.creditCardNumber ?? ''}`;

/** One tile: a 100 × 80 box with its icon (and a card's brand), its name under it. */
function Tile({ tile, chosen, onPress }: { tile: CardTile; chosen: boolean; onPress: () => void }) {
  const name = tileName(tile);
  return (
    <Box mr={spacing.smaller} align="center">
      <Touchable
        w={100}
        h={80}
        align="center"
        justify="center"
        bg={surface.bg}
        br={surface.br ?? radii.small}
        bw={surface.bw ?? 1}
        borderColor={chosen ? 'primary' : 'border'}
        role="radio"
        aria-checked={chosen}
        accessibilityLabel={name}
        onPress={onPress}
      >
        <Icon name={tile.kind === 'add' ? ADD_TILE.icon : 'credit_card'} size={30} color="primary" />
        {tile.kind === 'card' && tile.card.creditCardBrand ? (
          <Text.SubText mt={spacing.micro}>{tile.card.creditCardBrand}</Text.SubText>
        ) : null}
      </Touchable>
      <Text.SubText mt={spacing.mini}>{name}</Text.SubText>
    </Box>
  );
}

/** The margin between the window's edge and the content column. */
const gutter = () => (wp(100) - px(layout.contentWidth)) / 2;

/** The strip of tiles, scrolling sideways across the whole screen width. */
export function CardStrip({ tiles, isChosen, onAdd, onCard }: CardStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      // from edge to edge of the window, the first tile in line with the content around the strip
      style={{ width: wp(100), marginLeft: -gutter(), flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: gutter(), paddingVertical: px(spacing.tiny) }}
    >
      {tiles.map((tile) => (
        <Tile
          key={tile.kind === 'add' ? 'add' : `card-${tile.card.creditCardToken}`}
          tile={tile}
          chosen={isChosen(tile)}
          onPress={tile.kind === 'add' ? onAdd : () => onCard(tile)}
        />
      ))}
    </ScrollView>
  );
}
