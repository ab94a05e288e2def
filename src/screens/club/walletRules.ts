import type { ClubCardPayment, PaymentCardParams } from '../../navigation/types';
import type { SignatureData } from '../../stores/clientStore';
import type { NewAppointmentRequest } from '../../types';

// What the card wallet pays, and where it goes afterwards: a booking paid online, or a club
// subscription or change of plan, as the screen that opened it handed them over.

/** What the wallet was handed: a booking request, or a club purchase or change. */
export type WalletParams = PaymentCardParams['params'];

/** The wallet's two calls. */
export type WalletPath = 'appointment' | 'club';

/**
 * The call a payment makes: the club's for a purchase or change (`signature` set and no `source`);
 * an appointment's for everything else, so a booking request, which always names its source, is
 * paid as an appointment even when it books through the club.
 */
export function walletPath(params: WalletParams | null | undefined): WalletPath {
  const source = (params as { source?: unknown } | undefined)?.source;
  return (params as ClubCardPayment | undefined)?.signature && (source === undefined || source === null)
    ? 'club'
    : 'appointment';
}

/** A barbershop handed over as its record or as its id. */
function barbershopIdOf(barbershop: unknown): number | string | undefined {
  if (barbershop && typeof barbershop === 'object') {
    const id = (barbershop as { id?: unknown }).id;
    return typeof id === 'number' || typeof id === 'string' ? id : undefined;
  }
  return typeof barbershop === 'number' || typeof barbershop === 'string' ? barbershop : undefined;
}

/** The club call's routing: which subscription, whose, and whether it brings an inactive one back. */
export type WalletClubChange = {
  type: 'edit' | 'create';
  barbershop_id: number | string;
  client_id: number | string;
  status?: true;
  client?: 'client';
};

/**
 * How the club call goes out: a change (`change` set) or a new subscription; at the barbershop and
 * for the client of the subscription handed over (`signatureData`), else the barbershop of the
 * params (a record's id, or the id itself); an "INACTIVE" subscription is brought back (PUT, with
 * "&type=client").
 */
export function walletClubChange(
  params: ClubCardPayment | null | undefined,
  handedOver: SignatureData | null | undefined,
): WalletClubChange {
  const inactive = handedOver?.status === 'INACTIVE';
  return {
    type: params?.change ? 'edit' : 'create',
    barbershop_id: handedOver?.barbershop_id ?? barbershopIdOf(params?.barbershop) ?? '',
    client_id: handedOver?.client_id ?? '',
    ...(inactive ? { status: true as const, client: 'client' as const } : {}),
  };
}

/** Where an online booking ends: the client's confirmation, or the staff home in any other container. */
export const walletEnding = (container: string | null | undefined) =>
  container === 'client' ? ('ConfirmationAppointment' as const) : ('HomeTabs' as const);

/**
 * How many screens a club payment closes once it went through: a client's change of plan the
 * wallet, the picker and the menu that opened it (3); in the client container otherwise the wallet
 * and its picker (2); elsewhere none.
 */
export function screensClosedAfterClub(
  params: ClubCardPayment | null | undefined,
  userType: string | null | undefined,
  container: string | null | undefined,
): number {
  if (params?.change && userType === 'client') return 3;
  if (container === 'client') return 2;
  return 0;
}

/** The booking request the wallet pays, when it was handed one. */
export const bookingOf = (params: WalletParams | null | undefined) =>
  walletPath(params) === 'appointment' ? (params as NewAppointmentRequest) : null;
