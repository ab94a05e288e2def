/*
 * Turns a service, product, plan line or appointment line into one card row. `shownRecord` picks
 * the record that supplies name, price and promotion, and pure helpers turn it into texts, while
 * blocking and remaining uses are read from the outer `service`. Packages come from
 * `appointmentStore` and feed the wording, the use count, the due date and the block.
 * `ServiceCard` joins these results and passes border, opacity and press handling to `CardRow`.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useStore } from 'zustand';

import { t } from '../i18n';
import { appointmentStore } from '../stores/appointmentStore';
import { whitelabel } from '../theme/whitelabel';
import { formatToMinutes, toSimpleDate } from '../utils/dates';
import { firstAmount, formatCurrency } from '../utils/money';
import { DAYS } from '../utils/weekDays';
import { layout, spacing } from '../theme/tokens';
import { Box } from './Box';
import { CardRow, selectableBorder, type ChoiceRole } from './CardRow';
import { Text } from './Text';
import type { TouchableProps } from './Touchable';

/**
 * Amounts may come as numbers or as numeric text such as "19.9"; `firstAmount` turns either into a
 * number.
 */
type Amount = number | string | null | undefined;

/** What a service card can show: a service, plan, appointment line, product or discount. */
export type ServiceRecord = {
  id?: number | string;
  name?: string | null;
  item_value?: Amount;
  price?: Amount;
  value?: Amount;
  type?: string | null;
  time_required?: string | null;
  promotion_days?: number[] | string | null;
  promotion_price?: Amount;
  service?: ServiceRecord | null;
  appointment_id?: number | string | null;
  product?: ServiceRecord | null;
  limited?: boolean | null;
  quantity?: number | string | null;
  days?: number[] | null;
  [key: string]: unknown;
};

/**
 * One package line: `service` is the id it pays for and `quantity` the uses left.
 */
export type PackageEntry = { service?: number | string; quantity?: number | string; dueDate?: string | null };

/**
 * `selectSignature` being set marks a club booking, and `manager` brings the real price back in
 * it. `signature_select` adds the line with the booking days.
 */
export type ServiceCardProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  service?: ServiceRecord | null;
  price?: number | null;
  selected?: boolean;
  onPress?: () => void;
  withCheck?: boolean;
  /** With the check: one of several ticked together ("checkbox", the default) or one alone ("radio"). */
  choice?: ChoiceRole;
  withChevron?: boolean;
  withEdit?: boolean;
  onDelete?: () => void;
  selectSignature?: boolean | number | string | null;
  manager?: boolean;
  selectedType?: string | null;
  signature_select?: boolean;
  /** A line shown in a record (a sale, a finished order): not pressable, and not dimmed for it. */
  readOnly?: boolean;
};

// The card's own short week-day names (Sunday first).
const PROMOTION_DAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

/** The record a card shows: the nested service, the product of an appointment line, or the record itself. */
export function shownRecord(service?: ServiceRecord | null): ServiceRecord | null {
  if (!service) return null;
  if (service.service) return service.service;
  // The product is taken just from lines with an `appointment_id`; another record with a `product`
  // field is shown as itself.
  if (service.appointment_id && service.product) return service.product;
  return service;
}

/**
 * Takes an array or a comma-separated text, so "0, 6" and [0, 6] both give [0, 6]. Entries that
 * are not whole numbers are dropped, and any other input gives an empty list.
 */
function dayList(days: unknown): number[] {
  if (Array.isArray(days)) return days.map(Number).filter((d) => Number.isInteger(d));
  if (typeof days === 'string' && days.trim() !== '')
    return days
      .split(',')
      .map((d) => Number(d.trim()))
      .filter((d) => Number.isInteger(d));
  return [];
}

