import { useState } from 'react';

import { monthBounds } from '../../utils/finances';

/**
 * A finance tab's own period: the current month each time the tab comes into being, then whatever
 * day each bound is given. The bounds are not checked against each other.
 */
export function useTabPeriod() {
  const [month] = useState(monthBounds);
  const [startDate, setStartDate] = useState(month.start_date);
  const [endDate, setEndDate] = useState(month.end_date);
  return { startDate, endDate, setStartDate, setEndDate };
}
