/*
 * Defines the club-subscription requests once at module level, and the hook hands out that same
 * object on every call. Most members are a plain description (method, url builder, flash keys)
 * given to makeMember. Two decide something first and so are wrapped with member: the standing
 * read checks its ids before it sends, and the plan change picks one of three prepared requests.
 * Both then pass their arguments on through runMember.
 */
import { GET_CLIENT_SUBSCRIPTION } from '../services/api/endpoints/client';
import {
  CREATE_SUBSCRIPTION,
  DELETE_SIGNATURE,
  GET_BARBERSHOP_SIGNATURES,
  GET_SUBSCRIPTION_BARBERSHOP,
  GET_SUBSCRIPTION_DETAILS,
  MANAGER_SUBSCRIPTION,
  UPDATE_SIGNATURE,
} from '../services/api/endpoints/club';
import type { ClientSubscription, Id, SubscriptionCheck } from '../types';
import { makeMember, member, runMember, settled, type MemberCallbacks } from './hookMembers';

/**
 * Only undefined, null and the empty string count as absent. An id of 0 is present, which a plain
 * truthiness test would reject.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const CHANGE_ERROR = 'toast.error.barbershop.error_change_manager_subs' as const;

type ClubPair = { barbershop_id: Id; client_id: Id };

/** A plan change: `status` true reactivates an inactive subscription; `type` "edit" changes the plan. */
export type SubscriptionChange = ClubPair & {
  /**
   * The union widens to string, so the compiler accepts any text here; the code below compares it
   * with "edit" alone.
   */
  type?: 'create' | 'edit' | string;
  status?: boolean;
  client?: unknown;
} & MemberCallbacks;

const readStanding = makeMember<ClubPair, SubscriptionCheck>({
  method: 'get',
  url: (a) => GET_SUBSCRIPTION_BARBERSHOP(a.barbershop_id, a.client_id),
});
/**
 * Shared by the three requests below. The success key depends on `type` alone, so a reactivation
 * sent with type "edit" shows the edit text.
 */
const changeMessages = {
  success: (a: SubscriptionChange) =>
    a.type === 'edit'
      ? 'toast.error.barbershop.success_change_manager_subs_'
      : 'toast.error.barbershop.success_change_manager_subs',
  error: CHANGE_ERROR,
  secondaryDescription: 'Barbearia com dados pendentes para assinatura',
};
// Reactivating an inactive subscription, changing the plan, or joining one.
const reactivate = makeMember<SubscriptionChange>({
  method: 'put',
  // Shares its path builder with the plan change below; the PUT method and the "client" argument
  // set the two apart.
  url: (a) => UPDATE_SIGNATURE(a.barbershop_id, a.client_id, 'client'),
  ...changeMessages,
});
const changePlan = makeMember<SubscriptionChange>({
  method: 'post',
  url: (a) => UPDATE_SIGNATURE(a.barbershop_id, a.client_id, null),
  ...changeMessages,
});
const join = makeMember<SubscriptionChange>({
  method: 'post',
  url: (a) => CREATE_SUBSCRIPTION(a.barbershop_id),
  ...changeMessages,
});

// Built once: a member is the same function on every render, so an effect or a query over it
// does not run again because the component rendered.
export const subscriptionMembers = {
  /** The client's standing in the club; nothing is sent unless both ids are given. */
  getSubscriptionBarbershop: member<Partial<ClubPair> & MemberCallbacks, SubscriptionCheck | undefined>(
    (args = {}) =>
      present(args.barbershop_id) && present(args.client_id)
        ? runMember(readStanding, args as ClubPair)
        : settled(undefined),
  ),
  changeSubscription: member<SubscriptionChange, unknown>((args = {} as SubscriptionChange) => {
    // The order matters: { status: true, type: 'edit' } reactivates and never reaches the plan
    // change. A status of false or none falls through, and whatever is not an edit then joins.
    if (args.status === true) return runMember(reactivate, args);
    if (args.type === 'edit') return runMember(changePlan, args);
    return runMember(join, args);
  }),
  getSignatures: makeMember<{ id: Id; type?: string }>({
    method: 'get',
    // `type` decides whose id this is: "client" reads it as a client's, and any other value or
    // none as a barbershop's.
    url: (a) => (a.type === 'client' ? GET_CLIENT_SUBSCRIPTION(a.id) : GET_BARBERSHOP_SIGNATURES(a.id)),
    pathOnly: true,
  }),
  getSubscriptionDetails: makeMember<ClubPair, ClientSubscription>({
    method: 'get',
    url: (a) => GET_SUBSCRIPTION_DETAILS(a.barbershop_id, a.client_id),
    pathOnly: true,
  }),
  getSubscriptionState: makeMember<{ barbershop_id: Id }, { signature_club_enable?: boolean }>({
    method: 'get',
    url: (a) => MANAGER_SUBSCRIPTION(a.barbershop_id),
    error: 'toast.error.barbershop.error_get_manager_subs',
    pathOnly: true,
  }),
  changeSubscriptionState: makeMember<{ barbershop_id: Id }>({
    method: 'put',
    // The same path as the state read above, sent with PUT.
    url: (a) => MANAGER_SUBSCRIPTION(a.barbershop_id),
    success: 'toast.error.barbershop.success_change_manager_subs_',
    error: CHANGE_ERROR,
  }),
  cancelSubscription: makeMember<ClubPair>({
    method: 'delete',
    url: (a) => DELETE_SIGNATURE(a.barbershop_id, a.client_id),
    success: 'administrative.my_plan.cancel_success',
    error: 'administrative.my_plan.cancel_error',
  }),
  reactiveSubscription: makeMember<ClubPair & { type?: string }>({
    method: 'put',
    // Unlike `reactivate`, the caller's `type` goes into the path, and it also selects the success
    // text.
    url: (a) => UPDATE_SIGNATURE(a.barbershop_id, a.client_id, a.type),
    success: (a) =>
      a.type === 'client'
        ? 'toast.error.barbershop.success_change_manager_subs'
        : 'toast.error.barbershop.second_guide',
    error: CHANGE_ERROR,
  }),
};

/** The club plans a barbershop sells to its clients. */
export function useSubscription() {
  return subscriptionMembers;
}
