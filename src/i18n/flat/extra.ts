// Flat keys that are not in the three flat tables, to be merged over them when the resources are built.
// Empty while the flat tables hold every flat key the screens ask for.
export const pt: Record<string, string> = {};
export const en: Record<string, string> = {};
export const es: Record<string, string> = {};
