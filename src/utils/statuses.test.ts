/*
 * Pins the fixed tables and defaults that screens read: publication states, week days, the
 * onboarding template and agenda colours. The status and colour cases feed one input to a lookup
 * and compare the exact result, including inputs that match nothing. The template cases check its
 * starting values, then that writing to a clone leaves the shared original as it was.
 */
import { barbershopOnboardingInitialValues, cloneOnboardingValues } from './onboarding';
import { BARBERSHOP_STATUSES, findBarbershopStatus, handleBarbershopStatus, handleBgColor } from './statuses';
import { DAYS, WEEK_DAYS } from './weekDays';

describe('barbershop statuses', () => {
  it('lists the four states in the chooser order, the pending one without an action', () => {
    // Rows are reduced to four fields, so a reordered table fails here while a changed label or
    // description does not.
    expect(BARBERSHOP_STATUSES.map((row) => [row.id, row.status, row.color, row.action])).toEqual([
      [0, 'published', 'success', 'publish'],
      [1, 'private', 'grey', 'private'],
      [2, 'ready_to_publish', 'primary', undefined],
      [3, 'not_published', 'error', 'unpublish'],
    ]);
  });

  it.each([
    ['published', 'Ativa', 'success'],
    ['private', 'Privada', 'grey'],
    ['ready_to_publish', 'À ativar', 'primary'],
    ['not_published', 'Inativa', 'error'],
  ])('%p shows %p in %p', (status, text, color) => {
    // The text is the translation of the row's label, so this also depends on the wording:
    // `published` has the label `active`, which reads "Ativa".
    expect(handleBarbershopStatus(status)).toEqual({ text, color });
  });

  it.each(['other', '', null, undefined])('%p is outside the table', (status) => {
    expect(handleBarbershopStatus(status)).toBeUndefined();
    expect(findBarbershopStatus(status)).toBeUndefined();
  });
});

describe('week days', () => {
  it('start on Sunday', () => {
    // Tuesday to Friday repeat letters, so the joined string checks the order only together with
    // the full names below.
    expect(WEEK_DAYS.map((d) => d.letter).join('')).toBe('DSTQQSS');
    expect(WEEK_DAYS[6]).toEqual({ id: 6, letter: 'S', day: 'Sábado', shortDay: 'Sábado' });
    expect(DAYS).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab']);
  });
});

describe('onboarding template', () => {
  it('holds the wizard starting values', () => {
    const v = barbershopOnboardingInitialValues;
    expect(v.mainData).toEqual({ name: '', phone: '', identifier_doc: '', description: '' });
    expect(v.location).toMatchObject({ street: '', zip_code: '', latitude: null, longitude: null });
    expect(v.location).not.toHaveProperty('formatted_address');
    // Opening hours number the days 1 to 7, whereas Saturday has id 6 in the week-day table; the
    // two are not interchangeable.
    expect(v.openingHours.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(
      v.openingHours.every((d) => d.start_hour === '08:00' && d.close_hour === '19:00' && !d.is_closed),
    ).toBe(true);
    expect(v.images).toHaveLength(6);
    // `toBe` compares references: the six slots share the one placeholder source.
    expect(v.images.every((slot) => slot.source === v.image_item.source)).toBe(true);
  });

  it('cannot be written into; a copy can', () => {
    const copy = cloneOnboardingValues();
    // A nested write, which would throw or reach the template if the clone copied only the top
    // level.
    copy.openingHours[0]!.is_closed = true;
    copy.images[0] = { source: { uri: 'https://photos.example/1.jpg' } };
    copy.mainData.name = 'Nova';
    expect(barbershopOnboardingInitialValues.openingHours[0]!.is_closed).toBe(false);
    expect(barbershopOnboardingInitialValues.images[0]).toBe(barbershopOnboardingInitialValues.image_item);
    expect(barbershopOnboardingInitialValues.mainData.name).toBe('');
    try {
      (barbershopOnboardingInitialValues.mainData as { name: string }).name = 'x';
    } catch {
      // strict code throws on a frozen record; either way nothing is written
    }
    expect(barbershopOnboardingInitialValues.mainData.name).toBe('');
    // `Object.freeze` is shallow, so a nested record has to be frozen in its own right.
    expect(Object.isFrozen(barbershopOnboardingInitialValues.openingHours[0])).toBe(true);
  });
});

describe('agenda colours', () => {
  it.each([
    [{ type: 'closed', status: 'confirmed' }, 'transparent'],
    [{ status: 'confirmed', past: true }, '#2E93fA'],
    [{ status: 'client_missed', past: true }, '#9E9F9D'],
    [{ status: 'finished', past: true }, '#70C270'],
    // status rules come before the blocked-time rule
    [{ type: 'blocked_times', status: 'finished' }, '#70C270'],
    [{ type: 'blocked_times', past: true }, '#EBE9E1'],
    [{ status: 'client_arrived', past: true }, '#de4e00'],
    [{ status: 'pending', past: true }, '#EA1D2C'],
    [{ status: 'reopened', past: true }, '#EA1D2C'],
    [{ status: 'pending', past: false }, '#E5B817'],
    [{ status: 'awaiting' }, '#E5B817'],
    // no status reads as pending
    [{}, '#E5B817'],
    [null, 'transparent'],
    [undefined, 'transparent'],
  ])('%j is %p', (item, colour) => {
    // Rule order decides the rows that satisfy two rules: a finished item of type `blocked_times`
    // meets the status rule first and gets #70C270, while a pending one turns red only when `past`
    // is exactly true.
    expect(handleBgColor(item)).toBe(colour);
  });
});
