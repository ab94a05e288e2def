import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { getISODay } from 'date-fns/getISODay';
import { useEffect, useState } from 'react';

import { useUserType } from '../../hooks/useUserType';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { blockTimeMutation, dayAppointmentsQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import type { Appointment } from '../../types';
import {
  appointmentsUnderBlock,
  blockListType,
  blockSaveBody,
  blockSaveReady,
  firstBlockedDay,
  type BlockEditor,
  type RepeatOption,
} from '../../utils/blockRules';
import { clientListBarbershopId, currentBarbershopId, dayListType } from '../../utils/roles';

/** "09:00 - 09:45 André Santos": one appointment a new block would lie over. */
const bookedLine = (a: Appointment) =>
  `${(a.start_hour ?? '').slice(0, 5)} - ${(a.finish_hour ?? '').slice(0, 5)} ${a.client?.name || 'Cliente'}`;

/**
 * The blocked-time editor's choices and its save. A block over appointments already booked is asked
 * for once more: they stay booked, and the agenda draws the block beside them.
 */
export function useAddBlockedTime() {
  const navigation = useNavigation<StaffScreenProps<'AddBlockedTime'>['navigation']>();
  const queryClient = useQueryClient();
  const kind = useUserType();
  const userData = authStore((s) => s.userData);
  const userType = authStore((s) => s.user?.type);
  const owner = authStore((s) => s.navigationContainer === 'barbershop');
  const barber = barbershopOnboarding((s) => s.barber);
  const [selected, setSelected] = useState<Date | number | null>(null);
  const [start, setStart] = useState('');
  const [finish, setFinish] = useState('');
  const [repeat, setRepeat] = useState<RepeatOption>('none');
  const [allBarbers, setAllBarbers] = useState(true);
  const [checking, setChecking] = useState(false);

  // a barber chosen for an earlier block is not this one's
  useEffect(() => barbershopOnboarding.getState().setBarber(null), []);

  const save = useMutation(blockTimeMutation());
  const editor: BlockEditor = { selected, start, finish, repeat, allBarbers, barber };

  const close = () => {
    barbershopOnboarding.getState().setBarber(null);
    navigation.goBack();
  };

  const toggleRepeat = (option: Exclude<RepeatOption, 'none'>) => {
    if (repeat === option) {
      // back to one date: a weekday number is no day of the carousel
      setRepeat('none');
      if (typeof selected === 'number') setSelected(null);
      return;
    }
    setRepeat(option);
    if (option === 'every_week_day' && selected instanceof Date) setSelected(getISODay(selected));
  };

  const body = () => blockSaveBody(editor, kind, userData);
  // once saved the editor leaves, and so does the prompt over it when the save was asked for there
  const post = (block: ReturnType<typeof body>, screens = 1) =>
    save
      .mutateAsync({
        type: blockListType(kind),
        barbershopId: currentBarbershopId(userData) ?? '',
        body: block,
      })
      .then(() => navigation.pop(screens));

  /** The appointments of the block's first day that it would lie over; none when that day cannot be read. */
  const underBlock = async (block: ReturnType<typeof body>) => {
    const day = firstBlockedDay(editor, new Date());
    const barbershopId = owner ? currentBarbershopId(userData) : clientListBarbershopId(userData);
    if (!day || barbershopId === undefined) return [];
    try {
      const list = await queryClient.fetchQuery(
        dayAppointmentsQuery(dayListType(owner, userType), day, false, barbershopId),
      );
      return appointmentsUnderBlock(list, block, day);
    } catch {
      return [];
    }
  };

  const onSave = async () => {
    const block = body();
    setChecking(true);
    const booked = await underBlock(block).finally(() => setChecking(false));
    if (booked.length === 0) {
      await post(block).catch(() => undefined);
      return;
    }
    navigation.navigate('ConfirmationModal', {
      title: t('modal.add_blocked_times.booked.title'),
      // which ones, then what becomes of them
      description: [...booked.map(bookedLine), '', t('modal.add_blocked_times.booked.description')].join(
        '\n',
      ),
      iconName: 'ALARM_CLOCK',
      iconColor: 'primary',
      variant: 'default',
      // a failed save leaves the prompt, whose "Cancelar" returns to the choices
      onConfirm: () => post(block, 2),
    });
  };

  return {
    kind,
    barber,
    selected,
    setSelected,
    start,
    setStart,
    finish,
    setFinish,
    repeat,
    toggleRepeat,
    allBarbers,
    toggleAllBarbers: () => setAllBarbers((on) => !on),
    close,
    chooseBarber: () => navigation.navigate('SelectBarberModal'),
    saving: save.isPending || checking,
    canSave: blockSaveReady(editor),
    onSave,
  };
}
