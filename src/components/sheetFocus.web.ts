import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

type Focusable = { focus: (options?: FocusOptions) => void; contains?: (node: Node | null) => boolean };

/**
 * The panel of a sheet, which takes the focus when the sheet opens (unless something inside it took
 * it first, a field that focuses itself) and hands it back to what had it, the control that opened
 * the sheet, when the sheet closes: a keyboard or screen reader user goes on where they were.
 */
export function useSheetFocus() {
  const panel = useRef<View>(null);
  useLayoutEffect(() => {
    const opener = document.activeElement as (HTMLElement & Focusable) | null;
    const element = panel.current as unknown as (HTMLElement & Focusable) | null;
    if (element && !element.contains?.(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      if (opener && opener !== document.body && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
  return panel;
}
