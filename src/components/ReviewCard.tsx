import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { colors } from '../theme/colors';
import type { Review } from '../types';
import { px } from '../theme/metrics';
import { Avatar } from './Avatar';
import { Box, type BoxProps } from './Box';
import { Text } from './Text';

export type { Review };

/** A review's day as "dd/MM/yyyy" in the device's time; nothing for a missing or broken date. */
export function reviewDate(date?: string | null): string {
  if (!date) return '';
  const value = parseISO(date);
  return Number.isNaN(value.getTime()) ? '' : format(value, 'dd/MM/yyyy');
}

/** Whole stars of a rating, kept within 0 to 5. */
export function starsOf(rate?: number | null): number {
  const n = Math.round(Number(rate ?? 0));
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
}

/** Five read-only stars lit to a rating (whole stars, 0 to 5), `size` design points each. */
export function StarsDisplay({ rate, size }: { rate?: number | null; size: number }) {
  const stars = starsOf(rate);
  return (
    <StarRatingDisplay
      rating={stars}
      maxStars={5}
      starSize={px(size)}
      color={colors.primary}
      emptyColor={colors.grey}
      accessibilityLabel={`${stars} / 5`}
    />
  );
}

/** One client's review: picture, name, read-only stars, date and comment. */
export function ReviewCard({ item, ...rest }: Omit<BoxProps, 'children'> & { item: Review }) {
  return (
    <Box flexDir="row" w={335} br={8} p={16} bg="component" mt={8} {...rest}>
      <Avatar type="client" size="smaller" source={item.client?.profile_image_url} />
      <Box ml={16} flex={1}>
        <Text.CardTitle mb={8}>{item.client?.name ?? ''}</Text.CardTitle>
        <Box flexDir="row" align="center">
          <StarsDisplay rate={item.rate} size={13} />
          <Text.SubText ml={16}>{reviewDate(item.date)}</Text.SubText>
        </Box>
        <Text.CardText w={250} mt={8}>
          {item.comment ?? ''}
        </Text.CardText>
      </Box>
    </Box>
  );
}

/** A column of review cards in the order given. */
export function ClientsReviews({ data }: { data?: Review[] | null }) {
  return (
    <Box w={335} mt={24}>
      {(data ?? []).map((review) => (
        <ReviewCard key={review.id} item={review} />
      ))}
    </Box>
  );
}
