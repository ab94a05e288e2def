/**
 * The Spanish flat table, which holds no keys.
 */
export const es: Record<string, string> = {};
