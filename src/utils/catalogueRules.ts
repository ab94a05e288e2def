// The catalogue's rules: which services a tab lists, what the service and product editors start
// with, and the bodies they send.
import type { AdditionalProduct, PermissionLevel, Service } from '../types';
import { amount, formatCurrency } from './money';
import { foldText } from './text';

/** A form value as the catalogue's editors read it: its text, or nothing. */
export const formText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// ---- the service catalogue ----

/** The catalogue's tabs by the service type each lists: ordinary services, club services. */
export type CatalogueTab = 'normal' | 'signature';

/**
 * What the catalogue shows: the two tabs only when the signed-in user's own record carries the club
 * switch (a team member's never does, so the team sees the ordinary list alone); the services of
 * the shown tab's type in the reply's order (any other type is in neither); edits only with "edit".
 */
export function catalogueView(
  services: readonly Service[],
  { club, tab, level }: { club: boolean; tab: CatalogueTab; level: PermissionLevel | undefined },
) {
  const shown: CatalogueTab = club ? tab : 'normal';
  return {
    tabs: club,
    tab: shown,
    list: services.filter((s) => s.type === shown),
    editable: level === 'edit',
  };
}

/** Whether a record carries the barbershop's club switch. */
export const clubOn = (record: Readonly<Record<string, unknown>> | null | undefined) =>
  record?.signature_club_enable === true;

// ---- the service editor ----

/** The editor's values: the form's fields as typed, the duration and the visibility it holds itself. */
export type ServiceEditorValues = {
  name?: string;
  /** the money field's text, "R$ 30,00" */
  price?: string;
  /** the commission field's text, "40.00" */
  percentage?: string;
  /** "HH:mm", or the loaded "HH:mm:ss" */
  time_required?: string | null;
  visible_for_clients?: boolean;
  /** the formatted promotional price, held only while the service has promotion days */
  promotion_price?: string;
};

/** A commission as the editor's field writes it: two decimals after a point ("40.00"). */
export function commissionText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = amount(value);
  return Number.isFinite(n) ? n.toFixed(2) : undefined;
}

const promotionDays = (service: Service | null | undefined) => {
  const days = service?.promotion_days;
  if (Array.isArray(days)) return days;
  return typeof days === 'string' && days.trim() !== '' ? days.split(',') : [];
};

/**
 * What the editor starts with: a new service lasts "00:00" and is visible; a loaded one brings its
 * name, its price in reais, its commission as the field writes it, its duration and visibility, and
 * its promotional price when it has promotion days.
 */
export function serviceEditorValues(service: Service | null | undefined): ServiceEditorValues {
  if (!service) return { time_required: '00:00', visible_for_clients: true };
  const hasPrice = service.price !== undefined && service.price !== null;
  return {
    name: service.name ?? '',
    price: hasPrice ? formatCurrency(service.price) : undefined,
    percentage: commissionText(service.percentage),
    time_required: service.time_required ?? null,
    visible_for_clients: service.visible_for_clients,
    promotion_price: promotionDays(service).length > 0 ? formatCurrency(service.promotion_price) : undefined,
  };
}

/** A duration of nothing: the picker's start, with or without seconds. */
export const zeroDuration = (time: string | null | undefined) => time === '00:00' || time === '00:00:00';

/** An amount of a money field, or nothing where the field holds no amount (never NaN). */
function readAmount(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const n = amount(text);
  return Number.isFinite(n) ? n : undefined;
}

export type ServiceBody = {
  name?: string;
  time_required?: string;
  price?: number;
  promotion_days?: Service['promotion_days'];
  promotion_price?: number;
  product_category_id?: number;
  barbershop_id?: number;
  visible_for_clients?: boolean;
  percentage?: string | number;
  barber: 'not_update' | null;
  type?: string;
};

/**
 * The body of a create (no `service`) or an update. Left out: a price never typed, a new service's
 * promotion and category, an untouched new commission. The commission goes as the field's text once
 * edited, else as the loaded number. An update sends the loaded type, so a club service stays one
 * whoever edits it; a new service is "normal" unless the signed-in record runs the club, and then
 * the server decides.
 */
export function serviceBody(
  values: ServiceEditorValues,
  ctx: { service: Service | null | undefined; club: boolean; barbershopId: number | undefined },
): ServiceBody {
  const { service, club, barbershopId } = ctx;
  const loaded = serviceEditorValues(service);
  const typed = values.percentage !== undefined && values.percentage !== '' ? values.percentage : undefined;
  const percentage =
    typed !== undefined && typed !== loaded.percentage ? typed : (service?.percentage ?? undefined);
  const body: ServiceBody = {
    name: values.name,
    time_required: values.time_required ?? undefined,
    price: readAmount(values.price),
    promotion_days: service?.promotion_days ?? undefined,
    promotion_price: readAmount(values.promotion_price),
    product_category_id: service?.product_category?.id,
    barbershop_id: barbershopId,
    visible_for_clients: values.visible_for_clients,
    percentage: service ? percentage : typed,
    barber: service ? 'not_update' : null,
    type: service ? (service.type ?? undefined) : club ? undefined : 'normal',
  };
  return withoutAbsent(body);
}

function withoutAbsent<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

// ---- additional products ----

export type ProductEditorValues = { name?: string; price?: string; percentage?: string };

/** What the product editor starts with: empty, or the product with its price in reais. */
export function productEditorValues(item: AdditionalProduct | null | undefined): ProductEditorValues {
  if (!item) return { name: '', price: '' };
  return {
    name: item.name ?? '',
    price: formatCurrency(item.price),
    percentage: commissionText(item.percentage),
  };
}

/** The price a product form holds, in reais: 0 for an empty field or one that does not read. */
export function productPrice(values: ProductEditorValues): number {
  const n = amount(values.price ?? '');
  return Number.isFinite(n) ? n : 0;
}

export type ProductBody = {
  product_id?: number;
  name?: string;
  price: number;
  barbershop_id?: number;
  percentage?: number;
};

/**
 * The body of a create (no `item`) or an update: the price as a number (0 for an empty field), the
 * commission as a number when the field holds text (an emptied one is 0), else the loaded number.
 */
export function productBody(
  values: ProductEditorValues,
  ctx: { item: AdditionalProduct | null | undefined; barbershopId: number | undefined },
): ProductBody {
  const { item, barbershopId } = ctx;
  const typed = typeof values.percentage === 'string' ? amount(values.percentage) : undefined;
  const percentage = typed !== undefined && Number.isFinite(typed) ? typed : (item?.percentage ?? undefined);
  return withoutAbsent({
    product_id: item?.id,
    name: values.name,
    price: productPrice(values),
    barbershop_id: barbershopId,
    percentage,
  });
}

/**
 * Records whose name holds the search, whatever the case and the accents ("oleo" finds "Óleo") and
 * wherever in the name; an empty search keeps all.
 */
export function filterByName<T extends { name?: string | null }>(records: readonly T[], search: string): T[] {
  const needle = foldText(search.trim());
  if (!needle) return [...records];
  return records.filter((r) => foldText(r.name).includes(needle));
}
