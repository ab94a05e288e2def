import { lazy, Suspense } from 'react';

import type { FormProps } from '../Form';
import { Loader } from '../Loader';

// The browser build loads the form, with react-hook-form, yup's resolver and the masks, in a chunk
// of its own with the first frame that holds a form: every frame comes with the start-up code,
// and a visitor who never opens a form never downloads them.
const LazyForm = lazy(() => import('../Form').then((module) => ({ default: module.Form })));

export function Form(props: FormProps) {
  return (
    <Suspense fallback={<Loader size="small" mt={16} />}>
      <LazyForm {...props} />
    </Suspense>
  );
}
