// Registry of the club screens: plans, subscriptions and online payments.
// The navigators load this module, with all it imports, on the first visit to one of its routes
// (src/navigation/routes/screens.ts). Add a line per new screen:
//   export { ScreenName } from './ScreenName';
export {};
