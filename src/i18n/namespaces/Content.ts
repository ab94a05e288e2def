/*
 * Regroups the content part, which exports by language, into one object per language.
 */
import * as content from '../parts/content';

export const Content_PT = {
  ...content.pt,
};

export const Content_EN = {
  ...content.en,
};

export const Content_ES = {
  ...content.es,
};
