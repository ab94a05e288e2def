import { PLANS, SERVICES_PLANS } from '../services/api/endpoints';
import type { ClubPlan, Id, Service } from '../types';
import { makeMember } from './hookMembers';

// Built once: a member is the same function on every render.
export const planMembers = {
  /** A club plan's services that one barber serves, with the plan's limits. */
  getServicesPlans: makeMember<{ id: Id; barber_id: Id }, { services_plans?: Service[] }>({
    method: 'get',
    url: (a) => SERVICES_PLANS(a.id, a.barber_id),
    pathOnly: true,
  }),
  /** The club plans a barbershop sells. */
  getPlans: makeMember<{ id: Id }, { plans?: ClubPlan[] }>({
    method: 'get',
    url: (a) => PLANS(a.id),
    pathOnly: true,
  }),
};

/** The club plans a barbershop sells, and the services of one plan. */
export function usePlans() {
  return planMembers;
}
