/*
 * Draws the professional's home for either role, as a time grid with one column per barber or as a
 * list of the day's cards. useHome holds the data, the mode and the handlers; Home turns them into
 * one Screen whose scroller changes with the mode. The highlights, the title and the mode button
 * stay in both modes, and below them comes the date carousel or the grid. Header depends on the
 * role alone, and the two exported homes only fix that role.
 */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useState } from 'react';

import { AdsCarousel } from '../../components/AdsCarousel';
import { AppointmentAgenda, type AgendaEntry } from '../../components/AppointmentAgenda';
import { AppointmentCard } from '../../components/AppointmentCard';
import { Avatar } from '../../components/Avatar';
import { Box } from '../../components/Box';
import { DatePickerBtn } from '../../components/DatePickerBtn';
import { DatePickerCarousel } from '../../components/DatePickerCarousel';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { StatusMark } from '../../components/StatusMark';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { agendaEntryKey } from '../../utils/agendaGrid';
import { whitelabel } from '../../theme/whitelabel';
import { capitalizeFirstLetter } from '../../utils/text';
import { useHome, type HomeRole } from './useHome';
import { layout } from '../../theme/tokens';

/**
 * Upper case is a setting of the app's edition, so names and greetings pass through here instead
 * of being written in capitals.
 */
const caps = (text: string) => (whitelabel.upperCaseDefault ? text.toUpperCase() : text);

/** "Quarta-feira,\n30 de Dezembro de 2026.": today in Portuguese, whatever the language. */
export function greetingDate(today: Date): string {
  // The Portuguese locale gives weekday and month names in lower case, as in "quarta-feira" and
  // "dezembro", so each needs its capital added.
  const weekday = capitalizeFirstLetter(format(today, 'EEEE', { locale: ptBR }));
  const month = capitalizeFirstLetter(format(today, 'MMMM', { locale: ptBR }));
  // The "d" pattern gives the day without a leading zero, so the fifth reads "5". Day and year are
  // plain digits and need no locale.
  return `${weekday},\n${format(today, 'd')} de ${month} de ${format(today, 'yyyy')}.`;
}

/**
 * The barbershop gets its picture, name and status mark; the barber gets a greeting with today's
 * date. User data may be missing, in which case the name falls back to empty text and the layout
 * still stands.
 */
function Header({ role, userData }: { role: HomeRole; userData: ReturnType<typeof useHome>['userData'] }) {
  // taken once, when the home is first drawn
  const [today] = useState(() => greetingDate(new Date()));
  // The branch comes after the state hook because hooks must run in the same order on every
  // render. The date is therefore worked out for both roles, though only the barber's header shows
  // it.
  if (role === 'barbershop') {
    return (
      <Box flexDir="row" align="center" ml={20} w={layout.contentWidth} mb={12}>
        <Avatar type="barbershop" size="smaller" source={userData?.profile_image_url} />
        <Box ml={12}>
          <Text.ModalTitle role="heading" w={265} numberOfLines={1}>
            {caps(userData?.name ?? '')}
          </Text.ModalTitle>
          <StatusMark />
        </Box>
      </Box>
    );
  }
  return (
    <Box flexDir="row" align="center" justify="space-between" ml={20} w={layout.contentWidth} mb={12}>
      <Box>
        <Text.SectionTitle role="heading">{caps(`Olá, ${userData?.name ?? ''}`)}</Text.SectionTitle>
        <Text.SubText>{today}</Text.SubText>
      </Box>
      <Avatar type="barber" size="smaller" source={userData?.profile_image_url} />
    </Box>
  );
}

/** A day without appointments in the list mode. */
function EmptyDay() {
  // Home hands this to Screen as a component rather than as an element, so Screen chooses when to
  // draw it.
  return (
    <Box align="center" mt={24} w={layout.contentWidth}>
      <Icon name="search" size={24} color="textColorGrey" />
      <Text.CardText mt={8}>{t('profile.empty_list')}</Text.CardText>
    </Box>
  );
}

