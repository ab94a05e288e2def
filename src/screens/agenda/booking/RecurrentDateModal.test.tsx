/*
 * Checks how the recurrence step turns the shared store's date into a repeat day and when it lets
 * the series be confirmed. Each test writes the kind, date and hours to the store before
 * rendering, because the modal corrects the date as it opens. A monthly series keeps a day text
 * such as "2030-01-31", while weekly and biweekly ones keep a weekday number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';

import { appointmentStore } from '../../../stores/appointmentStore';
import { RECEPTIONIST_PHONE, renderRoute, withLiveServer } from '../../../testing';

withLiveServer({ quiet: true });

const store = () => appointmentStore.getState();
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });

describe('RecurrentDateModal', () => {
  it("starts a kind on its own repeat day: today for a month, today's weekday for a week", async () => {
    store().setIsRecurrent(true);
    store().setRecurrentType('month');
    store().setDate(null);
    store().setHour({ start_hour: '08:30', finish_hour: '09:00' });
    const view = await renderRoute({
      container: 'barber',
      as: RECEPTIONIST_PHONE,
      route: 'RecurrentDateModal',
    });
    await screen.findByText('Selecionar data de recorrência');
    const today = format(new Date(), 'yyyy-MM-dd');
    expect(store().date).toBe(today);
    expect(screen.getByText(`Todo dia ${format(new Date(), 'dd')} do mês`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Semanal' }));
    // ISO weekdays run from 1 for Monday to 7 for Sunday, so the same date field now holds a
    // number instead of a text.
    expect(store()).toMatchObject({ recurrentType: 'week', date: getISODay(new Date()) });
    fireEvent.press(screen.getByText('Seg'));
    // "Seg" is Monday, hence 1.
    expect(store().date).toBe(1);
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await waitFor(() => expect(view.routeName()).toBe('ResumeModal'));
  });

  it('turns a day text kept from another kind into its weekday, and waits for hours in order', async () => {
    store().setIsRecurrent(true);
    store().setRecurrentType('biweekly');
    store().setDate('2030-01-08');
    store().setHour({ start_hour: '09:00', finish_hour: '09:00' });
    await renderRoute({ container: 'barber', as: RECEPTIONIST_PHONE, route: 'RecurrentDateModal' });
    await screen.findByText('Selecionar data de recorrência');
    // 2030-01-08 is a Tuesday, so the text becomes 2.
    expect(store().date).toBe(2);
    // Start and finish are both 09:00, and an end equal to its start does not count as later.
    expect(confirm()).toBeDisabled();
  });

  it('says so and waits when the period holds no day of the series', async () => {
    store().setIsRecurrent(true);
    store().setRecurrentType('month');
    // every 31st: February 2030 ends on the 28th, after this period
    store().setDate('2030-01-31');
    store().setHour({ start_hour: '08:30', finish_hour: '09:00' });
    // The period stops on 27 February, one day short of the day the series would use that month.
    store().setPeriod({ start_date: '2030-02-01', finish_date: '2030-02-27' });
    await renderRoute({ container: 'barber', as: RECEPTIONIST_PHONE, route: 'RecurrentDateModal' });
    const noDay = 'Nenhum dia da recorrência cai no período escolhido';
    expect(await screen.findByText(noDay)).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    // One more day is enough: in a month without a 31st the series falls on the last day, here the
    // 28th. The open modal must notice the store change by itself.
    act(() => store().setPeriod({ start_date: '2030-02-01', finish_date: '2030-02-28' }));
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(screen.queryByText(noDay)).toBeNull();
  });
});
