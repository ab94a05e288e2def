// Product sales without an appointment, as the sale records them: the products with the price each
// was sold at, the payments, the discount and the commissions the server worked out then.
import { addDays, format } from 'date-fns';

export type SaleRow = {
  id: number;
  barbershop_id: number;
  /** the client who bought; none for a sale to a team member */
  client_id: number | null;
  /** the team member who bought, for a sale to a barber */
  buyer_barber_id?: number | null;
  /** the professional who made the sale */
  barber_id: number | null;
  products: { product_id: number; price: number }[];
  payments: { id: number; value: number }[];
  discount: number;
  discount_observation: string | null;
  status: 'finished' | 'pending';
  /** the calendar day "yyyy-MM-dd" */
  date: string;
  start_hour: string;
  /** the professional's commission; a sale without a professional has none */
  barber_products_value?: number;
  /** the payment methods' fees */
  payment_percentage_value?: number;
};

/**
 * A finished sale with a discount and commissions, an unfinished one not paid yet, and one made
 * without a professional (the same product twice), all at barbershop 1.
 */
export function buildSalesSeed(today: Date): SaleRow[] {
  const dayAfter = (days: number) => format(addDays(today, days), 'yyyy-MM-dd');
  return [
    {
      id: 1,
      barbershop_id: 1,
      client_id: 1,
      barber_id: 1,
      products: [
        { product_id: 1, price: 39.9 },
        { product_id: 2, price: 29.9 },
      ],
      payments: [{ id: 3, value: 64.8 }],
      discount: 5,
      discount_observation: 'Cliente fiel',
      status: 'finished',
      date: dayAfter(0),
      start_hour: '11:30:00',
      // 10% of the 64,80 paid, and the card's 3.5% fee on it
      barber_products_value: 6.48,
      payment_percentage_value: 2.27,
    },
    {
      id: 2,
      barbershop_id: 1,
      client_id: 2,
      barber_id: 2,
      products: [{ product_id: 2, price: 29.9 }],
      payments: [],
      discount: 0,
      discount_observation: null,
      status: 'pending',
      date: dayAfter(0),
      start_hour: '13:15:00',
      barber_products_value: 2.99,
      payment_percentage_value: 0,
    },
    {
      id: 3,
      barbershop_id: 1,
      client_id: 3,
      barber_id: null,
      products: [
        { product_id: 1, price: 39.9 },
        { product_id: 1, price: 39.9 },
      ],
      payments: [{ id: 1, value: 79.8 }],
      discount: 0,
      discount_observation: null,
      status: 'finished',
      date: dayAfter(-1),
      start_hour: '16:00:00',
    },
  ];
}
