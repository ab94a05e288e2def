import { useEffect, useState } from 'react';

import type { BarbershopModalProps } from '../../navigation/types';
import { authStore } from '../../stores/authStore';
import { barbershopStore } from '../../stores/barbershopStore';
import { BARBERSHOP_STATUSES, findBarbershopStatus, type BarbershopStatusRow } from '../../utils/statuses';

/**
 * The entry the modal starts on: the status last read, else the session's own; none when neither is
 * known (the inactive entry is never chosen by default).
 */
export function startingEntry(
  option: BarbershopStatusRow | null | undefined,
  sessionStatus: unknown,
): BarbershopStatusRow | null {
  return option ?? findBarbershopStatus(typeof sessionStatus === 'string' ? sessionStatus : null) ?? null;
}

/**
 * "Salvar" sends only a change the owner may make: an entry with an action that differs from the
 * current status. A failed or late read leaves the current status, so it cannot unpublish a live shop.
 */
export function canSaveStatus(chosen: BarbershopStatusRow | null, current: BarbershopStatusRow | null) {
  return !!chosen?.action && chosen.status !== current?.status;
}

/**
 * The status modal: reads the status when it opens; until the owner taps an entry the choice follows
 * what is known of the status; a save runs the store's change and closes, whatever its outcome.
 */
export function useChangeStatusModal({ navigation }: BarbershopModalProps<'ChangeStatusModal'>) {
  const option = barbershopStore((s) => s.option);
  const loading = barbershopStore((s) => s.loading);
  const sessionStatus = authStore((s) => s.userData?.barbershop?.status ?? s.userData?.status);
  const [picked, setPicked] = useState<BarbershopStatusRow | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void barbershopStore.getState().onGetStatus();
  }, []);

  const current = startingEntry(option, sessionStatus);
  const chosen = picked ?? current;

  const pick = (entry: BarbershopStatusRow) => {
    if (entry.action) setPicked(entry);
  };

  const save = async () => {
    if (!canSaveStatus(chosen, current) || saving) return;
    setSaving(true);
    try {
      await barbershopStore.getState().onUpdateStatus(chosen?.action);
    } finally {
      setSaving(false);
      navigation.goBack();
    }
  };

  return {
    entries: BARBERSHOP_STATUSES,
    chosen,
    pick,
    save,
    saving,
    loading,
    canSave: canSaveStatus(chosen, current),
    close: () => navigation.goBack(),
  };
}
