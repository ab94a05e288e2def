import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import {
  notificationsQuery,
  notificationsRequest,
  saveNotificationsMutation,
  type NotificationAudience,
} from '../../queries/account';
import { authStore } from '../../stores/authStore';
import type { Id, NotificationPreferences } from '../../types';

/** Any container's "Notifications": `client` from the client's profile, `team` from the team's menu. */
export type NotificationsProps = {
  navigation: { goBack: () => void };
  route: { params?: { client?: boolean; team?: boolean } | undefined };
};

/** Whose switches a screen opened with these parameters edits. */
export function audienceOf(params: NotificationsProps['route']['params']): NotificationAudience {
  if (params?.client) return 'client';
  return params?.team ? 'team' : 'own';
}

type Switches = Required<NotificationPreferences>;

const switchesOf = (source: Record<string, unknown> | null | undefined): Switches => ({
  email_notification: source?.email_notification === true,
  push_notification: source?.push_notification === true,
});

/**
 * The two switches of one audience: they start from the session (the barbershop's for the team),
 * take the reply once it comes, flip on a tap where the level allows and are saved inside the
 * signed-in user's record; the session keeps its own switches.
 */
export function useNotifications({ navigation, route }: NotificationsProps) {
  const audience = audienceOf(route.params);
  const user = authStore((s) => s.user);
  const userData = authStore((s) => s.userData);
  const level = usePermissionCollaborator('notifications');
  const shop = userData?.barbershop as { id?: Id; email_notification?: boolean } | undefined;

  const request = useMemo(
    () => notificationsRequest(audience, user?.type, { barbershopId: shop?.id, userId: user?.id }),
    [audience, user?.type, shop?.id, user?.id],
  );
  const read = useQuery(notificationsQuery(request));
  const save = useMutation(saveNotificationsMutation(request));

  const [start] = useState<Switches>(() =>
    switchesOf(audience === 'team' ? shop : (user as Record<string, unknown> | null)),
  );
  // the taps hold over the reply they were made on: a reply that comes later replaces them
  const [edit, setEdit] = useState<{ over: unknown; value: Switches } | null>(null);
  const loaded = read.data ? switchesOf(read.data as Record<string, unknown>) : start;
  const switches = edit && edit.over === read.data ? edit.value : loaded;

  const editable = audience === 'client' || level === 'edit';
  const flip = (field: keyof Switches) =>
    editable
      ? () => setEdit({ over: read.data, value: { ...switches, [field]: !switches[field] } })
      : undefined;

  const onSave = () => {
    if (save.isPending) return;
    save.mutate(switches, { onSuccess: () => navigation.goBack() });
  };

  // a barber and a client are told about their own notices; the owner types about their clients' and barbers'
  const own = audience === 'client' || user?.type === 'barber';
  return {
    audience,
    switches,
    texts: own
      ? { email: 'profile.notification.send_email_other', push: 'profile.notification.send_push_other' }
      : { email: 'profile.notification.send_email', push: 'profile.notification.send_push' },
    loading: read.isPending && read.fetchStatus !== 'idle',
    editable,
    flipEmail: flip('email_notification'),
    flipPush: flip('push_notification'),
    onSave,
    saving: save.isPending,
    close: () => navigation.goBack(),
  };
}
