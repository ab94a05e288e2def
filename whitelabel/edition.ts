// Per-edition values. The theme's white-label table (src/theme/whitelabel.ts) holds every
// component's defaults; an edition changes its look by listing only what differs here.
// Keys follow the table's own shape; anything left out keeps the table's value.

export type EditionOverrides = { [key: string]: unknown };

export type Edition = {
  /** Display name of the edition. */
  name: string;
  /** Partial white-label table laid over the defaults, key by key (arrays replace whole). */
  whitelabel: EditionOverrides;
};

export const edition: Edition = {
  name: 'Sarnivo',
  whitelabel: {},
};
