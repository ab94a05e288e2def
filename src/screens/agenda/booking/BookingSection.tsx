import type { ReactNode } from 'react';

import { Box } from '../../../components/Box';
import { Text } from '../../../components/Text';

/** One titled group of a booking sheet (the summary, the edit): a card or cards under a title. */
export function BookingSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box w={335} mb={16}>
      <Text.SectionTitle mb={8}>{title}</Text.SectionTitle>
      {children}
    </Box>
  );
}
