// Paths of the brand's own marks that both the phones' drawings (brand.tsx) and the browser build's
// start icons (startIcons.web.tsx) draw.

/** The brand's play mark, drawn filled on the 24-point grid. */
export const YOUTUBE_MARK_PATH =
  'M5 4.8h14a4 4 0 0 1 4 4v6.4a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V8.8a4 4 0 0 1 4-4z M9.8 8.6v6.8l5.9-3.4z';
