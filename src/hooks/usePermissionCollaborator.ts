/*
 * Works out what a signed-in user may do in one area of the app. The hook selects the user's type
 * and data from the auth store and passes them to a pure function, which runs again only when
 * either of them or the area changes.
 */
import { useMemo } from 'react';

import { authStore } from '../stores/authStore';
import type { PermissionLevel } from '../types';
import { isOneOf, unrestrictedUserTypes } from '../utils/roles';

export type { PermissionLevel };

/** The signed-in user's level for an area: owners and clients may do everything. */
export function permissionLevel(
  type: string | null | undefined,
  userData: Record<string, unknown> | null | undefined,
  area: string,
): PermissionLevel | undefined {
  // Decided before the user data is read, so these types get "edit" even while it is null.
  if (isOneOf(type, unrestrictedUserTypes)) return 'edit';
  const permissions = userData?.permissions;
  if (!permissions || typeof permissions !== 'object') return undefined;
  const level = (permissions as Record<string, unknown>)[area];
  // The stored value is untyped, so a text outside the three levels gives undefined, which is not
  // the same answer as "blocked".
  return level === 'edit' || level === 'only_read' || level === 'blocked' ? level : undefined;
}

export function usePermissionCollaborator(area: string): PermissionLevel | undefined {
  const type = authStore((s) => s.user?.type);
  const userData = authStore((s) => s.userData);
  return useMemo(() => permissionLevel(type, userData, area), [type, userData, area]);
}
