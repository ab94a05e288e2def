import { useMemo } from 'react';

import { authStore } from '../stores/authStore';

export type PermissionLevel = 'edit' | 'only_read' | 'blocked';

const UNRESTRICTED = ['barbershop', 'barbershopAndBarber', 'owner', 'ownerAndBarber', 'client'];

/** The signed-in user's level for an area: owners and clients may do everything. */
export function permissionLevel(
  type: string | null | undefined,
  userData: Record<string, unknown> | null | undefined,
  area: string,
): PermissionLevel | undefined {
  if (type && UNRESTRICTED.includes(type)) return 'edit';
  const permissions = userData?.permissions;
  if (!permissions || typeof permissions !== 'object') return undefined;
  const level = (permissions as Record<string, unknown>)[area];
  return level === 'edit' || level === 'only_read' || level === 'blocked' ? level : undefined;
}

export function usePermissionCollaborator(area: string): PermissionLevel | undefined {
  const type = authStore((s) => s.user?.type);
  const userData = authStore((s) => s.userData);
  return useMemo(() => permissionLevel(type, userData, area), [type, userData, area]);
}
