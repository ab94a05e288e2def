// The barbershop's money through the app: the receivables it lists, the Pix withdrawal's key types,
// what a withdrawal sends and when it may be sent, the results of an advance and the in-app payment
// setting's body.
import type {
  AdvanceResult,
  PaymentOnAppConfig,
  PaymentOnAppMode,
  PixKeyKind,
  PixWithdrawal,
  Receivable,
} from '../types';
import { amount } from './money';

/** One Pix key type as the picker offers it: the name shown and the value sent. */
export type PixKeyType = { id: number; name: string; value: PixKeyKind };

/** The Pix key types, in the picker's order. */
export const PIX_KEY_TYPES: readonly PixKeyType[] = [
  { id: 0, name: 'CPF', value: 'CPF' },
  { id: 1, name: 'CNPJ', value: 'CNPJ' },
  { id: 2, name: 'E-mail', value: 'EMAIL' },
  { id: 3, name: 'Telefone', value: 'PHONE' },
  { id: 4, name: 'Chave aleatória', value: 'EVP' },
];

/** The fixed cost of a transfer, in centavos: the amount taken from the balance is 2 reais more than the transfer. */
export const PIX_TRANSFER_CENTS = 200;

const cents = (reais: number) => Math.round(reais * 100);

/** Keys sent as typed; every other key is sent as its digits. */
const TYPED_KEYS: readonly (PixKeyKind | undefined)[] = ['EMAIL', 'EVP'];

/** The key as sent: as typed for an e-mail or a random key, else its digits alone. */
export function normalisedPixKey(type: PixKeyKind | undefined, key: string): string {
  return TYPED_KEYS.includes(type) ? key : key.replace(/\D/g, '');
}

/** The shape of each type's key, as sent. */
const KEY_SHAPES: Record<PixKeyKind, RegExp> = {
  CPF: /^\d{11}$/,
  CNPJ: /^\d{14}$/,
  EMAIL: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  PHONE: /^\d{10,11}$/,
  EVP: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
};

/** Whether a typed key has its type's shape; without a type no key has one. */
export function pixKeyFits(type: PixKeyKind | undefined, key: string): boolean {
  return !!type && KEY_SHAPES[type].test(normalisedPixKey(type, key.trim()));
}

/** The withdrawal's body: the type's value, the typed amount less the transfer's cost, and the key as sent. */
export function withdrawalBody(
  type: PixKeyType | null | undefined,
  typedAmount: string,
  key: string,
): PixWithdrawal {
  const taken = amount(typedAmount);
  return {
    pixAddressKeyType: type?.value,
    value: (cents(Number.isFinite(taken) ? taken : 0) - PIX_TRANSFER_CENTS) / 100,
    pixAddressKey: normalisedPixKey(type?.value, key),
  };
}

/**
 * Whether "Sacar" may be pressed: an amount typed, above the transfer's cost and within the balance
 * (exactly the balance included), and a key of the chosen type's shape.
 */
export function canWithdraw(input: {
  typedAmount: string;
  balance: number;
  type: PixKeyType | null | undefined;
  key: string;
}): boolean {
  const { typedAmount, balance, type, key } = input;
  if (typedAmount === '') return false;
  const taken = amount(typedAmount);
  if (!Number.isFinite(taken)) return false;
  return cents(taken) > PIX_TRANSFER_CENTS && cents(taken) <= cents(balance) && pixKeyFits(type?.value, key);
}

/** The receivables a balance lists: those not advanced yet, the latest credit day first. */
export function listedReceivables(payments: readonly Receivable[] | null | undefined): Receivable[] {
  return (payments ?? [])
    .filter((r) => !r.antecipated)
    .sort((a, b) => String(b.credit_date ?? '').localeCompare(String(a.credit_date ?? '')));
}

/** How one result of an advance reads: approved or not, its number line and its description. */
export function advanceResultLines(result: AdvanceResult): {
  approved: boolean;
  title: string;
  description: string | null;
} {
  const approved = !!result.success;
  const refusal = result.error ? (result.error[0]?.description ?? 'Solicitação não aprovada') : null;
  return {
    approved,
    title: `Número da solicitação: ${result.item ?? ''}`,
    description: approved ? (result.success ?? '') : refusal,
  };
}

/**
 * The in-app payment setting's body: the switch and the mode as edited. A switch never loaded or
 * touched is left out.
 */
export function paymentOnAppBody(enabled: boolean | undefined, mode: PaymentOnAppMode): PaymentOnAppConfig {
  return enabled === undefined
    ? { payment_on_app_mode: mode }
    : { payment_on_app_enable: enabled, payment_on_app_mode: mode };
}
