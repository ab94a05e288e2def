/*
 * Draws a barbershop's page for a client entirely from the object that useBarbershopProfile
 * returns; the components here keep no state of their own. Three outcomes are tested in a fixed
 * order: the failure page, then the loading view, then the full page. The failure page and the
 * photo strip share one goBack handler. On the full page the fetched detail feeds the header,
 * address and photos, while the tab number held by the hook picks which of the two bodies goes
 * under them.
 */
import { Avatar } from '../../components/Avatar';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { TabHeader } from '../../components/TabHeader';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { ClientScreenProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import { Address, BarbershopDetailSwiper, BarbershopLoading, Statistics } from './BarbershopProfileParts';
import { ScheduleProfile, SignatureProfile } from './BarbershopTabs';
import { useBarbershopProfile } from './useBarbershopProfile';

/** A page that cannot show its barbershop: "Erro ao localizar barbearias", and the way back. */
function PageFailed({ onBack }: { onBack: () => void }) {
  // The alert role marks the message as urgent for screen readers. The one action offered is
  // onBack: nothing here retries the load.
  return (
    <Screen align="center" justify="center">
      <Box flex={1} align="center" justify="center" mt={120} w={335}>
        <Icon name="SHOP" size={40} color="grey" />
        <Text.CardTitle align="center" mt={spacing.medium} role="alert">
          {t('toast.error.barbershop_profile.find_barbershop_error')}
        </Text.CardTitle>
        <Button variant="outline" mt={spacing.larger} onPress={onBack}>
          {t('commom.a11y.back')}
        </Button>
      </Box>
    </Screen>
  );
}

/** A barbershop's page on the clients' side: its photos, data and tabs, and the booking button at its foot. */
export function BarbershopProfile(props: ClientScreenProps<'Barbershop'>) {
  const view = useBarbershopProfile(props);
  // Tested before the loading case on purpose: a failed load that left no detail would also
  // satisfy !detail below, and the loader would stay up with no message.
  if (view.failed) return <PageFailed onBack={view.goBack} />;
  const detail = view.detail;
  // Besides the loading flag, a missing detail keeps the loader up, so everything below can read
  // detail without null checks. The summary may itself be missing; the loading view then shows an
  // empty name.
  if (view.loading || !detail) return <BarbershopLoading barbershop={view.summary} />;
  const shop = detail.barbershop;
  // A null or missing list becomes an empty one, so the length test below is enough to leave the
  // strip out.
  const images = shop.images ?? [];
  // Tab 0 shows the common services and any other value shows the club. The tab row depends on
  // clubTabs, but the body depends on view.tab alone. ScheduleProfile gets the summary beside the
  // detail because its reviews take their average from the summary, whereas the header above uses
  // the detail's own rating_average.
  return (
    <Screen
      align="center"
      finalButton={{
        text: view.button.text,
        disabled: view.button.disabled,
        onPress: view.onPress,
      }}
    >
      {images.length > 0 ? (
        <BarbershopDetailSwiper
          images={images}
          onBack={view.goBack}
          onFavorite={view.onFavorite}
          isFavorite={view.isFavorite}
          favoriteBusy={view.favoriteBusy}
        />
      ) : null}
      <Box w={335} flexDir="row" align="center" mt={spacing.larger}>
        <Avatar type="barbershop" size="smaller" source={shop.profile_image_url} />
        <Box ml={spacing.smaller} flex={1}>
          <Text.ModalTitle font="extraBold" role="heading">
            {shop.name ?? ''}
          </Text.ModalTitle>
          <Statistics rating_average={shop.rating_average} />
        </Box>
      </Box>
      <Box w={335}>
        <Address address={shop.address} />
      </Box>
      {view.clubTabs ? (
        <Box w={335} flexDir="row" mt={spacing.larger} role="tablist">
          <TabHeader
            title={t('barbershop_profile.subscribe.commom_services')}
            selected={view.tab === 0}
            onPress={() => view.setTab(0)}
          />
          <TabHeader
            title={t('barbershop_profile.subscribe.subscribe_services')}
            selected={view.tab === 1}
            onPress={() => view.setTab(1)}
          />
        </Box>
      ) : null}
      {view.tab === 0 ? (
        <ScheduleProfile barbershopData={detail} barbershop={view.summary} services={view.common} />
      ) : (
        <SignatureProfile services={view.club} isSubscribe={view.state} data={view.reply} />
      )}
    </Screen>
  );
}
