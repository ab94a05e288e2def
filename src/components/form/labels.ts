import { t } from '../../i18n';

// Spoken labels of the kit's icon buttons (screen readers and tests find the buttons by them).
const KEYS = {
  back: 'commom.a11y.back',
  close: 'commom.a11y.close',
  add: 'commom.a11y.add',
  showText: 'commom.a11y.show_text',
  hideText: 'commom.a11y.hide_text',
} as const;

export type KitLabel = keyof typeof KEYS;

/** The label in the current language. */
export function kitLabel(name: KitLabel): string {
  return t(KEYS[name]);
}
