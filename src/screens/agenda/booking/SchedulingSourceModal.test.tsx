/*
 * Checks the step that records how a client asked for an appointment, in its two uses. In the
 * booking flow the choice goes to the store and continue opens the summary. In review mode it also
 * changes the selected appointment and continue goes back, without a request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore } from '../../../stores/appointmentStore';
import type { Appointment } from '../../../types';
import { OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../../testing';

const live = withLiveServer({ quiet: true });

const store = () => appointmentStore.getState();
const card = (name: string) => screen.getByRole('radio', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const WPP = 'Solicitou pelo whatsapp';
const PHONE = 'Solicitou pelo telefone (ligação)';

/** The count of requests the server saw, once the container's own start-up reads have all arrived. */
async function settledLogLength(): Promise<number> {
  // Starts at -1 so that the first count never matches and at least two reads are made. Counts of
  // 4, 6 and 6 return 6 after two pauses of 150 ms; the loop ends only when two reads in a row
  // agree.
  let seen = -1;
  for (;;) {
    const now = (await requestLog(live)).length;
    if (now === seen) return now;
    seen = now;
    await new Promise((done) => setTimeout(done, 150));
  }
}

describe('SchedulingSourceModal', () => {
  it('marks only the last choice; continue waits for one and leads to the summary', async () => {
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'SchedulingSourceModal',
    });
    expect(await screen.findByText(/Informe por onde seu cliente/)).toBeOnTheScreen();
    for (const option of screen.getAllByRole('radio')) expect(option).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(card(WPP));
    fireEvent.press(card(PHONE));
    expect(card(PHONE)).toBeChecked();
    expect(card(WPP)).not.toBeChecked();
    // The store keeps the whole entry of the last press, not just its value.
    expect(store().source).toMatchObject({ id: 3, value: 'barbershop_mobile_app_phone_call' });
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.routeName()).toBe('ResumeModal'));
  });

  it("in review mode writes the source into the order sheet's appointment, sends nothing and goes back", async () => {
    store().setSelectedAppointment({ id: 1, source: 'barbershop_mobile_app_wpp' } as Appointment);
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'SchedulingSourceModal',
      params: { review: true },
    });
    // The baseline is taken only once the log is quiet; otherwise a late start-up read would look
    // like a request caused by the choice.
    const before = await settledLogLength();
    fireEvent.press(await screen.findByRole('radio', { name: PHONE }));
    // The appointment holds the source as a plain value, and its other fields must survive the
    // change.
    expect(store().selectedAppointment).toMatchObject({ id: 1, source: 'barbershop_mobile_app_phone_call' });
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.routeName()).not.toBe('SchedulingSourceModal'));
    expect((await requestLog(live)).length).toBe(before);
  });

  it('in review mode with a source held as its value, marks nothing but lets continue go back', async () => {
    // A bare string in place of a list entry: it has no id to match a card with, but it still
    // counts as a source, so continue is enabled.
    store().setSource('barbershop_mobile_app_wpp');
    const view = await renderRoute({
      container: 'barber',
      as: OWNER_PHONE,
      route: 'SchedulingSourceModal',
      params: { review: true },
    });
    await screen.findByRole('radio', { name: WPP });
    expect(card(WPP)).not.toBeChecked();
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.routeName()).not.toBe('SchedulingSourceModal'));
    expect(store().source).toBe('barbershop_mobile_app_wpp');
  });
});
