import { layout, spacing } from '../theme/tokens';
import { Box } from './Box';
import { Icon } from './Icon';
import { Text } from './Text';

/** A note behind an exclamation mark, as wide as the content. */
export function NoteLine({ text }: { text: string }) {
  return (
    <Box flexDir="row" align="flex-start" w={layout.contentWidth} mb={spacing.smaller}>
      <Icon name="EXCLAMATION_CIRCLE" color="primary" size={18} mr={spacing.tiny} />
      <Text.SubText w={300}>{text}</Text.SubText>
    </Box>
  );
}
