import { t, type TranslationKey } from '../i18n';
import { layout, spacing } from '../theme/tokens';
import { Box } from './Box';
import { Icon } from './Icon';
import { Text } from './Text';

/** A grey icon over a grey text: what a section shows when it has nothing to list. */
export function EmptyNote({ icon, text }: { icon: string; text: TranslationKey }) {
  return (
    <Box w={layout.contentWidth} align="center" mv={spacing.smaller}>
      <Icon name={icon} color="grey" mb={spacing.tiny} />
      <Text.SubText color="grey">{t(text)}</Text.SubText>
    </Box>
  );
}
