/*
 * Arranges the home screen from what useGeneralHome supplies. The greeting, the avatar of a
 * signed-in client and the location picker form the header; the highlights go in as the form
 * header, which keeps them in place even when the list is empty and the search note is shown. The
 * barbershops follow as compact cards, each handing its press to the hook's open.
 */
import { Avatar } from '../../../components/Avatar';
import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { Screen } from '../../../components/Screen';
import { SelectLocation } from '../../../components/SelectLocation';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import type { ClientScreenProps } from '../../../navigation/types';
import type { BarbershopSummary } from '../../../types';
import { ClientBarbershopCard } from './ClientBarbershopCard';
import { HighlightsCarousel } from './HighlightsCarousel';
import { useGeneralHome } from './useGeneralHome';

/** The general home of the multi-barbershop side: the greeting and location, the highlights, the barbershops. */
export function GeneralHome(props: ClientScreenProps<'GeneralHome'>) {
  // Each shop is spread into the card's props, and open gets back only the fields the card passes
  // on, without the distance. Rows are keyed by shop id, so the list should hold each id once.
  const h = useGeneralHome(props);
  return (
    <Screen
      customHeader={() => (
        <Box fullWidth>
          <Box flexDir="row" align="center" justify="space-between">
            <Text.ScreenTitle numberOfLines={1} w={h.signedIn ? 250 : 200} letterSpacing={0}>
              {h.greeting}
            </Text.ScreenTitle>
            {h.signedIn ? <Avatar type="client" size="smaller" source={h.avatar} /> : null}
          </Box>
          <SelectLocation />
        </Box>
      )}
      formHeader={() => <HighlightsCarousel data={h.ads} module="client" />}
      list={h.barbershops}
      listScroller
      keyOf={(shop: BarbershopSummary) => `barbershop-${shop.id}`}
      renderItem={(shop: BarbershopSummary) => (
        <Box mh={15}>
          <ClientBarbershopCard {...shop} small onPress={h.open} />
        </Box>
      )}
      emptyList={() => (
        <Box align="center" w={270} mt={40} alignSelf="center">
          <Icon name="SEARCH" size={32} color="grey" mb={8} />
          <Text.CardText align="center" color="textColorGrey">
            {t('home.barbershop_not_found')}
          </Text.CardText>
        </Box>
      )}
    />
  );
}
