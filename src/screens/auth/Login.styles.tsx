/*
 * Draws a bar of fixed size that centres itself, so callers choose only the space below it, 24 by
 * default.
 */
import { Box } from '../../components/Box';

/** The bar under a sign-in title. */
export function TitleSeparator({ mb = 24 }: { mb?: number }) {
  return (
    <Box
      testID="title-separator"
      h={2}
      w={105}
      br={3}
      bg="primary"
      mt={16}
      mb={mb}
      style={{ alignSelf: 'center' }}
    />
  );
}
