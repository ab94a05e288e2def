/*
 * Shows a barber's photos and reviews as two tabs over one list. useFeedBarber supplies the data,
 * the selected tab, the busy flag and the handlers; the component wraps the current tab's items as
 * tagged entries, and the list's key and card are chosen from that tag. The heading, the empty
 * text and the rating line follow the tab as well.
 */
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { CardFeedDetail } from '../../components/CardFeedDetail';
import { EmptyFeed, FeedTabs } from '../../components/FeedTabs';
import { Icon } from '../../components/Icon';
import { kitLabel } from '../../components/form/labels';
import { Loader } from '../../components/Loader';
import { ReviewCard } from '../../components/ReviewCard';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { BarberScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { FeedPhoto, Review } from '../../types';
import { ratingText } from '../../utils/rating';
import { useFeedBarber } from './useFeedBarber';

/**
 * The wrapping key is the tag: `'photo' in entry` tells the two apart and narrows the type,
 * without looking at the fields of the items.
 */
type Entry = { photo: FeedPhoto } | { review: Review };
/**
 * The prefix keeps ids of the two kinds apart: photo 7 and review 7 become "photo-7" and
 * "review-7", so switching tabs cannot reuse one's row for the other.
 */
const keyOf = (entry: Entry) => ('photo' in entry ? `photo-${entry.photo.id}` : `review-${entry.review.id}`);

/** The barber's own feed: "Feed" with the posted photos, "Avaliações" with the clients' reviews. */
export function FeedBarber(props: BarberScreenProps<'FeedBarber'>) {
  const s = useFeedBarber(props);
  // Tab 0 holds the photos; any other value is treated as the reviews.
  const photosTab = s.tab === 0;
  // Empty while loading, whichever tab is chosen. This makes the list fall to `emptyList`, which
  // shows the loader first and the "nothing added" text only once loading is over.
  const entries: Entry[] = s.loading
    ? []
    : photosTab
      ? s.photos.map((photo) => ({ photo }))
      : s.reviews.map((review) => ({ review }));

  // The back arrow, the add button and the tabs, handed to Screen apart from the list and its
  // heading. The add button is disabled while `s.adding` is true, so a second upload cannot be
  // started from it meanwhile.
  const fixed = () => (
    <Box w={layout.contentWidth} alignSelf="center" mt={spacing.medium}>
      <Box flexDir="row" justify="space-between" align="center" mb={spacing.medium}>
        <Icon
          name="ARROW_LEFT"
          size={24}
          color="white"
          onPress={s.back}
          accessibilityLabel={kitLabel('back')}
        />
        <Button w={200} h={27} fontSize={12} disabled={s.adding} onPress={s.addPhoto}>
          {t('administrative.feed.add_photo')}
        </Button>
      </Box>
      <FeedTabs selected={s.tab} onSelect={s.setTab} />
    </Box>
  );

  // On the reviews tab the heading also carries the services count and the rating. An undefined
  // count shows the label alone, whereas a count of 0 is a real value and is printed before it.
  // The rating text gets the translated "NEW" as its fallback.
  return (
    <Screen
      outOfScroll={fixed}
      listScroller
      newestFirst
      list={entries}
      keyOf={keyOf}
      renderItem={(entry: Entry) =>
        'photo' in entry ? (
          <CardFeedDetail
            item={entry.photo}
            user={s.barber}
            type="barber"
            typeAvatar="barber"
            width={layout.contentWidth}
            mb={16}
            iconName
            navigation={s.navigation}
          />
        ) : (
          <ReviewCard item={entry.review} />
        )
      }
      emptyList={
        s.loading
          ? () => <Loader />
          : () => <EmptyFeed text={t(photosTab ? 'NO_PHOTOS_ADDED' : 'NO_REVIEWS_ADDED')} />
      }
    >
      <Box
        w={layout.contentWidth}
        flexDir="row"
        justify="space-between"
        mt={spacing.medium}
        mb={spacing.medium}
      >
        <Box>
          <Text.CardTitle font="bold">
            {t(photosTab ? 'LAST_POSTED_PHOTOS' : 'LATEST_REVIEWS')}
          </Text.CardTitle>
          {photosTab ? null : (
            <Text.TinyText color="grey" mt={4}>
              {s.count === undefined ? t('PERFORMED_SERVICES') : `${s.count} ${t('PERFORMED_SERVICES')}`}
            </Text.TinyText>
          )}
        </Box>
        {photosTab ? null : (
          <Box flexDir="row" align="center">
            <Icon name="STAR" size={16} color="primary" />
            <Text.CardText ml={4} font="bold" color="primary">
              {ratingText(s.barber.rating_average, t('NEW'))}
            </Text.CardText>
          </Box>
        )}
      </Box>
    </Screen>
  );
}
