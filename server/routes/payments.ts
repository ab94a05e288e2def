// The barbershop's money through the app: the payout data its owner confirms (the first
// confirmation opens its payment account), the in-app card payment setting, the account's balance
// with what is still to be credited, and the Pix withdrawal from that balance.
import { z } from 'zod';

import { shopDay } from '../days';
import { db } from '../db';
import { fail, type Api } from '../http';
import { cents, paymentAccountOf, PIX_TRANSFER_CENTS, reais } from '../ledger';
import { flag, money, oneOf, optional, optionalId, text, worded } from '../schemas';
import { accountMarker, type PayoutDataRow } from '../seedClub';
import { doneLately, markDone, staffShop } from './access';
import { inReais } from './checkout';

/** The barbershop's payment account, if it has one. */
export const paymentAccountOfShop = (shopId: number) =>
  db.state.paymentAccounts.find((a) => a.barbershop_id === shopId);

/** The marker of the payment account the owner's session data carries, once there is one. */
export function accountFields(shopId: number): { access_token_asaas?: string } {
  const account = paymentAccountOfShop(shopId);
  return account ? { access_token_asaas: account.marker } : {};
}

const ofShop = { query: z.object({ barbershop_id: optionalId }) };

const digits = (value: string) => value.replace(/\D/g, '');

/** A text the form requires, with its own words for empty and for too short. */
const required = (min: number, empty: string, short: string, max = 120) =>
  z
    .string({ error: worded(empty) })
    .trim()
    .min(1, worded(empty))
    .min(min, worded(short))
    .max(max, `Texto longo demais (máximo ${max} caracteres)`);

const phone = z
  .string({ error: worded('Telefone é obrigatório') })
  .min(1, worded('Telefone é obrigatório'))
  .max(20, worded('Telefone inválido'))
  .refine((p) => p.length >= 11 && /^\d{10,11}$/.test(digits(p)), worded('Telefone inválido'));

const document = (name: string, length: number) =>
  z
    .string({ error: worded(`${name} é obrigatório`) })
    .min(1, worded(`${name} é obrigatório`))
    .max(20, worded(`${name} inválido`))
    .refine((d) => digits(d).length === length && !/[^\d.\-/\s]/.test(d), worded(`${name} inválido`));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The eleven fields of the payout data, each checked as the confirmation form checks it; the
 * server also wants the tax numbers of their length. Other fields of a body are not stored.
 */
const payoutFields = z.object({
  owner_name: required(4, 'Nome do responsável é obrigatório', 'Nome deve ter no mínimo 4 caracteres'),
  name: required(4, 'Nome da barbearia é obrigatório', 'Nome deve ter no mínimo 4 caracteres'),
  email: z
    .string({ error: worded('E-mail é obrigatório') })
    .trim()
    .min(1, worded('E-mail é obrigatório'))
    .max(120, worded('E-mail inválido'))
    .regex(EMAIL, worded('E-mail inválido')),
  phone,
  mobile_phone: phone,
  secondary_identifier_doc: document('CPF', 11),
  identifier_doc: document('CNPJ', 14),
  street: required(4, 'Rua é obrigatório', 'Rua inválida'),
  street_number: required(1, 'Número é obrigatório', 'Número inválido', 20),
  zip_code: z
    .string({ error: worded('CEP é obrigatório') })
    .max(10, worded('CEP inválido'))
    .refine((z) => z.length >= 8 && digits(z).length === 8, worded('CEP é obrigatório')),
  neighborhood: required(3, 'Bairro é obrigatório', 'Bairro inválido'),
});
type PayoutFields = z.output<typeof payoutFields>;
const PAYOUT_KEYS = Object.keys(payoutFields.shape) as (keyof PayoutFields)[];
/** The fields of the whole record, which a save sends back as it read them: only the eleven are stored. */
const payoutRecord = payoutFields.extend({
  barbershop_id: optionalId,
  complement: optional(text(120)),
  city: optional(text(120)),
  state: optional(text(120)),
});
const pickPayout = (record: PayoutFields) =>
  Object.fromEntries(PAYOUT_KEYS.map((key) => [key, record[key]])) as PayoutFields;

/** The payout data of a barbershop: as last confirmed, else what its record holds. */
function payoutDataOf(shopId: number) {
  const shop = db.state.barbershops.find((b) => b.id === shopId)!;
  const confirmed = db.state.payoutData.find((p) => p.barbershop_id === shopId);
  const address = shop.address ?? {};
  const fields: PayoutFields = confirmed ?? {
    owner_name: shop.owner_name ?? '',
    name: shop.name,
    email: shop.email ?? '',
    phone: shop.phone ?? '',
    mobile_phone: '',
    secondary_identifier_doc: shop.secondary_identifier_doc ?? '',
    identifier_doc: shop.identifier_doc ?? '',
    street: address.street ?? '',
    street_number: address.street_number ?? '',
    zip_code: address.zip_code ?? '',
    neighborhood: address.neighborhood ?? '',
  };
  // the record's other fields travel with it, for a form that sends back what it does not show
  return {
    barbershop_id: shopId,
    ...pickPayout(fields),
    complement: address.complement ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
  };
}

const MODES = ['on_schedule', 'on_finish'] as const;
const NO_ACCOUNT = 'Confirme os dados de pagamento da barbearia antes';

