/**
 * Empty in all three languages, so this part contributes no texts.
 */
export const pt = {};
export const en = {};
export const es = {};
