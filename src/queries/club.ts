import { mutationOptions, queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { asQueryFn } from '../hooks/hookMembers';
import { subscriptionMembers, type SubscriptionChange } from '../hooks/useSubscription';
import { call, replyBody, RequestError } from '../services/api/call';
import { GET_BARBERSHOP_DATA } from '../services/api/endpoints/barbershop';
import { PAYMENTS_CARDS, TOKENIZE_CARD } from '../services/api/endpoints/client';
import {
  CHANGE_PAYMENT_APP_CONFIG,
  CREATE_SUBSCRIPTION,
  EXCHANGE_VALUE,
  GET_BALANCE,
  GET_BARBERSHOP_SIGNATURES,
  GET_PAYMENT_APP_CONFIG,
  GET_SUBSCRIPTION_BARBERSHOP,
  GET_SUBSCRIPTION_DETAILS,
  MANAGER_SUBSCRIPTION,
  PAY_PENDING_PAYMENT,
  PLANS,
  UPDATE_SIGNATURE,
} from '../services/api/endpoints/club';
import { authStore } from '../stores/authStore';
import type {
  Balance,
  ClubPlan,
  Id,
  NewCardForm,
  PaymentOnAppConfig,
  PayoutData,
  PixWithdrawal,
  StoredCard,
  StoredCardsReply,
  SubscriptionCheck,
  SubscriptionDetails,
  SubscriptionListEntry,
  SubscriptionRelease,
} from '../types';
import { hasId, queryKey } from '../utils/queryKeys';
import { barbershopKeys } from './barbershopKeys';
import { editionBarbershopKey } from './editionBarbershop';
import { financeKeys } from './financeKeys';

export const clubKeys = {
  /** a client's standing in a barbershop's club */
  managerSubscription: (barbershopId: Id, ...deps: unknown[]) =>
    queryKey('get-manager-subscription', barbershopId, ...deps),
  managerSubscriptionAll: ['get-manager-subscription'] as const,
  signatures: (barbershopId: Id) => queryKey('get-signatures', barbershopId),
  subscriptionDetails: (barbershopId: Id, clientId: Id) =>
    queryKey('get-subscriptions-details', barbershopId, clientId),
  /** a client's packages and club state at a barbershop, as the booking checks them */
  subscriptionCheck: (barbershopId: Id, clientId: Id) =>
    queryKey('get-subscription-barbershop', barbershopId, clientId),
  /** the club plans a barbershop sells */
  plans: (barbershopId: Id) => queryKey('get-plans', barbershopId),
  /** the plans the club's plan picker offers */
  plansToSubscribe: (barbershopId: Id) => queryKey('get-plans-to-subscribe', barbershopId),
  /** the signed-in client's stored cards (logout clears the cache, so no other account reads them) */
  cards: () => queryKey('get-payment-method'),
  signaturesAll: ['get-signatures'] as const,
  subscriptionDetailsAll: ['get-subscriptions-details'] as const,
  /** whether a barbershop runs its club, as its settings read it */
  subscriptionState: (barbershopId: Id) => queryKey('get-subscription-state', barbershopId),
  /** the barbershop's in-app card payment setting */
  paymentApp: (barbershopId: Id) => queryKey('get-payment-app', barbershopId),
};

/** The keys of the club's and the barbershop's money writes. */
export const clubMutationKeys = {
  payPending: ['pay-pending-payment'],
  create: ['create-signature'],
  update: ['update-signature'],
  tokenize: ['create-payment-method'],
  secondInvoice: ['second-invoice'],
  clubSwitch: ['change-subscription-state'],
  payoutData: ['update-barbershop-info-docs'],
  paymentOnApp: ['change-payment-app'],
  withdrawal: ['exchange-value'],
} as const;

/** A client's club and package check; nothing is sent without both ids. */
const clubCheck = async (barbershopId: Id, clientId: Id): Promise<SubscriptionCheck | null> =>
  hasId(barbershopId) && hasId(clientId)
    ? ((await call<SubscriptionCheck | null>('get', () =>
        GET_SUBSCRIPTION_BARBERSHOP(barbershopId, clientId),
      )) ?? null)
    : null;

/**
 * The club and package check of a booking's client. It runs on demand (`fetchQuery`), anew on each
 * continue; a failure shows nothing and reads as no answer.
 */
export function subscriptionCheckQuery(barbershopId: Id, clientId: Id) {
  return queryOptions({
    queryKey: clubKeys.subscriptionCheck(barbershopId, clientId),
    queryFn: () => clubCheck(barbershopId, clientId),
    staleTime: 0,
  });
}

const plansOf = async (barbershopId: Id) =>
  (await call<{ plans?: ClubPlan[] | null } | null>('get', () => PLANS(barbershopId)))?.plans ?? [];

/** The club plans a barbershop sells (the reply's `plans`). */
export function plansQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: clubKeys.plans(barbershopId),
    queryFn: () => plansOf(barbershopId),
  });
}

