/*
 * Draws the four menu screens, two for the barber container and two for the barbershop container.
 * Each takes its rows and press handler from its own hook and passes them to the shared MenuList,
 * together with the function that words the titles. The two account screens add a header built
 * from the loaded user data and a version footer. Since that data may not be there yet, the
 * headers fall back to empty text.
 */
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { Avatar } from '../../components/Avatar';
import { Box } from '../../components/Box';
import { MenuCard } from '../../components/MenuCard';
import { Screen } from '../../components/Screen';
import { StatusMark } from '../../components/StatusMark';
import { Text } from '../../components/Text';
import { t, tKey } from '../../i18n';
import type { BarberTabProps, BarbershopTabProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { px } from '../../theme/metrics';
import { spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { ratingText } from '../../utils/rating';
import { administrativeTitle, profileTitle, starsFilled, type MenuOption } from './menus';
import {
  useBarberAdministrative,
  useBarberProfile,
  useBarbershopAdministrative,
  useBarbershopProfile,
} from './useMenus';

/**
 * R ties the rows to onPress, so the handler receives an option with the same route names as the
 * list it came from. titleOf takes the plain MenuOption, which lets one title function serve both
 * containers. The option's id is the React key and must be unique within the list.
 */
function MenuList<R extends string>(props: {
  rows: MenuOption<R>[];
  titleOf: (option: MenuOption) => string;
  onPress: (option: MenuOption<R>) => void;
}) {
  return (
    <Box>
      {props.rows.map((option) => (
        <MenuCard
          key={option.id}
          mb={spacing.smaller}
          icon={option.icon}
          title={props.titleOf(option)}
          new={option.new}
          onPress={() => props.onPress(option)}
        />
      ))}
    </Box>
  );
}

/**
 * The average is typed unknown because it comes straight from the user data. starsFilled turns it
 * into the number of filled stars, and that same number is used in the accessibility label, for
 * example "5 / 5". The text beside the stars is made from the raw average, so what starsFilled
 * does to the value does not carry over to it.
 */
function Stars({ average, rounded }: { average: unknown; rounded: boolean }) {
  const filled = starsFilled(average, rounded);
  return (
    <Box flexDir="row" align="center" mt={spacing.micro}>
      <StarRatingDisplay
        rating={filled}
        maxStars={5}
        starSize={px(14)}
        color={colors.primary}
        emptyColor={colors.grey}
        accessibilityLabel={`${filled} / 5`}
      />
      <Text.SubText ml={spacing.mini}>
        {ratingText(average as number | string | null | undefined, '0', 1)}
      </Text.SubText>
    </Box>
  );
}

function VersionFooter({ version }: { version: string }) {
  // An empty version removes the whole block, so neither the label nor its margins are left
  // behind.
  if (!version) return null;
  return (
    <Box fullWidth align="center" mt={spacing.larger} mb={spacing.larger}>
      <Text.TinyText align="center">{t('VERSION')}</Text.TinyText>
      <Text.TinyText align="center">{version}</Text.TinyText>
    </Box>
  );
}

/** The barber container's "Barbearia": the management rows the member's rights leave. */
export function BarberAdministrative(props: BarberTabProps<'Barbearia'>) {
  const m = useBarberAdministrative(props);
  return (
    <Screen title={t('administrative.title')}>
      <MenuList rows={m.rows} titleOf={administrativeTitle} onPress={m.press} />
    </Screen>
  );
}

/** The barbershop container's "Barbearia": the owner's management rows. */
export function BarbershopAdministrative(props: BarbershopTabProps<'Barbearia'>) {
  const m = useBarbershopAdministrative(props);
  return (
    <Screen title={t('ADMINISTRATIVE')}>
      <MenuList rows={m.rows} titleOf={administrativeTitle} onPress={m.press} />
    </Screen>
  );
}

/** The barber container's "Minha Conta": the member's header, the account's rows and the version. */
export function BarberProfile(props: BarberTabProps<'Minha Conta'>) {
  const m = useBarberProfile(props);
  // A barber gets stars and any other type gets a function line. The type becomes part of the
  // translation key, so a type "manager" would look up "modal.team.manager", and a new type needs
  // its own text. While the user is missing, the line shows its label with nothing after it.
  const type = m.user?.type;
  // The ?? '' comes before String so that a missing name gives an empty title and not the word
  // "undefined".
  return (
    <Screen title={t('profile.title')}>
      <Box flexDir="row" align="center" w={335} mb={spacing.larger}>
        <Avatar size="small" type="barber" source={m.userData?.profile_image_url as string | undefined} />
        <Box ml={spacing.smaller} flex={1}>
          <Text.CardTitle>{String(m.userData?.name ?? '')}</Text.CardTitle>
          {type === 'barber' ? (
            <Stars average={m.userData?.rating_average} rounded />
          ) : (
            <Text.SubText mt={spacing.micro}>
              {`${t('administrative.team.detail.function')} ${type ? tKey(`modal.team.${type}`) : ''}`}
            </Text.SubText>
          )}
        </Box>
      </Box>
      <MenuList rows={m.rows} titleOf={profileTitle} onPress={m.press} />
      <VersionFooter version={m.version} />
    </Screen>
  );
}

/** The barbershop container's "Minha Conta": the barbershop's header with its status, the rows and the version. */
export function BarbershopProfile(props: BarbershopTabProps<'Minha Conta'>) {
  const m = useBarbershopProfile(props);
  // Made a string here because toUpperCase is called on it below when the whitelabel asks for
  // capitals; a missing name becomes an empty string instead of throwing.
  const name = String(m.userData?.name ?? '');
  // The screen shows as loading for as long as the deletion started from the rows is running.
  return (
    <Screen title={t('profile.title')} loading={m.deleting}>
      <Box flexDir="row" align="center" w={335} mb={spacing.smaller}>
        <Avatar size="small" type="barbershop" source={m.userData?.profile_image_url as string | undefined} />
        <Box ml={spacing.smaller} flex={1}>
          <Text.CardTitle>{whitelabel.upperCaseDefault ? name.toUpperCase() : name}</Text.CardTitle>
          <Stars average={m.userData?.rating_average} rounded={false} />
        </Box>
      </Box>
      <Box w={335}>
        <StatusMark />
      </Box>
      <MenuList rows={m.rows} titleOf={profileTitle} onPress={m.press} />
      <VersionFooter version={m.version} />
    </Screen>
  );
}
