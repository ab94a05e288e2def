import { format } from 'date-fns/format';
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { px } from '../theme/metrics';
import type { Appointment } from '../types';
import { whitelabel } from '../theme/whitelabel';
import {
  BAND_HEIGHT,
  POINTS_PER_MINUTE,
  agendaEntryKey,
  blockPlacement,
  isAbsentOn,
  isLiftedFor,
  nowLineTop,
  rowHeights,
  sharedTime,
  type AgendaTimes,
} from '../utils/agendaGrid';
import { formatAppointmentHour, formatToMinutes } from '../utils/dates';
import { handleBgColor } from '../utils/statuses';
import { serviceLines } from './AppointmentCard';
import { Avatar } from './Avatar';
import { EmptyNote } from './EmptyNote';
import { Icon } from './Icon';
import { Loader } from './Loader';
import { getColor } from './styleProps';
import { Text } from './Text';
import { Touchable } from './Touchable';

/** An entry of a column: an appointment or a blocked time of the day list. */
/** An entry of the agenda grid: an appointment, or a blocked time drawn the same way with its title. */
export type AgendaEntry = Appointment & {
  title?: string | null;
  all_barbers?: boolean;
  exceptions?: { date?: string | null; barber_id?: unknown }[] | null;
};
export type AgendaBarber = { id?: number | string; name?: string | null; profile_image_url?: string | null };
export type BarberAgenda = {
  barber: AgendaBarber;
  appointments?: AgendaEntry[];
  blocked_times?: AgendaEntry[];
};
export type BarbersData = { barbersTimes: BarberAgenda[] };

export type AppointmentAgendaProps = {
  agendaTimes: AgendaTimes | undefined;
  /** The columns; while absent the grid shows the loader. */
  barbersData: BarbersData | undefined;
  /** The barbershop's slot interval, in minutes. */
  interval: number | null | undefined;
  /** The shown day. */
  selectedDate: Date;
  onSelectAppointment: (entry: AgendaEntry) => void;
  /** Opens the blocked-times list. */
  onSelectBlocked: (entry: AgendaEntry) => void;
  refetch: () => void;
  /** The clock time of the present-time line ("HH:mm"); the device's when not given. */
  now?: string;
};

const CELL = 5 * POINTS_PER_MINUTE;
const lineColour = () => getColor(whitelabel.home.agenda_line || 'darkGrey2');
const cellColour = () => getColor(whitelabel.home.agenda_line || 'border');

const styles = StyleSheet.create({
  // the grid takes the screen's width, so the barber columns beyond it scroll inside it
  row: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
  columns: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderWidth: 1 },
  block: { position: 'absolute', left: 0, right: 0, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 6,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  closedBox: { height: 300, marginTop: 12, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

/** One labelled row of the time column, or a closed band above or below the day. */
export const AgendaTimeRow = memo(function AgendaTimeRow({
  time,
  type,
  height,
}: {
  time: string;
  type?: 'closed';
  height: number;
}) {
  return (
    <View style={[styles.centred, { width: px(60), height, borderWidth: 1, borderColor: lineColour() }]}>
      <Text.TinyText color={type === 'closed' ? 'textColorGrey' : 'white'} align="center">
        {time}
      </Text.TinyText>
    </View>
  );
});

/** The head of a column: the barber's picture and name; empty over the time column. */
export const AgendaHeader = memo(function AgendaHeader({
  barber,
  width,
}: {
  barber?: AgendaBarber;
  width?: number;
}) {
  return (
    <View style={[styles.header, { width: width ?? px(60), borderColor: lineColour() }]}>
      {barber ? (
        <>
          <Avatar type="barber" size="historic" source={barber.profile_image_url} />
          <Text fontSize={12} ml={12} numberOfLines={2} style={{ flexShrink: 1 }}>
            {barber.name ?? ''}
          </Text>
        </>
      ) : null}
    </View>
  );
});

/** The 5-minute cells of a column; drawn again only when their number changes. */
export const AgendaCells = memo(function AgendaCells({
  count,
  onRender,
}: {
  count: number;
  onRender?: () => void;
}) {
  onRender?.();
  const colour = cellColour();
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ height: CELL, borderWidth: 1, borderColor: colour }} />
      ))}
    </>
  );
});

function ClosedBand({ white }: { white?: boolean }) {
  return (
    <View style={{ height: BAND_HEIGHT, borderWidth: 1, borderColor: cellColour(), alignItems: 'center' }}>
      <Text.CardTitle mt={30} color={white ? 'white' : undefined}>
        Fechado
      </Text.CardTitle>
    </View>
  );
}