/**
 * The plans the plan picker offers, of the barbershop it settled on; nothing is asked before there
 * is one. A failure shows nothing: the picker then reads an empty list.
 */
export function plansToSubscribeQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: clubKeys.plansToSubscribe(barbershopId),
    queryFn: hasId(barbershopId) ? () => plansOf(barbershopId) : skipToken,
    retry: false,
  });
}

/**
 * The signed-in client's stored cards, in the server's order; loaded anew at each opening of a
 * screen that shows them. A failure flashes "Erro ao carregar cartões" (once: no retry).
 */
export function storedCardsQuery() {
  return queryOptions({
    queryKey: clubKeys.cards(),
    queryFn: async (): Promise<StoredCard[]> =>
      ((await call<StoredCardsReply | null>('get', PAYMENTS_CARDS))?.payment_card_info ?? []).filter(
        (card): card is StoredCard => !!card && typeof card.creditCardToken === 'string',
      ),
    staleTime: 0,
    retry: false,
    meta: { errorTitle: 'client_profile.load_cards_error', errorDetail: true },
  });
}

/**
 * A client's club check at a barbershop, under ids alone (the client home writes the answer into
 * the session's user data: a key holding that record would run it again and again). The home and
 * the club tab read it; an appointment edit runs it on demand, anew on each tap. A failure shows
 * nothing and reads as no answer.
 */
export function managerSubscriptionQuery(barbershopId: Id, clientId: Id) {
  return queryOptions({
    queryKey: clubKeys.managerSubscription(barbershopId, clientId),
    // a guest, or a booking without a barbershop yet, has nothing to check
    queryFn: hasId(barbershopId) && hasId(clientId) ? () => clubCheck(barbershopId, clientId) : skipToken,
    staleTime: 0,
    retry: false,
  });
}

/** After a member's booking: the club check runs again where it is shown. */
export function recheckClub(client: QueryClient) {
  return client.invalidateQueries({ queryKey: clubKeys.managerSubscriptionAll });
}

/** The tokenize body: the seven fields as typed, masks included, but the document, sent as its digits. */
export type TokenizeCardBody = NewCardForm;

/**
 * A card's fields on their way to the tokenize call, readable once: the call takes them out, so the
 * write's variables keep nothing of the card (its cache entry and a serialised cache show `{}`).
 */
export type SealedCard = { readonly take: () => TokenizeCardBody | null };

export function sealCard(body: TokenizeCardBody): SealedCard {
  let held: TokenizeCardBody | null = { ...body };
  return {
    take: () => {
      const once = held;
      held = null;
      return once;
    },
  };
}

/** A failed card call as the cache keeps it: the reply alone, never the request (whose body is the card). */
function withoutRequest(failure: unknown): RequestError {
  const cause = failure instanceof RequestError ? failure.cause : failure;
  const status = (cause as { response?: { status?: unknown } } | null)?.response?.status;
  return new RequestError({ response: { status, data: replyBody(cause) } });
}

/**
 * A new card posted to the server, which keeps it with the payment side and answers its token:
 * "Cartão salvo com sucesso", else "Erro ao salvar cartão" with the server's text; the card list
 * reloads. The card travels sealed (see `sealCard`), and a failure keeps only the server's reply.
 */
