/*
 * Checks hooks that boil the session or the installed app down to one value: the kind of user, a
 * permission level, the version to show. The first two read the auth store, filled before each
 * mount; the third reads a replaceable source, so no update service is needed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { authStore } from '../stores/authStore';
import { usePermissionCollaborator } from './usePermissionCollaborator';
import { setOtaVersionSource, useOTAVersion, type OtaVersionSource } from './useOTAVersion';
import { useUserType } from './useUserType';

/**
 * Sets both fields at once, so nothing of an earlier session stays behind; a null type means no
 * user.
 */
const signedInAs = (type: string | null, userData: Record<string, unknown> | null = null) =>
  authStore.setState({ user: type ? ({ id: 1, type } as never) : null, userData });

afterEach(() => signedInAs(null));

describe('useUserType', () => {
  it.each([
    ['barbershopAndBarber', 'barbershop'],
    ['barbershop', 'barbershop'],
    ['ownerAndBarber', 'barbershop'],
    ['owner', 'barbershop'],
    ['barber', 'barber'],
    ['recepcionist', 'collaborator'],
    ['manager', 'collaborator'],
    ['collector', 'collaborator'],
    ['finance', 'collaborator'],
    ['client', 'collaborator'],
    [null, 'collaborator'],
  ])('%p is %p', (type, kind) => {
    signedInAs(type);
    expect(renderHook(() => useUserType()).result.current).toBe(kind);
  });

  it('keeps the value of its first render', () => {
    signedInAs('barber');
    const { result, rerender } = renderHook(() => useUserType());
    // The type changes under a mounted hook and the answer stays, so another kind of user needs a
    // new mount.
    act(() => signedInAs('owner'));
    rerender({});
    expect(result.current).toBe('barber');
  });
});

describe('usePermissionCollaborator', () => {
  // Owner, barbershop and client get `edit` without any stored permissions. For the staff types
  // here the stored level decides, and a missing one gives undefined, not `blocked`.
  it.each([
    ['owner', {}, 'edit'],
    ['barbershop', null, 'edit'],
    ['client', null, 'edit'],
    ['barber', { permissions: { appointment: 'only_read' } }, 'only_read'],
    ['recepcionist', { permissions: { appointment: 'blocked' } }, 'blocked'],
    ['recepcionist', {}, undefined],
    ['manager', { permissions: {} }, undefined],
    [null, null, undefined],
  ])('%p with %j gets %p for appointments', (type, userData, level) => {
    signedInAs(type, userData);
    expect(renderHook(() => usePermissionCollaborator('appointment')).result.current).toBe(level);
  });

  it('follows a change of the session', () => {
    signedInAs('barber', { permissions: { finance: 'blocked' } });
    const { result } = renderHook(() => usePermissionCollaborator('finance'));
    act(() => authStore.setState({ userData: { permissions: { finance: 'edit' } } }));
    expect(result.current).toBe('edit');
  });
});

describe('useOTAVersion', () => {
  // Installed 2.3.1 and configured 2.3.0 differ, so a test can tell which one is showing.
  const source = (over: Partial<OtaVersionSource>): OtaVersionSource => ({
    installedVersion: () => '2.3.1',
    getConfiguration: async () => ({ appVersion: '2.3.0' }),
    getUpdateMetadata: async () => null,
    ...over,
  });
  // The source lives outside the hook and would carry over into the next test.
  afterEach(() => setOtaVersionSource(null));

  it.each([
    ['no running update', {}, '2.3.0'],
    ['the update "v3"', { getUpdateMetadata: async () => ({ label: 'v3' }) }, '2.3.0.3'],
    ['the update "v12"', { getUpdateMetadata: async () => ({ label: 'v12' }) }, '2.3.0.12'],
  ])('with %s ends as %p', async (_label, over, expected) => {
    setOtaVersionSource(source(over));
    const { result } = renderHook(() => useOTAVersion());
    // The installed version shows until the promises settle. Then the label's number is added to
    // the configured one: 2.3.0 with `v12` gives 2.3.0.12.
    expect(result.current.appVersion).toBe('2.3.1');
    await waitFor(() => expect(result.current.appVersion).toBe(expected));
  });

  it('stays on the installed version when the update service fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setOtaVersionSource(source({ getUpdateMetadata: async () => Promise.reject(new Error('offline')) }));
    const { result } = renderHook(() => useOTAVersion());
    // The version is right from the start, so the warning is awaited first to prove the failure
    // has arrived.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current.appVersion).toBe('2.3.1');
    warn.mockRestore();
  });
});
