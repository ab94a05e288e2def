import { setAnalyticsService } from '../services/analytics';
import { analyticsEvents } from './analyticsEvents';

afterEach(() => setAnalyticsService(null));

describe('analytics events', () => {
  // The exact count makes adding or removing an event a deliberate change here too. The set of
  // logged names catches two functions that share one event.
  it('has 32 events, each logging its fixed name once, without parameters', () => {
    const logged: unknown[][] = [];
    setAnalyticsService({ logEvent: (...args: unknown[]) => void logged.push(args) });
    expect(Object.keys(analyticsEvents)).toHaveLength(32);
    for (const fire of Object.values(analyticsEvents)) expect(fire()).toBeUndefined();
    expect(logged).toHaveLength(32);
    expect(logged.every((args) => args.length === 1 && /^[a-z0-9_]+$/.test(String(args[0])))).toBe(true);
    expect(new Set(logged.map((args) => args[0])).size).toBe(32);
  });

  // These pairs pin names that cannot all be derived from the function name, such as
  // activateBarbershop with "activated".
  it.each([
    ['login', 'login_enter'],
    ['createAccount', 'login_create_account'],
    ['forgotPassword', 'login_forgot_password'],
    ['nextButtonPhotos', 'next_button_photo'],
    ['activateBarbershop', 'activated_barbershop'],
    ['choosePhotoGalery', 'choose_photo_galery'],
    ['termsUseAndPoliticPrivacy', 'terms_use_and_politic_privacy'],
    ['onBoardingHelpStep8', 'on_boarding_help_step_8'],
    ['imAlsoBarber', 'i_am_also_barber'],
  ] as const)('%s logs "%s"', (fn, event) => {
    const logEvent = jest.fn();
    setAnalyticsService({ logEvent });
    analyticsEvents[fn]();
    expect(logEvent).toHaveBeenCalledWith(event);
  });

  // A service can fail by throwing at once or through a rejected promise; neither may reach the
  // screen that fired the event.
  it('ignores a failing analytics service', () => {
    setAnalyticsService({
      logEvent: () => {
        throw new Error('offline');
      },
    });
    expect(() => analyticsEvents.login()).not.toThrow();
    setAnalyticsService({ logEvent: () => Promise.reject(new Error('offline')) });
    expect(() => analyticsEvents.deletePhoto()).not.toThrow();
  });
});
