import { useState } from 'react';

import { authStore } from '../stores/authStore';
import { userKind, type UserKind } from '../utils/roles';

export { userKind, type UserKind };

/** The signed-in user's role family, taken on the first render and kept while the component lives. */
export function useUserType(): UserKind {
  const [kind] = useState(() => userKind(authStore.getState().user?.type));
  return kind;
}
