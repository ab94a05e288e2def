// What a booking draws on and what a client is told of it: the club plan or a held package, checked
// and used up here, and the summary a client's booking answers with.
import { format } from 'date-fns';

import { db } from '../db';
import { clock, minutes, type Appointment } from './access';
import { CLUB_TEXTS, clubStanding, heldClubBooking } from './club';

export type Refusal = { status: 409 | 422; error: string };

/** Whether a client's start lies before the server's now (São Paulo's clock). */
export function beforeNow(day: string, start: number, now = new Date()): boolean {
  const today = format(now, 'yyyy-MM-dd');
  return day < today || (day === today && start <= minutes(format(now, 'HH:mm')));
}

type Draw = {
  signature?: boolean | number;
  packageService?: boolean;
  plan_id?: number;
  servicesId?: number[];
  date: string;
};

/** What a booking draws on: the kind it is stored as and what taking it uses up. */
export type Drawn = { type?: 'signature' | 'servicePackage'; use: () => void };

/**
 * The club or package a booking draws on. The club needs an active subscription of the plan sent
 * (or the one held), covering every service; a client holds one club appointment to come at a time
 * (staff may book another, as their chooser allows). A package booking needs a package of its
 * service with a use left on that day, and uses one.
 */
export function drawnOn(b: Draw, shopId: number, clientId: number, byClient: boolean): Drawn | Refusal {
  if (b.signature === true || typeof b.signature === 'number') {
    const subscription = db.state.subscriptions.find(
      (s) => s.barbershop_id === shopId && s.client_id === clientId,
    );
    const shop = db.state.barbershops.find((s) => s.id === shopId);
    if (!subscription || !shop?.signature_club_enable) return { status: 409, error: CLUB_TEXTS.notMember };
    const standing = clubStanding(subscription.status);
    if ('error' in standing) return { status: 409, error: standing.error };
    if (b.plan_id !== undefined && b.plan_id !== subscription.plan_id) {
      return { status: 409, error: 'Este plano não é o da sua assinatura' };
    }
    const plan = db.state.clubPlans.find((p) => p.id === subscription.plan_id);
    const covered = new Set(plan?.services.map((s) => s.service_id) ?? []);
    if (!(b.servicesId ?? []).every((id) => covered.has(id))) {
      return { status: 409, error: 'Serviço fora do plano do clube' };
    }
    if (byClient && heldClubBooking(shopId, clientId)) {
      return { status: 409, error: 'Você já tem um horário agendado pelo clube' };
    }
    return { type: 'signature', use: () => undefined };
  }
  if (b.packageService === true) {
    const serviceId = b.servicesId?.[0];
    const held = db.state.servicePackages.find(
      (p) =>
        p.barbershop_id === shopId &&
        p.client_id === clientId &&
        p.service === serviceId &&
        p.quantity > 0 &&
        p.dueDate >= b.date,
    );
    if (!held) return { status: 409, error: 'Pacote de serviço sem usos para este serviço' };
    return { type: 'servicePackage', use: () => void (held.quantity -= 1) };
  }
  return { use: () => undefined };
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
