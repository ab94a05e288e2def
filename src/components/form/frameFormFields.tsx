// The form a frame draws. On phones it comes with the frame; the browser build loads it with the
// first frame that holds a form (frameFormFields.web.tsx), since a form brings its own libraries.
export { Form } from '../Form';