/** "Valor de R$ 25,00 às Dom, Sáb", or nothing without promotion days and price. */
export function promotionText(record: ServiceRecord | null): string | null {
  const days = dayList(record?.promotion_days);
  // A promotion price of 0 counts as none, so no line appears for it.
  if (!record || days.length === 0 || !firstAmount(record.promotion_price)) return null;
  // A day outside 0 to 6 has no name and is left out.
  const names = days.map((d) => PROMOTION_DAYS[d]).filter(Boolean);
  return `Valor de ${formatCurrency(record.promotion_price)} às ${names.join(', ')}`;
}

type PriceContext = {
  price?: number | null;
  packageMode: boolean;
  manager?: boolean;
  selectSignature?: unknown;
};

/** The price text of a card, or null when the card shows no price line. */
export function priceText(record: ServiceRecord | null, ctx: PriceContext): string | null {
  // The `price` prop is not looked at here: a record without an amount of its own gets no price
  // line even when the prop is set. A `signature` record is the exception and passes without one.
  const hasAmount = !!record && firstAmount(record.item_value, record.price, record.value) !== 0;
  if (!record || (!hasAmount && record.type !== 'signature')) return null;
  // The order decides the wording: a package booking comes before the record's type, so a club
  // service booked through a package reads as a package service.
  if (ctx.packageMode) return 'Serviço do pacote';
  if (record.type === 'individual_service_package') return 'Serviço do pacote';
  if (record.type === 'signature' && !ctx.manager && ctx.selectSignature) return 'Serviço pelo clube';
  // The first amount that is not zero wins. A prop of 1234.5 beats a record price of 35, while a
  // prop of 0 gives way to an `item_value` of 40.
  const amount = firstAmount(ctx.price, record.item_value, record.price, record.value);
  // A club service with nothing to charge and no club wording keeps an empty line.
  if (amount === 0) return '';
  return `${formatCurrency(amount)} `;
}

/** True when the package list's due day has ended (cards are usable through the due day itself). */
export function packageExpired(packages: PackageEntry[] | null | undefined, now = new Date()): boolean {
  // The first entry's due day speaks for the whole list, whichever service that entry is for.
  const due = packages?.[0]?.dueDate;
  if (!due) return false;
  const dueDay = parseISO(due);
  // An unreadable due day counts as no limit, so it does not block the card.
  if (Number.isNaN(dueDay.getTime())) return false;
  // Both sides are reduced to their day, so the hour plays no part: due on 2024-05-10, the package
  // still counts at 23:59 that day and has ended just after midnight.
  return toSimpleDate(now) > toSimpleDate(dueDay);
}

function packageOf(packages: PackageEntry[] | null | undefined, id: unknown): PackageEntry | undefined {
  // Ids are compared as text, so 10 matches "10". Skipping entries without `service` matters
  // because two missing ids would otherwise both read "undefined" and match.
  return packages?.find((entry) => entry.service !== undefined && String(entry.service) === String(id));
}

/** Whether a card takes taps (beyond having an action). */
export function serviceCardBlocked(
  service: ServiceRecord | null | undefined,
  packages: PackageEntry[] | null | undefined,
  now = new Date(),
): boolean {
  // Looks up the id of the outer `service`, not that of the nested record whose name is shown.
  const entry = packageOf(packages, service?.id);
  // An entry without a quantity becomes NaN, which is not 0, so it does not block.
  if (entry && Number(entry.quantity) === 0) return true;
  if (packageExpired(packages, now)) return true;
  // A limited service without a quantity counts as having 0 uses left and is blocked.
  if (service?.limited && Number(service.quantity ?? 0) <= 0) return true;
  return false;
}

/**
 * Shared look of the lines for remaining uses, due date and booking days.
 */
const detail = { font: 'semiBold', color: 'primary', mt: spacing.mini } as const;

