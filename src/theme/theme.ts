import { colors } from './colors';
import { fonts } from './fonts';
import { metrics } from './metrics';
import { whitelabel } from './whitelabel';

/**
 * The joined theme record: the tables under their own names, then every font, metric and colour
 * entry copied to the top level (so `theme.primary`, `theme.px` and `theme.semiBold` all exist),
 * then the white-label table.
 */
export const theme = {
  colors,
  fonts,
  metrics,
  ...fonts,
  ...metrics,
  ...colors,
  whitelabel,
};

export type Theme = typeof theme;
