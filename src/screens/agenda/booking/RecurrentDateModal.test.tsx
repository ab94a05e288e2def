import { fireEvent, screen, waitFor } from '@testing-library/react-native';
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
    expect(store()).toMatchObject({ recurrentType: 'week', date: getISODay(new Date()) });
    fireEvent.press(screen.getByText('Seg'));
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
    expect(store().date).toBe(2);
    expect(confirm()).toBeDisabled();
  });
});
