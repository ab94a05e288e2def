import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * The panel of a sheet. Phones move a screen reader into a new modal screen themselves, and back
 * when it closes; the browser build moves the focus itself (sheetFocus.web.ts).
 */
export function useSheetFocus() {
  return useRef<View>(null);
}