export function tokenizeCardMutation() {
  return mutationOptions({
    mutationKey: clubMutationKeys.tokenize,
    mutationFn: async (card: SealedCard) => {
      const body = card.take();
      if (!body) throw new RequestError(undefined);
      try {
        return await call<{ creditCardToken?: string }>('post', TOKENIZE_CARD, body);
      } catch (failure) {
        throw withoutRequest(failure);
      }
    },
    meta: {
      errorTitle: 'client_profile.create_card_error',
      errorDetail: true,
      successTitle: 'client_profile.create_card_success',
    },
    onSuccess: (_reply, _card, _result, { client }) =>
      void client.invalidateQueries({ queryKey: clubKeys.cards() }),
  });
}

/** A pending club charge paid with a stored card. */
export type PayPendingBody = { creditCardToken: string; payment_id?: string | number };

/** A plan subscribed to or changed to, with the card it is paid with: the plan's fields as received. */
export type SignatureBody = Record<string, unknown> & {
  description: Id;
  client_id: Id;
  creditCardToken: string;
};

/** After any pay call, paid or refused: the club check reloads wherever it is shown. */
const settleClub = (client: QueryClient) => void recheckClub(client);

/**
 * A pending charge paid: the reply's own `success` text, else "Pagamento realizado com sucesso";
 * "Erro ao realizar pagamento" with the server's detail on failure.
 */
export function payPendingPaymentMutation() {
  return mutationOptions({
    mutationKey: clubMutationKeys.payPending,
    mutationFn: (body: PayPendingBody) => call<{ success?: string }>('post', PAY_PENDING_PAYMENT, body),
    meta: {
      errorTitle: 'toast.error.club.pay_pending_error',
      errorDetail: true,
      successTitle: 'toast.success.club.pay_pending',
      successFromReply: true,
    },
    onSettled: (_reply, _error, _body, _result, { client }) => settleClub(client),
  });
}

/** A subscription to a plan: "Assinatura criada com sucesso", else "Erro ao criar assinatura". */
export function createSignatureMutation() {
  return mutationOptions({
    mutationKey: clubMutationKeys.create,
    mutationFn: ({ body, barbershop_id }: { body: SignatureBody; barbershop_id: Id }) =>
      call<{ data?: unknown }>('post', () => CREATE_SUBSCRIPTION(barbershop_id), body),
    meta: {
      errorTitle: 'toast.error.club.create_error',
      errorDetail: true,
      successTitle: 'toast.success.club.create',
    },
    onSettled: (_reply, _error, _args, _result, { client }) => settleClub(client),
  });
}

/**
 * The client's own change of plan ("&type=client"): "Assinatura alterada com sucesso", else "Erro ao
 * alterar assinatura".
 */
export function updateClientSignatureMutation() {
  return mutationOptions({
    mutationKey: clubMutationKeys.update,
    mutationFn: ({
      body,
      barbershop_id,
      client_id,
    }: {
      body: SignatureBody;
      barbershop_id: Id;
      client_id: Id;
    }) => call<{ data?: unknown }>('post', () => UPDATE_SIGNATURE(barbershop_id, client_id, 'client'), body),
    meta: {
      errorTitle: 'toast.error.club.update_error',
      errorDetail: true,
      successTitle: 'toast.success.club.update',
    },
    onSettled: (_reply, _error, _args, _result, { client }) => settleClub(client),
  });
}

const changeSubscription = asQueryFn(subscriptionMembers.changeSubscription);

/**
 * A club subscription or change of plan the card wallet pays, routed as `changeSubscription` routes
 * it (a reactivation, a change, a new subscription) with its flashes; paid or refused, the club
 * check reloads wherever it is shown.
 */
export function walletSubscriptionMutation() {
  return mutationOptions({
    mutationKey: clubMutationKeys.create,
    mutationFn: (change: Omit<SubscriptionChange, 'onSuccess' | 'onError'>) =>
      changeSubscription(change) as Promise<{ data?: unknown } | undefined>,
    onSettled: (_reply, _error, _change, _result, { client }) => settleClub(client),
  });
}

