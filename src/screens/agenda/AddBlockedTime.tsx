import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { getISODay } from 'date-fns/getISODay';
import { useEffect, useState } from 'react';

import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { CheckOption } from '../../components/CheckOption';
import { DatePickerCarousel } from '../../components/DatePickerCarousel';
import { Text } from '../../components/Text';
import { TimePicker } from '../../components/TimePicker';
import { useUserType } from '../../hooks/useUserType';
import { t } from '../../i18n';
import { blockTimeMutation } from '../../queries';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import {
  blockListType,
  blockSaveBody,
  blockSaveReady,
  type BlockEditor,
  type RepeatOption,
} from '../../utils/blockRules';
import { currentBarbershopId } from '../../utils/roles';
import { layout } from '../../theme/tokens';

/** The editor of a new blocked time: a day or weekday, the times, the repeat and whose time it is. */
export function AddBlockedTime() {
  const navigation = useNavigation();
  const kind = useUserType();
  const userData = authStore((s) => s.userData);
  const barber = barbershopOnboarding((s) => s.barber);
  const [selected, setSelected] = useState<Date | number | null>(null);
  const [start, setStart] = useState('');
  const [finish, setFinish] = useState('');
  const [repeat, setRepeat] = useState<RepeatOption>('none');
  const [allBarbers, setAllBarbers] = useState(true);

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

  return (
    <BaseModal
      title={t('modal.add_blocked_times.title')}
      onClose={close}
      align="center"
      finalButton={{
        text: 'commom.save',
        loading: save.isPending,
        disabled: save.isPending || !blockSaveReady(editor),
        onPress: () =>
          save
            .mutateAsync({
              type: blockListType(kind),
              barbershopId: currentBarbershopId(userData) ?? '',
              body: blockSaveBody(editor, kind, userData),
            })
            .then(
              () => navigation.goBack(),
              () => undefined,
            ),
      }}
    >
      <Box w={layout.contentWidth}>
        <Text.SectionTitle mb={8}>{t('modal.add_blocked_times.day')}</Text.SectionTitle>
        {repeat === 'none' ? (
          <DatePickerCarousel
            type="date"
            selected={selected instanceof Date ? selected : null}
            onChangeSelectedDate={(value) => value instanceof Date && setSelected(value)}
            mb={16}
          />
        ) : (
          <DatePickerCarousel
            type="weekDay"
            selected={typeof selected === 'number' ? selected : null}
            true={repeat === 'every_day'}
            disabled={repeat === 'every_day'}
            onChangeSelectedDate={(value) => typeof value === 'number' && setSelected(value)}
            mb={16}
          />
        )}

        <Text.SectionTitle mb={8}>{t('modal.add_blocked_times.times')}</Text.SectionTitle>
        <Box mb={16}>
          <TimePicker
            w={layout.contentWidth}
            mb={8}
            label={t('modal.add_blocked_times.start')}
            hour={start || '00:00'}
            onTimeChange={setStart}
          />
          <TimePicker
            w={layout.contentWidth}
            label={t('modal.add_blocked_times.end')}
            hour={finish || '00:00'}
            onTimeChange={setFinish}
          />
        </Box>

        <Text.SectionTitle mb={8}>{t('modal.add_blocked_times.options')}</Text.SectionTitle>
        {/* the two repeats exclude each other: one of them, or neither */}
        <CheckOption
          choice="radio"
          mb={8}
          text={t('modal.add_blocked_times.repeat_this_day')}
          selected={repeat === 'every_week_day'}
          onPress={() => toggleRepeat('every_week_day')}
        />
        <CheckOption
          choice="radio"
          mb={8}
          text={t('modal.add_blocked_times.repeat_every_day')}
          selected={repeat === 'every_day'}
          onPress={() => toggleRepeat('every_day')}
        />
        {kind !== 'barber' ? (
          <>
            <CheckOption
              mb={8}
              text={t('modal.add_blocked_times.all_barbers')}
              selected={allBarbers}
              onPress={() => setAllBarbers(!allBarbers)}
            />
            <Button
              variant="outline"
              mb={16}
              disabled={allBarbers}
              onPress={() => navigation.navigate('SelectBarberModal')}
            >
              {barber
                ? `${t('modal.add_blocked_times.barber').trimEnd()} ${barber.name ?? ''}`
                : t('modal.select_barber.title')}
            </Button>
          </>
        ) : null}
      </Box>
    </BaseModal>
  );
}