/** One service, product, plan line or discount as a row, with its price and right icons. */
export function ServiceCard({
  service,
  price,
  selected,
  onPress,
  withCheck,
  choice = 'checkbox',
  withChevron,
  withEdit,
  onDelete,
  selectSignature,
  manager,
  selectedType,
  signature_select,
  readOnly,
  ...rest
}: ServiceCardProps) {
  const stored = useStore(appointmentStore, (state) => state.packageService);
  // The store may hold something other than a list; that and an empty list both become null, so
  // later code has a single "no packages" case.
  const packages = Array.isArray(stored) && stored.length > 0 ? (stored as PackageEntry[]) : null;
  const packageMode = !!packages && selectedType === 'packageService';
  const record = shownRecord(service);
  const blocked = serviceCardBlocked(service, packages);
  // Three separate reasons make the card refuse taps; the opacity below needs `blocked` on its own
  // to tell them apart.
  const disabled = readOnly || !onPress || blocked;

  // Sets just the top margin of the price row; whether the row appears depends on `price_` and the
  // duration.
  const hasAmount = !!record && firstAmount(record.item_value, record.price, record.value) !== 0;
  const price_ = priceText(record, { price, packageMode, manager, selectSignature });
  const promotion = promotionText(record);
  const showUses = packageMode || !!service?.limited;
  // A limited service counts its own uses, even in a package booking; otherwise the matching
  // package entry gives the number, or 0 without one.
  const uses = service?.limited
    ? Number(service.quantity ?? 0)
    : Number(packageOf(packages, service?.id)?.quantity ?? 0);
  const due = packages?.[0]?.dueDate;
  // `format` throws on an invalid date, so the parsed day is checked first and an unreadable one
  // drops the line.
  const dueDate = due && !Number.isNaN(parseISO(due).getTime()) ? format(parseISO(due), 'dd/MM/yyyy') : null;
  const bookingDays = dayList(service?.days);

  // `rest` may change width, padding and border, but opacity and press handling come after it and
  // stay fixed. A read-only card that is not blocked is disabled yet keeps opacity 1; a blocked
  // card, or one without an action that is not read-only, drops to 0.3.
  return (
    <CardRow
      choice={withCheck ? choice : undefined}
      selected={selected}
      surface={whitelabel.serviceCard}
      trailing={{ withCheck, withChevron, withEdit, onDelete }}
      w={layout.contentWidth}
      p={spacing.medium}
      minH={64}
      {...selectableBorder(selected, 2)}
      {...rest}
      opacity={disabled && !(readOnly && !blocked) ? 0.3 : 1}
      onPress={readOnly ? undefined : onPress}
      disabled={disabled}
    >
      <Box flex={1}>
        <Text.CardText w={270}>
          {record ? (record.name ?? '') : t('administrative.signatures.service')}
        </Text.CardText>
        {price_ !== null || record?.time_required ? (
          <Box flexDir="row" w={260} mt={hasAmount ? spacing.micro : undefined}>
            {price_ !== null ? (
              <Text.SubText font="semiBold" color="primary">
                {price_}
              </Text.SubText>
            ) : null}
            {record?.time_required ? (
              <Text.SubText font={whitelabel.primaryRegular}>
                {`· ${formatToMinutes(record.time_required)} min`}
              </Text.SubText>
            ) : null}
          </Box>
        ) : null}
        {promotion ? (
          <Box style={{ marginTop: 6 }}>
            <Text.SubText font={whitelabel.primaryRegular}>{promotion}</Text.SubText>
          </Box>
        ) : null}
        {showUses ? (
          <>
            <Text.SubText
              {...detail}
            >{`Quantidade restante: ${Number.isFinite(uses) ? uses : 0}`}</Text.SubText>
            {dueDate ? <Text.SubText {...detail}>{`Data Limite: ${dueDate}`}</Text.SubText> : null}
          </>
        ) : null}
        {signature_select ? (
          <Text.SubText {...detail}>
            {`Dias para agendar: ${
              bookingDays.length > 0
                ? bookingDays
                    .map((d) => DAYS[d])
                    .filter(Boolean)
                    .join(', ')
                : 'Todos os dias'
            }`}
          </Text.SubText>
        ) : null}
      </Box>
    </CardRow>
  );
}
