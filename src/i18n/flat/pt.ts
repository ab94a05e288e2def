/**
 * The Portuguese flat table, which holds no keys.
 */
export const pt: Record<string, string> = {};
