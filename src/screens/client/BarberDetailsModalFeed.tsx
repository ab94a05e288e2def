/*
 * Shows a barber's sheet with two tabs inside one scrolling modal. useBarberDetailsModalFeed
 * supplies the barber, the selected tab, the photos, the reviews and a waiting flag. Photos go
 * through the modal's list and are drawn by MyFeed, while reviews are drawn inside the header, so
 * switching tabs empties the list and fills the header. While waiting, a loader replaces the
 * content of either tab.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { AvatarProfile, CardFeedDetail } from '../../components/CardFeedDetail';
import { EmptyFeed, FeedTabs } from '../../components/FeedTabs';
import { Icon } from '../../components/Icon';
import { kitLabel } from '../../components/form/labels';
import { Loader } from '../../components/Loader';
import { ClientsReviews } from '../../components/ReviewCard';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { FeedPhoto, TeamMember } from '../../types';
import { clientRating } from './FeedCarousels';
import { useBarberDetailsModalFeed } from './useBarberDetailsModalFeed';

/** One card of the sheet's vertical feed: the photo with the sheet's barber as its poster. */
export function MyFeed({ item, barber }: { item: FeedPhoto; barber: TeamMember }) {
  // The poster is passed in separately because the card takes its user apart from the photo; every
  // card on this sheet gets the same barber.
  return (
    <CardFeedDetail
      item={item}
      user={barber}
      type="barber"
      typeAvatar="barber"
      width={layout.contentWidth}
      mb={16}
    />
  );
}

/** A barber's sheet: photo, name and rating, the appointments served, and the photos and reviews tabs. */
export function BarberDetailsModalFeed(props: ClientModalProps<'BarberDetailsModalFeed'>) {
  const s = useBarberDetailsModalFeed(props);
  const { barber } = s;
  // Tab 0 is the photos tab; any other value shows the reviews.
  const photosTab = s.tab === 0;

  // Passed to the modal as its children, above the list. The negative margin pulls the name up
  // over the photo. Until the count is known its place stays blank and only the label shows.
  const header = (
    <Box fullWidth>
      <AvatarProfile source={barber.profile_image_url} />
      <Box flexDir="row" align="center" mt={-40}>
        <Text.ScreenTitle font="bold">{`${barber.name ?? ''}  `}</Text.ScreenTitle>
        <Icon name="STAR" size={20} color="primary" />
        <Text.CardText ml={4} font="bold" color="primary">
          {clientRating(barber)}
        </Text.CardText>
      </Box>
      <Text.SubText color="grey" mt={4} mb={spacing.medium}>
        {`${s.count ?? ''} ${t('PERFORMED_SERVICES')}`}
      </Text.SubText>
      <FeedTabs selected={s.tab} onSelect={s.setTab} />
      {s.waiting ? <Loader /> : null}
      {!s.waiting && !photosTab ? (
        s.reviews.length ? (
          <ClientsReviews data={s.reviews} />
        ) : (
          <EmptyFeed text={t('NO_REVIEWS_ADDED')} />
        )
      ) : null}
      {photosTab ? <Box h={16} /> : null}
    </Box>
  );

  // The list receives photos only when loading is over and their tab is open. emptyList follows
  // the same condition: an empty list during loading or on the reviews tab must not announce that
  // there are no photos.
  return (
    <BaseModal
      // the close mark stays over the photo, which reaches the panel's top
      customHeader={() => (
        <Box position="absolute" style={{ top: spacing.medium, right: spacing.big, zIndex: 2 }}>
          <Icon
            name="CLOSE"
            size={18}
            color="white"
            onPress={s.close}
            accessibilityLabel={kitLabel('close')}
          />
        </Box>
      )}
      listScroller
      newestFirst
      list={!s.waiting && photosTab ? s.photos : []}
      keyOf={(photo: FeedPhoto) => String(photo.id)}
      renderItem={(photo: FeedPhoto) => <MyFeed item={photo} barber={barber} />}
      emptyList={!s.waiting && photosTab ? () => <EmptyFeed text={t('NO_PHOTOS_ADDED')} /> : undefined}
    >
      {header}
    </BaseModal>
  );
}
