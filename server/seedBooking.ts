// The booking road's own records: which services each barber performs, the club plan with its
// services, the club member with per-service limits, and a client holding service packages.
import { addDays, format } from 'date-fns';

/**
 * A service as one barber performs it; `price`, `duration` ("HH:mm:ss") and
 * `commission_percentage` are the barber's own where the team screen set them, else the
 * catalogue's price and length and the barber's default commission apply.
 */
export type BarberServiceLink = {
  id: number;
  barber_id: number;
  service_id: number;
  active: boolean;
  price?: number;
  duration?: string;
  commission_percentage?: number;
};

export function buildBookingSeed(today: Date) {
  const dayAfter = (days: number) => format(addDays(today, days), 'yyyy-MM-dd');

  /**
   * The services a barber performs, each link with its own id. A barber without links performs every
   * service of the barbershop. Bruno's "Pigmentação" is switched off.
   */
  const barberServices: BarberServiceLink[] = [
    { id: 101, barber_id: 1, service_id: 1, active: true },
    { id: 102, barber_id: 1, service_id: 2, active: true },
    { id: 103, barber_id: 1, service_id: 3, active: true },
    { id: 104, barber_id: 1, service_id: 4, active: false },
    { id: 201, barber_id: 2, service_id: 1, active: true },
    { id: 202, barber_id: 2, service_id: 4, active: true },
    { id: 1001, barber_id: 10, service_id: 1, active: true },
    { id: 1002, barber_id: 10, service_id: 2, active: true },
  ];

  /** The club plans barbershops sell; each service names the barbers who serve it through the club. */
  const clubPlans = [
    {
      id: 1,
      barbershop_id: 1,
      name: 'Clube Sarnivo',
      value: 99.9,
      days: [1, 2, 3, 4, 5] as number[] | null,
      services: [
        { service_id: 1, barber_ids: [1, 2], quantity: 4 },
        { service_id: 2, barber_ids: [1], quantity: 2 },
      ],
    },
    // a plan bookable on any day (no days named), and one whose days were all taken off
    {
      id: 3,
      barbershop_id: 1,
      name: 'Clube Barba',
      value: 59.9,
      days: undefined as number[] | null | undefined,
      services: [{ service_id: 2, barber_ids: [1, 2], quantity: 4 }],
    },
    {
      id: 4,
      barbershop_id: 1,
      name: 'Clube Completo',
      value: 149.9,
      days: [] as number[] | null,
      services: [
        { service_id: 1, barber_ids: [1, 2], quantity: 0 },
        { service_id: 2, barber_ids: [1, 2], quantity: 0 },
      ],
    },
  ];

  /**
   * Marcos Oliveira (client 2) is an active member of the club; Rodrigo Nascimento (client 19) has
   * a charge pending; Samuel Ribeiro's (client 20) subscription was cancelled; Zeca Moura's (client
   * 25) is still marked active, but its due day went by unpaid.
   */
  const subscriptions = [
    {
      id: 50,
      barbershop_id: 1,
      client_id: 2,
      plan_id: 1,
      status: 'ACTIVE',
      due_date: dayAfter(20),
      // Marcos asked for a smaller plan from his next due day on
      change_type: 'DOWNGRADE' as const,
    },
    { id: 51, barbershop_id: 1, client_id: 19, plan_id: 1, status: 'PENDING', due_date: dayAfter(-2) },
    { id: 52, barbershop_id: 1, client_id: 20, plan_id: 1, status: 'CANCELED', due_date: dayAfter(-10) },
    { id: 53, barbershop_id: 1, client_id: 25, plan_id: 1, status: 'ACTIVE', due_date: dayAfter(-3) },
  ];
  /** What a member has left this month of each limited service. */
  const clubLimits = [
    { client_id: 2, plan_id: 1, service_id: 1, quantity: 2 },
    { client_id: 2, plan_id: 1, service_id: 2, quantity: 0 },
  ];

  /**
   * André Santos (client 3) holds packages: one in use, one used up, one past its last day. Yuri
   * Castro (client 24) has one cut left.
   */
  const servicePackages = [
    { id: 1, barbershop_id: 1, client_id: 3, service: 1, quantity: 3, dueDate: dayAfter(30) },
    { id: 2, barbershop_id: 1, client_id: 3, service: 3, quantity: 0, dueDate: dayAfter(30) },
    { id: 3, barbershop_id: 1, client_id: 3, service: 4, quantity: 2, dueDate: dayAfter(-5) },
    { id: 4, barbershop_id: 1, client_id: 24, service: 1, quantity: 1, dueDate: dayAfter(30) },
  ];

  /**
   * The cards club members stored (a token and the last digits only): Marcos pays his monthly
   * charges with his; Rodrigo has one to pay his pending charge with. João has none.
   */
  const cards = [
    { id: 1, user_id: 6, creditCardToken: 'tok_seed_marcos_4242', brand: 'visa', last_digits: '4242' },
    {
      id: 2,
      user_id: 17,
      creditCardToken: 'tok_seed_rodrigo_5454',
      brand: 'mastercard',
      last_digits: '5454',
    },
  ];

  return { barberServices, clubPlans, subscriptions, clubLimits, servicePackages, cards };
}