type BlockProps = {
  entry: AgendaEntry;
  firstTime: string;
  onPress: (entry: AgendaEntry) => void;
  /** The half of the column it takes beside an entry of the other kind at the same time. */
  half?: 'left' | 'right';
};

const HALVES = {
  left: { left: 0, right: '50%' },
  right: { left: '50%', right: 0 },
} as const;

/** An appointment placed and sized by its times. */
export const AppointmentBlock = memo(function AppointmentBlock({
  entry,
  firstTime,
  onPress,
  half,
}: BlockProps) {
  const place = blockPlacement(entry, firstTime);
  if (!place) return null;
  const { start, finished } = formatAppointmentHour(entry.start_hour, entry.finish_hour);
  const lines = serviceLines(entry);
  const minutes = formatToMinutes(entry.finish_hour) - formatToMinutes(entry.start_hour);
  return (
    <Touchable
      accessibilityLabel={`${start} ${entry.client?.name || 'Cliente'}`}
      onPress={() => onPress(entry)}
      style={[
        styles.block,
        place,
        half ? HALVES[half] : null,
        { zIndex: 99, backgroundColor: getColor('backgroundComponent'), borderColor: getColor('border') },
      ]}
    >
      <View style={[styles.strip, { backgroundColor: handleBgColor(entry) }]} />
      <View style={{ margin: minutes <= 10 ? 4 : 8, marginLeft: 12 }}>
        <Text.SubText numberOfLines={1}>{`${start} - ${entry.client?.name || 'Cliente'}`}</Text.SubText>
        {lines[0] ? (
          <Text.TinyText color="darkGrey2" numberOfLines={1}>
            {lines[0].name ?? lines[0].product?.name ?? ''}
          </Text.TinyText>
        ) : null}
        {lines.length > 1 ? <Text.TinyText>{`+ ${lines.length} serviço(s)`}</Text.TinyText> : null}
        <Text.TinyText color="darkGrey2">{`${start} - ${finished}`}</Text.TinyText>
      </View>
    </Touchable>
  );
});

/** A blocked time placed and sized by its times, under the appointments. */
export const BlockedBlock = memo(function BlockedBlock({ entry, firstTime, onPress, half }: BlockProps) {
  const place = blockPlacement(entry, firstTime);
  if (!place) return null;
  const { start, finished } = formatAppointmentHour(entry.start_hour, entry.finish_hour);
  const title = entry.title || 'Horário bloqueado';
  return (
    <Touchable
      accessibilityLabel={`${title} ${start}`}
      onPress={() => onPress(entry)}
      style={[
        styles.block,
        place,
        half ? HALVES[half] : null,
        { zIndex: 9, backgroundColor: getColor('darkGrey2'), borderColor: getColor('border') },
      ]}
    >
      <View style={[styles.strip, { backgroundColor: handleBgColor(entry) }]} />
      <View style={{ margin: 8, marginLeft: 12 }}>
        <Text.SubText color="textColorGrey" numberOfLines={1}>
          {title}
        </Text.SubText>
        <Text.TinyText color="textColorGrey">{`${start} - ${finished}`}</Text.TinyText>
      </View>
    </Touchable>
  );
});

type ColumnProps = {
  column: BarberAgenda;
  width: number;
  cells: number;
  firstTime: string | undefined;
  day: string;
  onSelectAppointment: (entry: AgendaEntry) => void;
  onSelectBlocked: (entry: AgendaEntry) => void;
  /** Counts the drawings of the column and of its cells (tests). */
  onRender?: (part: 'column' | 'cells', barberId: unknown) => void;
};

/** One barber's column: its head, the bands and cells, and its blocks. */
export const BarberColumn = memo(function BarberColumn({
  column,
  width,
  cells,
  firstTime,
  day,
  onSelectAppointment,
  onSelectBlocked,
  onRender,
}: ColumnProps) {
  onRender?.('column', column.barber.id);
  const barberId = column.barber.id;
  const onCellsRender = useMemo(
    () => (onRender ? () => onRender('cells', barberId) : undefined),
    [onRender, barberId],
  );
  const appointments = (column.appointments ?? []).filter((a) => !isAbsentOn(a, day));
  const blocks = (column.blocked_times ?? []).filter((b) => !isLiftedFor(b, day, column.barber.id));
  const shared = sharedTime(appointments, blocks);
  return (
    <View style={{ width }} testID={`agenda-column-${String(column.barber.id)}`}>
      <AgendaHeader barber={column.barber} width={width} />
      <View>
        <ClosedBand />
        <AgendaCells count={cells} onRender={onCellsRender} />
        {firstTime
          ? blocks.map((entry) => (
              <BlockedBlock
                key={agendaEntryKey(entry)}
                entry={entry}
                firstTime={firstTime}
                onPress={onSelectBlocked}
                half={shared.blocks.has(entry) ? 'right' : undefined}
              />
            ))
          : null}
        {firstTime
          ? appointments.map((entry) => (
              <AppointmentBlock
                key={agendaEntryKey(entry)}
                entry={entry}
                firstTime={firstTime}
                onPress={onSelectAppointment}
                half={shared.appointments.has(entry) ? 'left' : undefined}
              />
            ))
          : null}
        <ClosedBand white />
      </View>
    </View>
  );
});

