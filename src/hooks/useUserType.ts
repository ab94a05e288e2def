import { useState } from 'react';

import { authStore } from '../stores/authStore';
import { isOneOf, ownerUserTypes } from '../utils/roles';

export type UserKind = 'barbershop' | 'barber' | 'collaborator';

/** The role family of an account type: owners, barbers, and everyone else. */
export function userKind(type?: string | null): UserKind {
  if (isOneOf(type, ownerUserTypes)) return 'barbershop';
  if (type === 'barber') return 'barber';
  return 'collaborator';
}

/** The signed-in user's role family, taken on the first render and kept while the component lives. */
export function useUserType(): UserKind {
  const [kind] = useState(() => userKind(authStore.getState().user?.type));
  return kind;
}
