import { Screen } from '../../components/Screen';
import { t } from '../../i18n';
import type { ClientTabProps } from '../../navigation/types';
import { CarouselFeedBarber, CarouselFeedDetail } from './FeedCarousels';
import { useFeedScreen } from './useFeedScreen';

/** "Feed e Avaliações": the barbers' strip, then the strip of the photos they posted. */
export function Feed(props: ClientTabProps<'Feed'>) {
  const s = useFeedScreen(props);
  return (
    <Screen title={t('administrative.feed.title')}>
      <CarouselFeedBarber data={s.barbers} onOpen={s.openBarber} />
      <CarouselFeedDetail data_feed={s.photos} />
    </Screen>
  );
}