function ClosedBox({ text }: { text: string }) {
  return (
    <View style={[styles.closedBox, { width: px(335), backgroundColor: getColor('component') }]}>
      <Text font="bold" fontSize={20} align="center">
        {text}
      </Text>
    </View>
  );
}

type GridProps = Omit<AppointmentAgendaProps, 'barbersData' | 'agendaTimes'> & {
  agendaTimes: Extract<AgendaTimes, { times: string[] }>;
  barbersData: BarbersData;
  onColumnRender?: (part: 'column' | 'cells', barberId: unknown) => void;
};

function AgendaGrid({
  agendaTimes,
  barbersData,
  interval,
  selectedDate,
  onSelectAppointment,
  onSelectBlocked,
  refetch,
  now,
  onColumnRender,
}: GridProps) {
  // decided when the grid first shows: one column is wide, several share the row
  const [columnWidth] = useState(() => px(barbersData.barbersTimes.length === 1 ? 275 : 180));
  const heights = useMemo(() => rowHeights(agendaTimes, interval), [agendaTimes, interval]);
  const firstTime = agendaTimes.times[0];
  const day = format(selectedDate, 'yyyy-MM-dd');
  const lineTop = nowLineTop(firstTime, now ?? format(new Date(), 'HH:mm'));
  return (
    <View style={styles.row}>
      {lineTop !== undefined ? (
        <View
          testID="agenda-now"
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: px(60),
            right: 0,
            top: lineTop,
            zIndex: 900,
            borderTopWidth: 1,
            borderColor: getColor('red'),
          }}
        />
      ) : null}
      <View style={{ width: px(60) }}>
        <View>
          <AgendaHeader />
          <Touchable
            accessibilityLabel={t('commom.a11y.refresh')}
            onPress={refetch}
            style={[
              styles.centred,
              { position: 'absolute', top: 0, left: 0, width: px(60), height: 60, zIndex: 999 },
            ]}
          >
            <Icon name="refresh_1" size={24} color="primary" />
          </Touchable>
        </View>
        <AgendaTimeRow type="closed" time={agendaTimes.initialTime} height={BAND_HEIGHT} />
        {agendaTimes.times.map((time, index) => (
          <AgendaTimeRow key={time} time={time} height={heights[index] ?? 0} />
        ))}
        <AgendaTimeRow type="closed" time={agendaTimes.finalTime} height={BAND_HEIGHT} />
      </View>
      {/* only the barber columns scroll sideways (touch, trackpad, shift and wheel, arrow keys) */}
      <ScrollView
        horizontal
        style={styles.columns}
        showsHorizontalScrollIndicator={false}
        focusable
        testID="agenda-columns"
      >
        {barbersData.barbersTimes.map((column) => (
          <BarberColumn
            key={String(column.barber.id)}
            column={column}
            width={columnWidth}
            cells={agendaTimes.allTimes.length}
            firstTime={firstTime}
            day={day}
            onSelectAppointment={onSelectAppointment}
            onSelectBlocked={onSelectBlocked}
            onRender={onColumnRender}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One day as a timetable: a time column and a sideways-scrolling column per barber, each appointment
 * and blocked time placed by its times, and a red line at the present time.
 */
export function AppointmentAgenda(
  props: AppointmentAgendaProps & { onColumnRender?: (part: 'column' | 'cells', barberId: unknown) => void },
) {
  const { agendaTimes, barbersData } = props;
  if (!barbersData) return <Loader />;
  // a day without hours is shown as closed, never as an empty grid
  if (!agendaTimes || 'error' in agendaTimes) {
    return (
      <ClosedBox text={agendaTimes && 'error' in agendaTimes ? agendaTimes.error : 'Barbearia Fechada'} />
    );
  }
  // a unit without barbers has no column to draw
  if (barbersData.barbersTimes.length === 0)
    return <EmptyNote icon="search" text="administrative.team.empty" />;
  return <AgendaGrid {...props} agendaTimes={agendaTimes} barbersData={barbersData} />;
}
