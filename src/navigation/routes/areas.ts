import { lazyArea } from './lazyArea';

// One loader per feature area, each with the area's one `import()`: the web export writes every
// area to a chunk of its own, loaded on the first visit to one of its routes. Modules shared by
// two areas go to one shared chunk, loaded with the first area (src/app/sharedChunk.web.ts): keep
// areas apart and register screens by area, never one `import()` per screen.

export const signIn = lazyArea(() => import('../../screens/auth'));
export const agenda = lazyArea(() => import('../../screens/agenda'));
export const booking = lazyArea(() => import('../../screens/agenda/booking'));
export const checkout = lazyArea(() => import('../../screens/checkout'));
export const client = lazyArea(() => import('../../screens/client'));
export const club = lazyArea(() => import('../../screens/club'));
export const management = lazyArea(() => import('../../screens/management'));
export const settings = lazyArea(() => import('../../screens/settings'));
export const finances = lazyArea(() => import('../../screens/finances'));
/** The kit's confirmation prompt, a route of every container. */
export const confirmation = lazyArea(() => import('../../components/ConfirmationModal'));
/**
 * The kit's date picker loads with the booking area, whose date step draws the same calendar
 * library: with one chunk for both, the library stays out of the areas' shared chunk.
 */
export const datePicker = booking;
/**
 * The stand-in intro of the barbershop's onboarding wizard, apart: only a new registration opens it,
 * after the sign-in area has loaded.
 */
export const onboardingIntro = lazyArea(() => import('../OnboardingIntro'));
