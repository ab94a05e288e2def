// The screen frame, for the screens that take the kit through the second index.
export { Screen } from './Screen';