// ---- the barbershop's side of the club ----

/** A barbershop's subscriptions, each with its client and barbershop; a failure shows nothing. */
export function signaturesQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: clubKeys.signatures(barbershopId),
    queryFn: hasId(barbershopId)
      ? () => call<SubscriptionListEntry[]>('get', GET_BARBERSHOP_SIGNATURES(barbershopId))
      : skipToken,
  });
}

/**
 * One client's subscription with a barbershop, its charges included; a client who holds none gets
 * the reply whose `error` says so. A failure shows nothing.
 */
export function subscriptionDetailsQuery(barbershopId: Id, clientId: Id) {
  return queryOptions({
    queryKey: clubKeys.subscriptionDetails(barbershopId, clientId),
    queryFn:
      hasId(barbershopId) && hasId(clientId)
        ? () => call<SubscriptionDetails>('get', GET_SUBSCRIPTION_DETAILS(barbershopId, clientId))
        : skipToken,
  });
}

/** Whether the barbershop runs its club; a failure says so with the server's words. */
export function subscriptionStateQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: clubKeys.subscriptionState(barbershopId),
    queryFn: hasId(barbershopId)
      ? () => call<{ signature_club_enable?: boolean }>('get', MANAGER_SUBSCRIPTION(barbershopId))
      : skipToken,
    meta: { errorTitle: 'toast.error.barbershop.error_get_manager_subs', errorDetail: true },
  });
}

/** The barbershop's payout data; a failure shows its title alone. */
export function payoutDataQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: barbershopKeys.infoDocs(barbershopId),
    queryFn: hasId(barbershopId)
      ? () => call<PayoutData>('get', GET_BARBERSHOP_DATA(barbershopId))
      : skipToken,
    meta: { errorTitle: 'BARBERSHOP_INFO_DOCS_ERROR', titleOnly: true },
  });
}

/** The barbershop's in-app card payment setting. */
export function paymentOnAppQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: clubKeys.paymentApp(barbershopId),
    queryFn: hasId(barbershopId)
      ? () => call<PaymentOnAppConfig>('get', GET_PAYMENT_APP_CONFIG(barbershopId))
      : skipToken,
    meta: { errorTitle: 'toast.error.barbershop.error_payment_method' },
  });
}

/** The barbershop's account balance and what is still to be credited. */
export function balanceQuery(barbershopId: Id) {
  return queryOptions({
    queryKey: financeKeys.balance(barbershopId),
    queryFn: hasId(barbershopId) ? () => call<Balance>('get', GET_BALANCE(barbershopId)) : skipToken,
    meta: { errorTitle: 'toast.error.barbershop.error_get_manager_subs' },
  });
}

/** A client and a barbershop whose subscription a write is about. */
export type SubscriptionOf = { barbershopId: Id; clientId: Id };

/**
 * A second copy of a subscription's payment, sent to the client ("toast.error.barbershop.seconde_guide"
 * once sent): the details and the lists show the new charge.
 */
export function secondInvoiceMutation() {
  return mutationOptions({
    mutationKey: clubMutationKeys.secondInvoice,
    mutationFn: ({ barbershopId, clientId, planId }: SubscriptionOf & { planId: unknown }) =>
      call<SubscriptionRelease>('put', UPDATE_SIGNATURE(barbershopId, clientId, 'barbershop'), {
        description: planId,
      }),
    meta: {
      errorTitle: 'toast.error.barbershop.error_change_manager_subs',
      errorDetail: true,
      successTitle: 'toast.error.barbershop.seconde_guide',
    },
    networkMode: 'always',
    onSuccess: (_charge, _vars, _result, { client }) =>
      void Promise.all([
        client.invalidateQueries({ queryKey: clubKeys.subscriptionDetailsAll }),
        client.invalidateQueries({ queryKey: clubKeys.signaturesAll }),
      ]),
  });
}

