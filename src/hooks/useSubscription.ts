import {
  CREATE_SUBSCRIPTION,
  DELETE_SIGNATURE,
  GET_BARBERSHOP_SIGNATURES,
  GET_CLIENT_SUBSCRIPTION,
  GET_SUBSCRIPTION_BARBERSHOP,
  GET_SUBSCRIPTION_DETAILS,
  MANAGER_SUBSCRIPTION,
  UPDATE_SIGNATURE,
} from '../services/api/endpoints';
import { makeMember, type MemberArgs } from './hookMembers';
import { useFetch } from './useFetch';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const CHANGE_ERROR = 'toast.error.barbershop.error_change_manager_subs';

/** The club plans a barbershop sells to its clients. */
export function useSubscription() {
  const { onFetch } = useFetch();
  const readStanding = makeMember(onFetch, {
    method: 'get',
    url: (a: MemberArgs) => GET_SUBSCRIPTION_BARBERSHOP(a.barbershop_id, a.client_id),
  });
  const changeMessages = {
    success: (a: MemberArgs) =>
      a.type === 'edit'
        ? 'toast.error.barbershop.success_change_manager_subs_'
        : 'toast.error.barbershop.success_change_manager_subs',
    error: CHANGE_ERROR,
    secondaryDescription: 'Barbearia com dados pendentes para assinatura',
  };
  // Reactivating an inactive subscription, changing the plan, or joining one.
  const reactivate = makeMember(onFetch, {
    method: 'put',
    url: (a: MemberArgs) => UPDATE_SIGNATURE(a.barbershop_id, a.client_id, 'client'),
    ...changeMessages,
  });
  const changePlan = makeMember(onFetch, {
    method: 'post',
    url: (a: MemberArgs) => UPDATE_SIGNATURE(a.barbershop_id, a.client_id, null as unknown as string),
    ...changeMessages,
  });
  const join = makeMember(onFetch, {
    method: 'post',
    url: (a: MemberArgs) => CREATE_SUBSCRIPTION(a.barbershop_id),
    ...changeMessages,
  });

  return {
    /** The client's standing in the club; nothing is sent unless both ids are given. */
    getSubscriptionBarbershop: async (args: MemberArgs = {}) => {
      if (!present(args.barbershop_id) || !present(args.client_id)) return undefined;
      return readStanding(args);
    },
    changeSubscription: (args: MemberArgs = {}) => {
      if (args.status === true) return reactivate(args);
      if (args.type === 'edit') return changePlan(args);
      return join(args);
    },
    getSignatures: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) =>
        a.type === 'client' ? GET_CLIENT_SUBSCRIPTION(a.id) : GET_BARBERSHOP_SIGNATURES(a.id),
      pathOnly: true,
    }),
    getSubscriptionDetails: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => GET_SUBSCRIPTION_DETAILS(a.barbershop_id, a.client_id),
      pathOnly: true,
    }),
    getSubscriptionState: makeMember(onFetch, {
      method: 'get',
      url: (a: MemberArgs) => MANAGER_SUBSCRIPTION(a.barbershop_id),
      error: 'toast.error.barbershop.error_get_manager_subs',
      pathOnly: true,
    }),
    changeSubscriptionState: makeMember(onFetch, {
      method: 'put',
      url: (a: MemberArgs) => MANAGER_SUBSCRIPTION(a.barbershop_id),
      success: 'toast.error.barbershop.success_change_manager_subs_',
      error: CHANGE_ERROR,
    }),
    cancelSubscription: makeMember(onFetch, {
      method: 'delete',
      url: (a: MemberArgs) => DELETE_SIGNATURE(a.barbershop_id, a.client_id),
      success: 'administrative.my_plan.cancel_success',
      error: 'administrative.my_plan.cancel_error',
    }),
    reactiveSubscription: makeMember(onFetch, {
      method: 'put',
      url: (a: MemberArgs) => UPDATE_SIGNATURE(a.barbershop_id, a.client_id, a.type),
      success: (a: MemberArgs) =>
        a.type === 'client'
          ? 'toast.error.barbershop.success_change_manager_subs'
          : 'toast.error.barbershop.second_guide',
      error: CHANGE_ERROR,
    }),
  };
}
