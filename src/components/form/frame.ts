import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { t } from '../../i18n';
import { showMessage } from '../../utils/flash';
import { buildParams, isNearEnd, PAGING_COOLDOWN_MS } from './logic';
import type { FormValues } from './types';

export type SubmitAction = (arg: { params: FormValues }) => unknown;

/** The flash a frame shows when asked to submit a form that does not pass its checks. */
export function showInvalidFormMessage() {
  showMessage({
    message: t('toast.error.form.title'),
    description: t('toast.error.form.message'),
    type: 'danger',
  });
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

type FormState = { values: FormValues; valid: boolean };

/**
 * The form values and validity a frame last heard from its `Form`, and the one submission path of its
 * buttons. A submission already running swallows further presses, even those that arrive before the
 * button has re-rendered as disabled.
 */
export function useFrameSubmission(initialValues: FormValues | undefined) {
  const mounted = useMounted();
  const [form, setForm] = useState<FormState>(() => ({ values: initialValues ?? {}, valid: false }));
  const formRef = useRef(form);
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const report = useCallback((values: FormValues, valid: boolean) => {
    formRef.current = { values, valid };
    setForm(formRef.current);
  }, []);

  const submit = useCallback(
    async (action: SubmitAction | undefined, options: { payload?: FormValues; mustBeValid: boolean }) => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      try {
        if (options.mustBeValid && !formRef.current.valid) {
          showInvalidFormMessage();
          return;
        }
        const params = buildParams(formRef.current.values, options.payload);
        await action?.({ params });
      } catch {
        // The action reports its own failures; the frame only gets ready for the next press.
      } finally {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [mounted],
  );

  /** The validity last reported, also when the frame has not re-rendered since. */
  const isValid = useCallback(() => formRef.current.valid, []);

  return { values: form.values, valid: form.valid, isValid, report, submit, submitting };
}

/**
 * List paging: a scroll event within reach of the end, or a list scroller's end coming into view, asks
 * for the next page, one request at a time, and the next one no sooner than a second after the
 * previous handler finished (or failed).
 */
export function usePaging(onLoadMore: (() => unknown) | undefined) {
  const mounted = useMounted();
  const open = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [paging, setPaging] = useState(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const loadMore = useCallback(() => {
    if (!onLoadMore || open.current) return;
    open.current = true;
    setPaging(true);
    Promise.resolve()
      .then(onLoadMore)
      .catch(() => undefined)
      .finally(() => {
        timer.current = setTimeout(() => {
          timer.current = null;
          open.current = false;
          if (mounted.current) setPaging(false);
        }, PAGING_COOLDOWN_MS);
      });
  }, [onLoadMore, mounted]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(event.nativeEvent)) loadMore();
    },
    [loadMore],
  );

  return { paging, onScroll, loadMore: onLoadMore ? loadMore : undefined };
}