/** What the club switch is saved from: its own screen, or the payout data confirmation after it. */
export type ClubSwitchOrigin = 'settings' | 'payout';

/**
 * The club switched on or off. Saved from the settings it reads "Assinatura alterada com sucesso";
 * after the payout data, "Assinatura habilitada com sucesso". The session's copy of the switch
 * takes the reply's, and whatever reads the switch reloads.
 */
export function clubSwitchMutation(origin: ClubSwitchOrigin) {
  return mutationOptions({
    mutationKey: clubMutationKeys.clubSwitch,
    mutationFn: ({ barbershopId, enabled }: { barbershopId: Id; enabled: boolean | undefined }) =>
      call<{ signature_club_enable?: boolean }>('put', MANAGER_SUBSCRIPTION(barbershopId), {
        signature_club_enable: enabled,
      }),
    meta: {
      errorTitle: 'toast.error.barbershop.error_change_manager_subs',
      errorDetail: true,
      successTitle:
        origin === 'payout'
          ? 'toast.error.barbershop.success_change_manager_subs'
          : 'toast.error.barbershop.success_change_manager_subs_',
    },
    onSuccess: (reply, { barbershopId }, _result, { client }) => {
      authStore.getState().mergeUserData({ signature_club_enable: reply?.signature_club_enable });
      void Promise.all([
        client.invalidateQueries({ queryKey: clubKeys.subscriptionState(barbershopId) }),
        client.invalidateQueries({ queryKey: editionBarbershopKey(barbershopId) }),
      ]);
    },
  });
}

/** The payout data saved as the form holds it: "Dados salvos com sucesso". */
export function payoutDataMutation() {
  return mutationOptions({
    mutationKey: clubMutationKeys.payoutData,
    mutationFn: ({ barbershopId, data }: { barbershopId: Id; data: PayoutData }) =>
      call<PayoutData>('put', GET_BARBERSHOP_DATA(barbershopId), data),
    meta: {
      errorTitle: 'BARBERSHOP_INFO_DOCS_UPDATE_ERROR',
      successTitle: 'create_account.barbershop.data_save',
    },
    networkMode: 'always',
    onSuccess: (_reply, { barbershopId }, _result, { client }) =>
      void client.invalidateQueries({ queryKey: barbershopKeys.infoDocs(barbershopId) }),
  });
}

/**
 * The in-app card payment setting saved: "Dados salvos com sucesso", and the session's copy of the
 * switch takes the reply's.
 */
export function paymentOnAppMutation() {
  return mutationOptions({
    mutationKey: clubMutationKeys.paymentOnApp,
    mutationFn: ({ barbershopId, body }: { barbershopId: Id; body: PaymentOnAppConfig }) =>
      call<PaymentOnAppConfig>('put', CHANGE_PAYMENT_APP_CONFIG(barbershopId), body),
    meta: {
      errorTitle: 'toast.error.barbershop.change_payment_app_error',
      successTitle: 'toast.error.barbershop.change_payment_app_success',
    },
    onSuccess: (reply, { barbershopId }, _result, { client }) => {
      authStore.getState().mergeUserData({ payment_on_app_enable: reply?.payment_on_app_enable });
      void client.invalidateQueries({ queryKey: clubKeys.paymentApp(barbershopId) });
    },
  });
}

/** A Pix withdrawal from the balance: "Dados salvos com sucesso", and the balance reloads. */
export function withdrawalMutation() {
  return mutationOptions({
    mutationKey: clubMutationKeys.withdrawal,
    mutationFn: ({ barbershopId, body }: { barbershopId: Id; body: PixWithdrawal }) =>
      call<unknown>('post', EXCHANGE_VALUE(barbershopId), body),
    meta: {
      errorTitle: 'create_account.barbershop.data_save_error',
      successTitle: 'create_account.barbershop.data_save',
    },
    networkMode: 'always',
    onSuccess: (_reply, { barbershopId }, _result, { client }) =>
      void client.invalidateQueries({ queryKey: financeKeys.balance(barbershopId) }),
  });
}
