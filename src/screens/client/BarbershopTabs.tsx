import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { BaseList } from '../../components/BaseList';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { ReviewCard } from '../../components/ReviewCard';
import { Text } from '../../components/Text';
import { t, type TranslationKey } from '../../i18n';
import { px, wp } from '../../theme/metrics';
import { spacing } from '../../theme/tokens';
import type {
  BarbershopDetail,
  BarbershopPageService,
  ClubMembershipState,
  OpeningHoursDay,
  Review,
  SubscriptionCheck,
} from '../../types';
import { dayText } from '../../utils/clubRules';
import { formatCurrency } from '../../utils/money';
import { heldPlans, holdsClub, hoursText, ratingText, weekdayName } from './barbershopProfile';

/** The services tab's sections, in this order. */
export const sections = [
  { id: 1, text: 'barbershop_profile.config.about', icon: 'SHOP' },
  { id: 2, text: 'barbershop_profile.config.services', icon: 'SCISSORS' },
  { id: 3, text: 'barbershop_profile.config.working_hours', icon: 'CLOCK' },
] as const satisfies readonly { id: number; text: TranslationKey; icon: string }[];

/** A section's title row: its icon in a small box, then the title. */
function TitleRow({ icon, text }: { icon: string; text: TranslationKey }) {
  return (
    <Box flexDir="row" align="center">
      <Box w={40} h={40} br={4} bg="backgroundComponent" align="center" justify="center">
        <Icon name={icon} size={20} color="primary" />
      </Box>
      <Text.CardTitle ml={spacing.smaller} role="heading">
        {t(text)}
      </Text.CardTitle>
    </Box>
  );
}

/** A titled block of the page, 24 under the one before. */
export function Section({
  icon,
  text,
  children,
}: {
  icon: string;
  text: TranslationKey;
  children: ReactNode;
}) {
  return (
    <Box mt={24} w={335}>
      <TitleRow icon={icon} text={text} />
      <Box mt={12}>{children}</Box>
    </Box>
  );
}

/** The weekly hours, one row a day in the order received: its name and its hours, or "Fechado". */
export function OpeningHours({ openingHours }: { openingHours?: OpeningHoursDay[] | null }) {
  const locale = t('barbershop_profile.working_hours.locale');
  const closed = t('barbershop_profile.working_hours.closed');
  return (
    <Box w={327} br={4} bg="component2" p={16} testID="opening-hours">
      {(openingHours ?? []).map((entry, index) => (
        <Box
          key={`${entry.day}-${index}`}
          w={295}
          flexDir="row"
          justify="space-between"
          mt={index === 0 ? 0 : 12}
        >
          <Text.CardText>{weekdayName(entry.day, locale)}</Text.CardText>
          <Text.CardText>{hoursText(entry, closed)}</Text.CardText>
        </Box>
      ))}
    </Box>
  );
}

/** One service: its name over its price (a month's, for the club), with the plan's state where held. */
function ServiceTile({
  service,
  type,
  active,
}: {
  service: BarbershopPageService;
  type: 'normal' | 'signature';
  active?: ClubMembershipState;
}) {
  const price = `${formatCurrency(service.price)}${type === 'signature' ? ' / mês' : ''}`;
  const frame =
    type === 'normal'
      ? { w: 140, h: 66, bw: 1, borderColor: 'grey', br: 8, mr: 12 }
      : { w: 335, h: 66, br: 8, mb: 12, bg: 'component' };
  return (
    <Box {...frame} p={12} flexDir="row" align="center" justify="space-between">
      <Box flex={1}>
        <Text.CardText font="bold" numberOfLines={1}>
          {service.name ?? ''}
        </Text.CardText>
        <Text.SubText mt={4}>{price}</Text.SubText>
      </Box>
      {holdsClub(active ?? null) ? (
        <Text.SubText color={active === 'pending' ? 'error' : 'success'} font="semiBold">
          {t(active === 'pending' ? 'INACTIVE' : 'ACTIVE')}
        </Text.SubText>
      ) : null}
    </Box>
  );
}

/**
 * Service cards: the common ones side by side in a strip as wide as the screen ("Nenhuma informação
 * encontrada" when there is none), the club's one under another (nothing when there is none).
 */
