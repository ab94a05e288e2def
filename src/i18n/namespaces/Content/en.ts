/*
 * Re-exports the English content part as a shallow copy; nested groups stay shared.
 */
import { en as content } from './content.en';

export const Content_EN = {
  ...content,
};