/** The professional's day: the highlights, then the barbers' time grid or the day's cards. */
export function Home({ role }: { role: HomeRole }) {
  // The role is the only input. Everything else, including which mode is on, comes from the hook,
  // so a press here calls a handler and the new state returns through this call.
  const home = useHome(role);
  const {
    listMode,
    showBlocked,
    selectedDate,
    appointments,
    agendaTimes,
    barbersData,
    interval,
    loading,
    gridReady,
  } = home;

  // In list mode Screen receives an array and scrolls the cards itself; in grid mode it receives
  // undefined. While loading, the array is empty, so cards of the day being left do not stand
  // under the new date. The grid waits for gridReady, and until then nothing is drawn in its
  // place. The blocked-times box is drawn only beside the grid, but its setting still holds in
  // list mode. The carousel's callback can pass something other than a Date, and such values are
  // ignored.
  return (
    <Screen
      // the route's mark, as every route of the containers carries one
      testID="route-Home"
      outOfScroll={() => <Header role={role} userData={home.userData} />}
      loading={loading}
      // list mode: the day's cards are the page's scroller, under the header parts below
      listScroller={listMode}
      list={listMode ? (loading ? [] : appointments) : undefined}
      keyOf={agendaEntryKey}
      renderItem={(item: AgendaEntry) => (
        <Box mt={12}>
          <AppointmentCard item={item} type="barbershop" onPress={() => home.onSelectEntry(item)} />
        </Box>
      )}
      emptyList={EmptyDay}
    >
      <AdsCarousel data={home.ads} module="barbershop" onOpenContent={home.openContent} />
      <Text.SectionTitle mt={16}>{t('profile.next_times')}</Text.SectionTitle>
      <Box flexDir="row" w={layout.contentWidth} justify={listMode ? 'flex-end' : 'space-between'} mt={12}>
        {listMode ? null : (
          <Box>
            <DatePickerBtn
              date={format(selectedDate, 'yyyy-MM-dd')}
              w={260}
              h={48}
              textWidth={170}
              onPress={home.openDatePicker}
            />
            <Touchable
              flexDir="row"
              align="center"
              mt={12}
              role="checkbox"
              aria-checked={showBlocked}
              onPress={home.toggleShowBlocked}
            >
              <Icon
                name={showBlocked ? 'CHECK_BOX_MARKED' : 'CHECK_BOX'}
                size={16}
                color={whitelabel.home.iconColor}
              />
              <Text.SubText ml={8}>Exibir horários bloqueados</Text.SubText>
            </Touchable>
          </Box>
        )}
        <Touchable
          w={60}
          h={48}
          align="center"
          justify="center"
          mt={listMode ? -32 : 0}
          accessibilityLabel={t(listMode ? 'commom.a11y.grid_mode' : 'commom.a11y.list_mode')}
          onPress={home.toggleListMode}
        >
          <Icon name={listMode ? 'calendar_one' : 'carrousel'} size={28} color="primary" />
        </Touchable>
      </Box>
      {listMode ? (
        <DatePickerCarousel
          type="date"
          mt={24}
          selected={selectedDate}
          onChangeSelectedDate={(day) => day instanceof Date && home.setSelectedDate(day)}
        />
      ) : gridReady ? (
        <AppointmentAgenda
          agendaTimes={agendaTimes}
          barbersData={barbersData}
          interval={interval}
          selectedDate={selectedDate}
          onSelectAppointment={home.onSelectAppointment}
          onSelectBlocked={home.onSelectBlocked}
          refetch={home.refetch}
        />
      ) : null}
    </Screen>
  );
}

/** The barber container's home tab. */
export function BarberHome() {
  // With the role fixed here, the tab can be mounted without props.
  return <Home role="barber" />;
}

/** The barbershop container's home tab. */
export function BarbershopHome() {
  // Differs from the barber's home by the role alone, which reaches both the hook and the header.
  return <Home role="barbershop" />;
}
