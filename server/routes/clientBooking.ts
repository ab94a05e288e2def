// What a booking draws on and what a client is told of it: the club plan or the held packages,
// checked for the client the booking is for, whoever books (a package booking takes one use of a
// package, which a cancellation gives back); and the summary a client's booking answers with.
import { format } from 'date-fns';

import { db } from '../db';
import { clock, minutes, type Appointment } from './access';
import { CLUB_TEXTS, clubStanding, heldClubBooking } from './club';

export type Refusal = { status: 403 | 409 | 422; error: string };

/** Whether a client's start lies before the server's now (São Paulo's clock). */
export function beforeNow(day: string, start: number, now = new Date()): boolean {
  const today = format(now, 'yyyy-MM-dd');
  return day < today || (day === today && start <= minutes(format(now, 'HH:mm')));
}

/** The appointment types whose services someone other than the client's wallet pays. */
export type Drawn = 'signature' | 'servicePackage';
export const DRAWN_TYPES: readonly string[] = ['signature', 'servicePackage'];

export const ONE_CLUB_BOOKING = 'Não é possível agendar dois horários pelo clube';
const NOT_IN_PLAN = 'Barbeiro selecionado não faz atendimentos pelo clube no seu plano';
const NO_PACKAGE = 'Cliente não possui pacote para este serviço';
const PACKAGE_USED_UP = 'Pacote de serviço sem usos para este serviço';
const PACKAGE_EXPIRED = 'Pacote de serviço vencido para este serviço';

type Booked = {
  shopId: number;
  clientId: number;
  barberId: number;
  serviceIds: readonly number[];
  day: string;
  /** the plan the booking names, when it names one */
  planId?: number;
};

/**
 * Why the club cannot pay for these services with this barber, or null when it can: a subscription
 * in good standing, of the plan the booking names, whose plan covers every service with that barber.
 */
function clubRefusal(b: Booked): Refusal | null {
  const shop = db.state.barbershops.find((s) => s.id === b.shopId);
  const subscription = db.state.subscriptions.find(
    (s) => s.barbershop_id === b.shopId && s.client_id === b.clientId,
  );
  if (!subscription || !shop?.signature_club_enable) return { status: 409, error: CLUB_TEXTS.notMember };
  const standing = clubStanding(subscription);
  if ('error' in standing) return { status: 409, error: standing.error };
  if (b.planId !== undefined && b.planId !== subscription.plan_id) {
    return { status: 409, error: 'Este plano não é o da sua assinatura' };
  }
  const plan = db.state.clubPlans.find((p) => p.id === subscription.plan_id && p.barbershop_id === b.shopId);
  const entries = b.serviceIds.map((id) => plan?.services.find((e) => e.service_id === id));
  if (b.serviceIds.length === 0 || entries.some((e) => !e)) {
    return { status: 409, error: 'Serviço fora do plano do clube' };
  }
  if (!entries.every((e) => e!.barber_ids.includes(b.barberId))) return { status: 409, error: NOT_IN_PLAN };
  return null;
}

/**
 * The packages that pay each service, one use each (a service named twice takes two uses), or
 * why the client has none left for one of them on that day.
 */
function packagesFor(b: Booked): number[] | Refusal {
  const held = db.state.servicePackages.filter(
    (p) => p.barbershop_id === b.shopId && p.client_id === b.clientId,
  );
  const taken = new Map<number, number>();
  const picked: number[] = [];
  if (b.serviceIds.length === 0) return { status: 403, error: NO_PACKAGE };
  for (const serviceId of b.serviceIds) {
    const forService = held.filter((p) => p.service === serviceId);
    if (forService.length === 0) return { status: 403, error: NO_PACKAGE };
    const usable = forService.filter((p) => p.dueDate.slice(0, 10) >= b.day);
    const left = usable.find((p) => p.quantity - (taken.get(p.id) ?? 0) > 0);
    if (!left) return { status: 409, error: usable.length ? PACKAGE_USED_UP : PACKAGE_EXPIRED };
    taken.set(left.id, (taken.get(left.id) ?? 0) + 1);
    picked.push(left.id);
  }
  return picked;
}

/** Takes one use of each package named (once per mention), or gives them back. */
export function movePackageUses(packageIds: readonly number[], direction: 'use' | 'give back') {
  for (const id of packageIds) {
    const found = db.state.servicePackages.find((p) => p.id === id);
    if (found) found.quantity += direction === 'use' ? -1 : 1;
  }
}

/**
 * Why the client cannot draw on `type` for these services, or the packages the booking takes:
 * the club plan for "signature" (a client holds one club appointment to come at a time; staff may
 * book another, as their chooser allows), held packages for "servicePackage". `exceptId` is the
 * appointment an edit changes.
 */
export function drawRefusal(
  type: Drawn,
  b: Booked & { byClient: boolean; exceptId?: number },
): Refusal | { packageIds: number[] } {
  if (type === 'servicePackage') {
    const packages = packagesFor(b);
    return Array.isArray(packages) ? { packageIds: packages } : packages;
  }
  const refusal = clubRefusal(b);
  if (refusal) return refusal;
  if (b.byClient && heldClubBooking(b.shopId, b.clientId, b.exceptId)) {
    return { status: 409, error: ONE_CLUB_BOOKING };
  }
  return { packageIds: [] };
}

const coordinate = (value: unknown) => (typeof value === 'number' ? value : null);

/** What a client's booking answers: the barbershop, day, time, barber and services, and the place. */
export function bookingSummary(a: Appointment) {
  const shop = db.state.barbershops.find((s) => s.id === a.barbershop_id);
  const barber = db.state.team.find((m) => m.id === a.barber_id);
  return {
    id: a.id,
    status: a.status,
    barbershop: shop?.name ?? '',
    simple_date: a.simple_date,
    date: `${a.date}T03:00:00.000Z`,
    start_hour: clock(minutes(a.start_hour)),
    barber: barber?.name ?? '',
    services: a.services.map((id) => ({ name: db.state.services.find((s) => s.id === id)?.name ?? '' })),
    latitude: coordinate(shop?.address.latitude),
    longitude: coordinate(shop?.address.longitude),
  };
}
