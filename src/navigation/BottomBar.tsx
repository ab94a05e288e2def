import { TabActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useQuery } from '@tanstack/react-query';

import { config } from '../app/config';
import { Box } from '../components/Box';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { ensureScreenTexts, t, tKey, useScreenTexts } from '../i18n';
import { clubEnabledOf, editionBarbershopQuery } from '../queries/editionBarbershop';
import { authStore } from '../stores/authStore';
import { colors } from '../theme/colors';
import { px } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import type { RoleRecord } from '../utils/handleAuthData';
import { callSupportFunction } from '../utils/supportLinks';
import { TabBarDrawing } from './TabBarDrawing';

/** One entry of a tab-bar menu. `index` is the position of the tab it opens. */
export type MenuItem = {
  icon: string;
  /** "PlusIcon" marks the central button; other titles are inert tags. */
  title?: string;
  index?: number;
  /** Translation key of the text under the icon. */
  label?: string;
};

export type MenuKey = 'barbershop' | 'barber' | 'team' | 'client';

export const PLUS_TITLE = 'PlusIcon';

/** The menu a user type gets. Any type not listed (the team functions) gets the team menu. */
export function finalType(userType: string | null | undefined): MenuKey {
  switch (userType) {
    case 'barbershop':
    case 'owner':
      return 'barbershop';
    case 'barber':
    case 'barbershopAndBarber':
    case 'ownerAndBarber':
      return 'barber';
    case 'client':
      return 'client';
    default:
      return 'team';
  }
}

/**
 * The four menus. A team member whose finance area is "blocked" gets the contents tab in second
 * place; any other level, or none, gets the shop's finance tab (the server guards the data).
 */
export function DATA_MENU(financePermission: unknown, clubEnabled: boolean): Record<MenuKey, MenuItem[]> {
  const home: MenuItem = { icon: 'HOME', title: 'Inicio', index: 0, label: 'bottom_tab.home' };
  const plus: MenuItem = { icon: 'Plus', title: PLUS_TITLE };
  const manager: MenuItem = { icon: 'GEARS', title: 'Administrativo', index: 2, label: 'bottom_tab.manager' };
  const profile: MenuItem = { icon: 'PROFILE', title: 'Perfil', index: 3, label: 'bottom_tab.profile' };
  const staff = (second: MenuItem): MenuItem[] => [home, second, plus, manager, profile];
  const ownFinances: MenuItem = {
    icon: 'FINANCES',
    title: 'Financeiro',
    index: 1,
    label: 'bottom_tab.finances',
  };
  const teamSecond: MenuItem =
    financePermission === 'blocked'
      ? { icon: 'YOUTUBE', title: 'Conteudos', index: 4, label: 'bottom_tab.content' }
      : { icon: 'FINANCES', title: 'Financeiro Barbearia', index: 5, label: 'bottom_tab.finances' };

  const client: MenuItem[] = [
    { icon: 'CALENDAR', index: 0, label: 'bottom_tab.schedule' },
    { icon: 'HISTORIC', index: 1, label: 'bottom_tab.historic' },
    ...(clubEnabled ? [{ icon: 'SCISSORS', index: 4, label: 'bottom_tab.signatures' }] : []),
    { icon: 'FEED', index: 3, label: 'bottom_tab.feed' },
    { icon: 'PROFILE', index: 2, label: 'bottom_tab.profile' },
  ];

  return {
    barbershop: staff(ownFinances),
    barber: staff(ownFinances),
    team: staff(teamSecond),
    client,
  };
}

/** Statuses in which the barbershop takes bookings. */
const BOOKABLE = ['published', 'private'];

/** The publication status the central button goes by: the member's barbershop, else the record's own. */
export function barbershopStatus(userData: RoleRecord | null | undefined): string | undefined {
  const status = userData?.barbershop?.status ?? userData?.status;
  return typeof status === 'string' ? status : undefined;
}

export type BottomBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  /** "client" draws the flat client bar; any other value the staff bar. */
  type: string;
};

// Pinned to the bottom edge, over the screens: the bar takes no layout space.
const PINNED = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;