export function Services({
  products,
  type,
  active,
}: {
  products?: BarbershopPageService[] | null;
  type: 'normal' | 'signature';
  active?: ClubMembershipState;
}) {
  const list = products ?? [];
  if (type === 'normal') {
    return (
      <BaseList
        horizontal
        scrollOut
        data={list}
        keyExtractor={(service, index) => `service-${service.id ?? index}`}
        renderItem={({ item }) => <ServiceTile service={item} type="normal" />}
      />
    );
  }
  return (
    <Box>
      {list.map((service) => (
        <ServiceTile key={`plan-${service.id}`} service={service} type={type} active={active} />
      ))}
    </Box>
  );
}

/** The rating summary and the reviews, side by side; "Nenhuma avaliação recebida" without any. */
export function Reviews({ reviews, rating }: { reviews?: Review[] | null; rating?: number | string | null }) {
  const average = ratingText(rating);
  const list = reviews ?? [];
  return (
    <Box mt={24} w={335}>
      <TitleRow icon="STAR_OUTLINE" text="barbershop_profile.config.rating" />
      <Text.CardText mt={12}>
        {average ? (
          <>
            <Text.CardText font="semiBold">{average}</Text.CardText>{' '}
            {t('barbershop_profile.reviews.description')}
          </>
        ) : (
          // the fixed text of a barbershop not rated yet
          'Novo!'
        )}
      </Text.CardText>
      {list.length === 0 ? (
        <Box flexDir="row" align="center" mt={12}>
          <Icon name="STAR_OUTLINE" size={20} color="grey" mr={8} />
          <Text.SubText color="grey">{t('barbershop_profile.reviews.no_review')}</Text.SubText>
        </Box>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width: wp(100), marginLeft: -px(20), flexGrow: 0 }}
          contentContainerStyle={{ paddingHorizontal: px(20) }}
        >
          {list.map((review, index) => (
            <ReviewCard key={`review-${review.id ?? index}`} item={review} mr={12} />
          ))}
        </ScrollView>
      )}
    </Box>
  );
}

/** The services tab: about, the common services, the hours, then the reviews. */
export function ScheduleProfile({
  barbershopData,
  barbershop,
  services,
}: {
  barbershopData: BarbershopDetail;
  barbershop?: { rating_average?: number | string | null } | null;
  services: BarbershopPageService[];
}) {
  const [about, servicesSection, hours] = sections;
  return (
    <Box pb={50}>
      <Section icon={about.icon} text={about.text}>
        <Text.CardText w={320}>{barbershopData.barbershop.description ?? ''}</Text.CardText>
      </Section>
      <Section icon={servicesSection.icon} text={servicesSection.text}>
        <Services products={services} type="normal" />
      </Section>
      <Section icon={hours.icon} text={hours.text}>
        <OpeningHours openingHours={barbershopData.barbershop.opening_hours} />
      </Section>
      {/* the rating of the card that opened the page */}
      <Reviews reviews={barbershopData.barbershop.reviews} rating={barbershop?.rating_average} />
    </Box>
  );
}

/**
 * The club tab: for a member (pending too), the plan held with its state, and why a second club
 * booking cannot be made or that the subscription waits for its payment; for anyone else, the
 * club's plans.
 */
export function SignatureProfile({
  services,
  isSubscribe,
  data,
}: {
  services?: BarbershopPageService[] | null;
  isSubscribe: ClubMembershipState;
  data?: SubscriptionCheck | null;
}) {
  if (!holdsClub(isSubscribe)) {
    return (
      <Box mt={24} pb={50}>
        <TitleRow icon="SCISSORS" text="barbershop_profile.config.services" />
        <Box mt={12}>
          <Services products={services} type="signature" />
        </Box>
      </Box>
    );
  }
  const schedule = data?.schedule;
  return (
    <Box mt={24} pb={50}>
      <TitleRow icon="SCISSORS" text="barbershop_profile.config.services_signature" />
      <Box mt={12}>
        <Services products={heldPlans(services, data)} type="signature" active={isSubscribe} />
      </Box>
      {schedule && schedule.status !== true ? (
        <Box w={335}>
          <Text.CardText color="primary">{t('barbershop_profile.subscribe.cant_schedule')}</Text.CardText>
          <Text.CardText color="primary">
            {t('barbershop_profile.subscribe.cant_schedule_')}
            {dayText(schedule.date)}
          </Text.CardText>
        </Box>
      ) : null}
      {isSubscribe === 'pending' ? (
        <Text.CardText color="error" w={335} mt={spacing.tiny}>
          {t('barbershop_profile.subscribe.pending')}
        </Text.CardText>
      ) : null}
    </Box>
  );
}