/** The Pix key types, each with the shape of its key as the app sends it. */
const KEY_SHAPES: Record<string, RegExp> = {
  CPF: /^\d{11}$/,
  CNPJ: /^\d{14}$/,
  EMAIL: EMAIL,
  PHONE: /^(\d{10,11}|55\d{10,11})$/,
  EVP: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
};
const KEY_TYPES = Object.keys(KEY_SHAPES) as [string, ...string[]];

export function registerPayments(v3: Api) {
  v3.get('/barbershop/get-data', ofShop, (c, { query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    return c.json(payoutDataOf(shop));
  });

  v3.put('/barbershop/get-data', { ...ofShop, json: payoutRecord }, (c, { query, json }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const row: PayoutDataRow = { ...pickPayout(json), barbershop_id: shop };
    const stored = db.state.payoutData.findIndex((p) => p.barbershop_id === shop);
    if (stored >= 0) db.state.payoutData[stored] = row;
    else db.state.payoutData.push(row);
    // the first confirmation opens the barbershop's account at the payment side
    if (!paymentAccountOfShop(shop)) {
      db.state.paymentAccounts.push({
        barbershop_id: shop,
        marker: accountMarker(shop),
        created_at: new Date().toISOString(),
        advancedChargeIds: [],
        withdrawals: [],
      });
    }
    return c.json(payoutDataOf(shop));
  });

  v3.get('/barbershop/payment-on-app', ofShop, (c, { query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const record = db.state.barbershops.find((b) => b.id === shop)!;
    return c.json({
      payment_on_app_enable: record.payment_on_app_enable,
      ...(record.payment_on_app_mode ? { payment_on_app_mode: record.payment_on_app_mode } : {}),
    });
  });

  const setting = z.object({
    payment_on_app_enable: optional(flag),
    payment_on_app_mode: oneOf(MODES, worded('Escolha quando o cartão é cobrado')),
  });
  v3.put('/barbershop/payment-on-app', { ...ofShop, json: setting }, (c, { query, json }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const record = db.state.barbershops.find((b) => b.id === shop)!;
    // card payments are paid to the barbershop's account: none, no payment in the app
    if (json.payment_on_app_enable && !paymentAccountOfShop(shop)) return fail(c, 422, NO_ACCOUNT);
    if (json.payment_on_app_enable !== undefined) record.payment_on_app_enable = json.payment_on_app_enable;
    record.payment_on_app_mode = json.payment_on_app_mode;
    return c.json({
      payment_on_app_enable: record.payment_on_app_enable,
      payment_on_app_mode: record.payment_on_app_mode,
    });
  });

  v3.get('/barbershop/balance', ofShop, (c, { query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const account = paymentAccountOf(shop, shopDay());
    if (!account) return c.json({ balance: 0, payments: [] });
    const nameOf = (id: number | null) => db.state.clients.find((cl) => cl.id === id)?.name ?? '';
    return c.json({
      balance: reais(account.balanceCents),
      payments: account.pending.map((r) => ({
        id: r.id,
        liquid_value: reais(r.netCents),
        date: r.serviceDay,
        client: nameOf(r.clientId),
        credit_date: r.creditDay,
        type: r.type,
        service: r.service,
        antecipated: r.advanced,
      })),
    });
  });

  const withdrawal = z.object({
    pixAddressKeyType: oneOf(KEY_TYPES, worded('Tipo de chave Pix inválido')),
    pixAddressKey: text(140),
    value: money,
  });
  v3.post('/barbershop/exchange', { ...ofShop, json: withdrawal }, (c, { query, json }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    const key = json.pixAddressKey.trim();
    if (!KEY_SHAPES[json.pixAddressKeyType]!.test(key)) {
      return fail(c, 422, `Chave Pix inválida para o tipo ${json.pixAddressKeyType}`);
    }
    const sent = cents(json.value);
    if (sent <= 0) return fail(c, 422, 'Informe um valor acima de zero');
    const account = paymentAccountOfShop(shop);
    const figures = paymentAccountOf(shop, shopDay());
    if (!account || !figures) return fail(c, 422, NO_ACCOUNT);
    if (sent + PIX_TRANSFER_CENTS > figures.balanceCents) {
      return fail(
        c,
        422,
        `Saldo insuficiente: ${inReais(sent)} mais a tarifa de ${inReais(PIX_TRANSFER_CENTS)} passam do saldo de ${inReais(figures.balanceCents)}`,
      );
    }
    // a device that sends the same withdrawal twice at once takes it once
    const repeat = `exchange:${shop}:${json.pixAddressKeyType}:${key}:${sent}`;
    if (doneLately(repeat)) return fail(c, 409, 'Este saque já foi feito');
    const made = {
      id: Math.max(0, ...account.withdrawals.map((w) => w.id)) + 1,
      sentCents: sent,
      feeCents: PIX_TRANSFER_CENTS,
      pixAddressKeyType: json.pixAddressKeyType,
      pixAddressKey: key,
      at: new Date().toISOString(),
    };
    account.withdrawals.push(made);
    markDone(repeat);
    return c.json({
      id: made.id,
      value: reais(sent),
      fee: reais(PIX_TRANSFER_CENTS),
      balance: reais(figures.balanceCents - sent - PIX_TRANSFER_CENTS),
    });
  });
}
