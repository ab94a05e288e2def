import { useNavigation } from '@react-navigation/native';

import { Box } from '../../../components/Box';
import { DatePickerBtn } from '../../../components/DatePickerBtn';

export type StartEndDatePickerProps = {
  startDate: string;
  endDate: string;
  setStartDate: (day: string) => void;
  setEndDate: (day: string) => void;
};

/**
 * The period of a finance tab as two date buttons, start on the left: each opens the calendar on its
 * day, with no earliest day, and takes the day tapped. The bounds are not checked against each other.
 */
export function StartEndDatePicker({
  startDate,
  endDate,
  setStartDate,
  setEndDate,
}: StartEndDatePickerProps) {
  const navigation = useNavigation();
  const open = (date: string, set: (day: string) => void) =>
    navigation.navigate('DatePickerModal', { date, set, noLimitDate: true });
  return (
    <Box baseWidth flexDir="row" justify="space-between">
      <DatePickerBtn simple finance w={160} date={startDate} onPress={() => open(startDate, setStartDate)} />
      <DatePickerBtn simple finance w={160} date={endDate} onPress={() => open(endDate, setEndDate)} />
    </Box>
  );
}
