import type { ReactNode } from 'react';

import { layout, spacing } from '../theme/tokens';
import { Box } from './Box';
import { Text } from './Text';

/** One titled group of a sheet (a summary, an edit, a detail): cards under a section title. */
export function TitledSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Box w={layout.contentWidth} mb={spacing.medium}>
      {title ? <Text.SectionTitle mb={spacing.tiny}>{title}</Text.SectionTitle> : null}
      {children}
    </Box>
  );
}
