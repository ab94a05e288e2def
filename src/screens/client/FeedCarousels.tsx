/*
 * Draws the two horizontal strips of the client feed from lists passed in as props, with no
 * loading or state here. A press on a barber's card travels from CardFeed through
 * CarouselFeedBarber to the caller's onOpen with the whole TeamMember. Ratings go through
 * clientRating, which is exported so that other views can write them the same way. The photo strip
 * leaves the drawing of each photo to CardFeedDetail.
 */
import { Avatar } from '../../components/Avatar';
import { BaseList } from '../../components/BaseList';
import { Box } from '../../components/Box';
import { CardFeedDetail } from '../../components/CardFeedDetail';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import type { FeedPhoto, TeamMember } from '../../types';
import { ratingText } from '../../utils/rating';

/** The rating as the client feed writes it: "New" in every language while the barber has none. */
export const clientRating = (barber: Pick<TeamMember, 'rating_average'>) =>
  ratingText(barber.rating_average, 'New');

/**
 * item is required, while user may be left out: CardFeed then draws item itself.
 */
type CardFeedProps = {
  item: TeamMember;
  user?: TeamMember;
  type?: 'client';
  typeAvatar?: 'barber';
  onPress: () => void;
};

/** One barber of the strip: the round photo, the name on one line and the rating. */
export function CardFeed({ item, user = item, typeAvatar = 'barber', onPress }: CardFeedProps) {
  // The radius of 26 is half of the 52 by 52 container, which makes the photo round, and the
  // hidden overflow clips it to that circle. A missing name becomes an empty string for both the
  // label and the text.
  return (
    <Touchable
      mr={16}
      align="center"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={user.name ?? ''}
    >
      <Avatar
        type={typeAvatar}
        size="small"
        source={user.profile_image_url}
        containerSizeWidth={52}
        containerSizeHeight={52}
        bw={2}
        borderColor="primary"
        br={26}
        style={{ overflow: 'hidden' }}
      />
      <Text.SubText w={50} mt={6} align="center" numberOfLines={1}>
        {user.name ?? ''}
      </Text.SubText>
      <Box flexDir="row" align="center" mt={2}>
        <Icon name="STAR" size={14} color="primary" />
        <Text.SubText ml={4} font="bold" color="primary">
          {clientRating(user)}
        </Text.SubText>
      </Box>
    </Touchable>
  );
}

/** The barbers of the edition's barbershop, side by side, over a thin rule. */
export function CarouselFeedBarber({
  data,
  onOpen,
}: {
  data: TeamMember[];
  /**
   * Receives the full list entry and not just its id, so the caller can use the name and rating it
   * already has.
   */
  onOpen: (barber: TeamMember) => void;
}) {
  // A barber without an id gets a key from its position, such as barber-2 for the third entry. The
  // prefix keeps it from clashing with a real id of 2. An empty list shows no text here, unlike
  // the photo strip.
  return (
    <Box fullWidth mt={16} pb={16} style={{ borderBottomWidth: 1, borderBottomColor: colors.component }}>
      <BaseList
        horizontal
        scrollOut
        height={100}
        data={data}
        keyExtractor={(barber, index) => String(barber.id ?? `barber-${index}`)}
        EmptyComponent={null}
        renderItem={({ item }) => (
          <CardFeed item={item} user={item} type="client" typeAvatar="barber" onPress={() => onOpen(item)} />
        )}
      />
    </Box>
  );
}

/** The barbers' photos, side by side; "Nenhuma foto postada!" while there is none. */
export function CarouselFeedDetail({ data_feed }: { data_feed: FeedPhoto[] }) {
  // Decided on length alone, so the text also shows when the caller passes an empty list after a
  // failed load.
  if (data_feed.length === 0) {
    return (
      <Text.CardText fullWidth align="center" mt={24} color="grey">
        {t('NO_PHOTOS_POSTED')}
      </Text.CardText>
    );
  }
  // Photo ids are used as keys with no fallback, so they must be present and unique within the
  // list.
  return (
    <Box fullWidth mt={16}>
      <BaseList
        horizontal
        scrollOut
        height={402}
        data={data_feed}
        keyExtractor={(photo) => String(photo.id)}
        renderItem={({ item }) => (
          <CardFeedDetail
            item={item}
            user={item.barber}
            type="barber"
            typeAvatar="barber"
            width={300}
            margin={20}
          />
        )}
      />
    </Box>
  );
}