type StateColors = { selected: string; default: string };

/** The app's tab bar: the menu of the user type, whose items open tabs by position. */
export function BottomBar({ state, navigation, type }: BottomBarProps) {
  const userData = authStore((s) => s.userData);
  const userType = authStore((s) => s.userType);
  const navigationContainer = authStore((s) => s.navigationContainer);

  // The edition's barbershop, not the user's own; a failed read shows nothing and leaves the club off.
  const { data: edition } = useQuery(editionBarbershopQuery(config.barbershop_id));
  const clubEnabled = clubEnabledOf(edition);

  const permissions = userData?.permissions as Record<string, unknown> | null | undefined;
  const menu = DATA_MENU(permissions?.finance, clubEnabled)[finalType(userType || 'client')];

  const isClient = type === 'client';
  // the staff bar shows texts of the screens' table, which the browser build loads with the first area
  const screenTexts = useScreenTexts(!isClient);
  const look = whitelabel.bottomBar;
  const iconColors: StateColors = isClient ? look.iconClient : look.icon;
  const textColors: StateColors = isClient ? look.text.colorClient : look.text.color;

  const openItem = (item: MenuItem) => {
    if (!userData && item.icon !== 'CALENDAR' && item.icon !== 'FEED') {
      navigation.navigate('Login');
      return;
    }
    const route = item.index === undefined ? undefined : state.routes[item.index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
  };

  const openPlus = () => {
    if (BOOKABLE.includes(barbershopStatus(userData) ?? '')) {
      navigation.navigate('SelectScheduleType');
    } else if (navigationContainer === 'barber') {
      // the alert's texts are the screens': it opens once they are in (a failed load opens nothing)
      const alert = () =>
        navigation.navigate('AlertModal', {
          title: 'modal.blocked.inactive',
          description: 'modal.blocked.agree_terms',
          icon: 'EXCLAMATION_CIRCLE',
          buttonText: 'modal.blocked.redirect',
          buttonAction: callSupportFunction,
        });
      ensureScreenTexts().then(alert, () => undefined);
    } else {
      navigation.navigate('ChangeStatusModal');
    }
  };

  return (
    <Box style={PINNED} testID="bottom-bar">
      {isClient ? null : (
        <Box style={PINNED} h={72} pointerEvents="none">
          <TabBarDrawing width="100%" height={px(72)} fill={colors.backgroundBottomBar} fit="cover" />
        </Box>
      )}
      <Box
        w="100%"
        h={70}
        flexDir="row"
        align="center"
        justify="space-between"
        pt={12}
        pb={16}
        ph={isClient && !clubEnabled ? 24 : 10}
        bg={isClient ? look.bg : undefined}
        role="tablist"
      >
        {menu.map((item) => {
          if (item.title === PLUS_TITLE) {
            return (
              <Touchable
                key="plus"
                w={68}
                h={68}
                br={35}
                bg={look.iconPlusBg || 'primary'}
                ml={10}
                mr={10}
                mt={-10}
                align="center"
                justify="center"
                style={{ transform: [{ translateY: -px(25) }] }}
                accessibilityLabel={screenTexts ? t('modal.appointment.title.1') : undefined}
                onPress={openPlus}
              >
                <Icon name="PLUS" size={24} color={look.iconPlus || 'background'} />
              </Touchable>
            );
          }
          const selected = item.index === state.index;
          const which = selected ? 'selected' : 'default';
          const label = tKey(item.label);
          return (
            <Touchable
              key={`${item.icon}-${item.index ?? ''}`}
              w={65}
              align="center"
              role="tab"
              aria-selected={selected}
              accessibilityLabel={label}
              onPress={() => openItem(item)}
            >
              <Icon name={item.icon} size={18} color={iconColors[which]} opacity={selected ? 1 : 0.7} />
              <Text.TinyText mt={4} align="center" color={textColors[which]} font={look.text.font}>
                {look.text.upperCase ? label.toUpperCase() : label}
              </Text.TinyText>
            </Touchable>
          );
        })}
      </Box>
    </Box>
  );
}
