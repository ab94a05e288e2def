/*
 * Re-exports the English cards part as a shallow copy; nested groups stay shared.
 */
import { en as cards } from './cards.en';

export const Cards_EN = {
  ...cards,
};
