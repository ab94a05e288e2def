// Two barbers of Helena's second unit (Sarnivo Jardins; her first unit keeps no team yet), with a
// month of work each: a service of their own, finished order sheets paid in cash and by card, a club visit, a
// product sale, an advance, a purchase at the counter and an extra. Also Bruno's extra at barbershop
// 1. Nothing here is dated today, so the day's agendas keep to the main seed.
import { addDays, shopDay } from './days';
import type { SaleRow } from './seedSales';

/** An amount a barber is to receive beside the commissions: a bonus, a tip. */
export type BarberExtraRow = {
  id: number;
  barbershop_id: number;
  barber_id: number;
  value: number;
  date: string;
  description: string;
};

export function buildUnitBarbersSeed(today: Date) {
  const day = shopDay(today);
  /** A day before today (on the month's first days, one of last month). */
  const earlier = (days: number) => addDays(day, -days);

  const units = [
    {
      shop: 3,
      barber: 43,
      account: 43,
      name: 'Caio Mendonça',
      client: 41,
      service: 4301,
      product: 12,
      cash: 14,
      credit: 16,
    },
    {
      shop: 3,
      barber: 44,
      account: 44,
      name: 'Vitor Almeida',
      client: 41,
      service: 4302,
      product: 12,
      cash: 14,
      credit: 16,
    },
  ];

  const accounts = units.map((u) => ({
    id: u.account,
    type: 'barber',
    name: u.name,
    phone: `119876543${String(u.barber).padStart(2, '0')}`,
    email: `${u.name.split(' ')[0]!.toLowerCase()}@sarnivo.dev`,
  }));

  const services = units.map((u) => ({
    id: u.service,
    barbershop_id: u.shop,
    category_id: null as number | null,
    name: 'Corte clássico',
    price: 60,
    duration: '00:40:00',
    commission_percentage: 40,
    visible: true,
    type: 'normal',
    promotion_days: null as number[] | null,
    promotion_price: null as number | null,
  }));

  /** The finished sheets: [id, day, unit, payments as [method, value], commission, club visit]. */
  const sheets = units.flatMap((u, i) => [
    {
      id: 4301 + i * 3,
      day: earlier(1),
      unit: u,
      payments: [[u.cash, 60]] as [number, number][],
      commission: 24,
      club: false,
    },
    {
      id: 4302 + i * 3,
      day: earlier(2),
      unit: u,
      payments: [[u.credit, 60]] as [number, number][],
      commission: 24,
      club: false,
    },
    {
      id: 4303 + i * 3,
      day: earlier(3),
      unit: u,
      payments: [] as [number, number][],
      commission: 0,
      club: true,
    },
  ]);

  /** A pomade sold by the barber to the unit's client, and one the barber bought for himself. */
  const sales: SaleRow[] = units.flatMap((u, i): SaleRow[] => [
    {
      id: 4301 + i * 2,
      barbershop_id: u.shop,
      client_id: u.client,
      barber_id: u.barber,
      products: [{ product_id: u.product, price: 45 }],
      payments: [{ id: u.cash, value: 45 }],
      discount: 0,
      discount_observation: null,
      status: 'finished',
      date: earlier(2),
      start_hour: '11:00:00',
      barber_products_value: 4.5,
      payment_percentage_value: 0,
    },
    {
      id: 4302 + i * 2,
      barbershop_id: u.shop,
      client_id: null,
      buyer_barber_id: u.barber,
      barber_id: null,
      products: [{ product_id: u.product, price: 45 }],
      payments: [{ id: u.cash, value: 45 }],
      discount: 0,
      discount_observation: null,
      status: 'finished',
      date: earlier(1),
      start_hour: '12:00:00',
      payment_percentage_value: 0,
    },
  ]);

  const advances = units.map((u, i) => ({
    id: 4301 + i,
    barbershop_id: u.shop,
    barber_id: u.barber,
    value: 30,
    date: earlier(1),
    description: 'Vale',
  }));

  const extras: BarberExtraRow[] = [
    ...units.map((u, i) => ({
      id: 4301 + i,
      barbershop_id: u.shop,
      barber_id: u.barber,
      value: 15,
      date: earlier(2),
      description: 'Gorjeta',
    })),
    { id: 4303, barbershop_id: 1, barber_id: 1, value: 25, date: earlier(1), description: 'Bônus de metas' },
  ];

  return { units, accounts, services, sheets, sales, advances, extras };
}
