/*
 * Lets the user choose a clock time through the native picker of the platform. Both fields show
 * the `hour` prop and turn it into a Date to start the picker; a chosen Date goes back through
 * formatClock to onTimeChange. Neither field keeps the chosen time: after "09:45" is reported, the
 * field shows the old hour until the parent passes the new one. Android reports as soon as its
 * dialog is confirmed, while iOS holds a draft until Confirm.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Modal, Platform } from 'react-native';

import { t, tKey } from '../i18n';
import { colors } from '../theme/colors';
import { whitelabel } from '../theme/whitelabel';
import { Box } from './Box';
import { formatClock, pickerStart, shortTime } from './form/time';
import { Icon } from './Icon';
import type { BoxStyleProps } from './styleProps';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type TimePickerProps = BoxStyleProps & {
  /** "HH:mm", or with seconds; empty for none. */
  hour?: string | null;
  /** Receives a newly chosen time as "HH:mm". */
  onTimeChange?: (time: string) => void;
  label?: string;
  placeholder?: string;
  /** A translation key whose text is the wheel's locale; default the text of LOCALE. */
  locale?: string;
  noIcon?: boolean;
};

const fieldTheme = whitelabel.serviceModal;

/** Android: a field that opens the platform's time dialog (24-hour, 5-minute steps). */
export function AndroidTimePicker({ hour, onTimeChange, label, w, ...rest }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  // Guards against a second dialog. State would still read false in a second tap handled before
  // the next render, while the ref changes at once; the state exists beside it for aria-expanded.
  const openRef = useRef(false);
  const shown = shortTime(hour);

  // Resets the ref and the state together. Each way out of the dialog must come through here, or
  // openDialog would return early on every later tap.
  const close = () => {
    openRef.current = false;
    setOpen(false);
  };
  const openDialog = () => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    DateTimePickerAndroid.open({
      value: pickerStart(hour),
      mode: 'time',
      is24Hour: true,
      minuteInterval: 5,
      // Releases the lock before the parent's callback runs, so an error thrown there cannot leave
      // the field stuck.
      onValueChange: (_event, date) => {
        close();
        if (date) onTimeChange?.(formatClock(date));
      },
      onDismiss: close,
    });
  };

  return (
    <Box>
      {label ? <Text.SubText mb={8}>{label}</Text.SubText> : null}
      <Touchable
        {...rest}
        w={w || 159}
        h={48}
        bg={fieldTheme.image}
        br={fieldTheme.imageBr}
        align="center"
        justify="center"
        onPress={openDialog}
        accessibilityLabel={label}
        aria-expanded={open}
      >
        <Text.CardText font={whitelabel.secondaryBold}>{shown}</Text.CardText>
      </Touchable>
    </Box>
  );
}

/** iOS: a field that opens the time wheel in a sheet with Cancel and Confirm. */
export function IosTimePicker({
  hour,
  onTimeChange,
  label,
  w,
  placeholder,
  locale,
  noIcon,
  ...rest
}: TimePickerProps) {
  // Doubles as the sheet's visibility: null means closed, a Date means open with the wheel at that
  // time. Opening always starts from `hour`, so a cancelled draft is not seen again.
  const [draft, setDraft] = useState<Date | null>(null);
  const shown = shortTime(hour);

  // Reports the draft even if the wheel was never turned: opening at 08:30 and confirming at once
  // calls onTimeChange with "08:30". Clearing the draft afterwards closes the sheet.
  const confirm = () => {
    if (draft) onTimeChange?.(formatClock(draft));
    setDraft(null);
  };

  return (
    <Box {...rest}>
      {label ? <Text.SubText mb={8}>{label}</Text.SubText> : null}
      <Box {...rest} w={w || 335} h={48} bg={fieldTheme.image} br={fieldTheme.imageBr} justify="center">
        <Touchable
          fluid
          h="100%"
          pl={16}
          justify="center"
          onPress={() => setDraft(pickerStart(hour))}
          accessibilityLabel={label}
        >
          <Text
            font="bold"
            fontSize={16}
            style={{ color: shown ? whitelabel.appleTimePicker.dateText.color : colors.grey }}
          >
            {shown || placeholder || '00:00'}
          </Text>
        </Touchable>
        {noIcon ? null : (
          <Icon
            name="CHEVRON_DOWN"
            size={18}
            color={whitelabel.timePicker.iconColor}
            position="absolute"
            top={8}
            right={8}
            pointerEvents="none"
          />
        )}
      </Box>
      <Modal visible={!!draft} transparent animationType="slide" onRequestClose={() => setDraft(null)}>
        <Box flex={1} justify="flex-end" style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
          <Box bg="backgroundComponent" p={16} topLeftRadius={16} topRightRadius={16} align="center">
            {draft ? (
              <DateTimePicker
                value={draft}
                mode="time"
                display="spinner"
                is24Hour
                minuteInterval={5}
                locale={tKey(locale || 'LOCALE')}
                themeVariant="dark"
                onValueChange={(_event, date) => setDraft(date)}
              />
            ) : null}
            <Box flexDir="row" justify="space-between" w={335} mt={8}>
              <Touchable p={12} onPress={() => setDraft(null)}>
                <Text font="medium">{t('CANCEL')}</Text>
              </Touchable>
              <Touchable p={12} onPress={confirm}>
                <Text font="medium" color="primary">
                  {t('CONFIRM')}
                </Text>
              </Touchable>
            </Box>
          </Box>
        </Box>
      </Modal>
    </Box>
  );
}

/** A clock-time field that yields "HH:mm": the platform's dialog on Android, a time wheel on iOS. */
export function TimePicker(props: TimePickerProps) {
  // The platform does not change while the app runs, so the same component stays mounted and keeps
  // its state.
  return Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <IosTimePicker {...props} />;
}
