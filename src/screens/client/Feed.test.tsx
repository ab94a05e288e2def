/*
 * Covers the client feed and the barber's sheet opened from it, against a live test server whose
 * state a test may edit first. The feed makes two independent reads, barbers and photos, and the
 * tests check that one can fail while the other still fills its strip. The sheet reads the photo
 * endpoint again for the chosen barber, so the order in which faults are armed decides which of
 * these reads they hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { CLIENT_PHONE, failNext, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Paths of the GET requests so far, in log order and with duplicates kept, so that repeated reads
 * can be detected.
 */
const reads = async () => (await requestLog(live)).filter((r) => r.method === 'GET').map((r) => r.path);

/**
 * Waits for the title alone. The two strips fill later, so each test waits for the cards or photos
 * it needs.
 */
async function openFeed(as = 'guest') {
  const view = await renderRoute({ container: 'client', as, route: 'Feed' });
  expect(await screen.findByText('Feed e Avaliações')).toBeOnTheScreen();
  return view;
}

/**
 * getByRole throws while the card is absent, which is why the first use in a test sits inside
 * waitFor.
 */
const barberCard = (name: string) => screen.getByRole('button', { name });

describe('the client feed', () => {
  it("shows the visible barbers with their ratings and every barber's photos, for a guest, in two requests", async () => {
    await openFeed();
    await waitFor(() => expect(barberCard('Bruno Lima')).toBeOnTheScreen());
    expect(within(barberCard('Bruno Lima')).getByText('4.67')).toBeOnTheScreen();
    // rated by nobody: "New" in every language
    expect(within(barberCard('Diego Alves')).getByText('New')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Marcelo Prado' })).toBeNull();
    // the photos, newest first, each with its own barber
    await waitFor(() => expect(screen.getAllByTestId('feed-photo')).toHaveLength(3));
    expect(screen.getByText('2 dias atrás')).toBeOnTheScreen();
    expect(screen.getByText('3 dias atrás')).toBeOnTheScreen();
    expect(screen.getByText('9 dias atrás')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Excluir Foto')).toBeNull();
    // the tab bar reads the barbershop; the feed adds its two reads, each once
    const sent = await reads();
    // The three checks work together: both feed reads are present, the total is at most 3 with the
    // tab bar's own read, and the set has as many entries as the list, so no path was asked for
    // twice.
    expect(sent).toEqual(
      expect.arrayContaining([
        '/v3/barbershop/team/all-barbers-unitys/1/unity',
        '/v3/feed-images/1?user_id=null',
      ]),
    );
    expect(sent.length).toBeLessThanOrEqual(3);
    expect(new Set(sent).size).toBe(sent.length);
  });

  it('a feed without photos says so under the full strip of barbers', async () => {
    // Emptied before the screen opens, so the first read of the photos already returns none.
    db.state.feedImages = [];
    await openFeed(CLIENT_PHONE);
    await waitFor(() => expect(barberCard('Bruno Lima')).toBeOnTheScreen());
    // The empty text is drawn for any empty list, so on its own it would not show that the photos
    // had been asked for.
    await waitFor(async () => expect(await reads()).toContain('/v3/feed-images/1?user_id=null'));
    expect(screen.getByText('Nenhuma foto postada!')).toBeOnTheScreen();
  });

  it.each([
    ['barbers', 'v3/barbershop/team/all-barbers-unitys', 'Falha ao carregar barbeiros'],
    ['photos', 'v3/feed-images', 'Erro ao carregar fotos e avaliações'],
  ])('a failed load of the %s flashes its text and leaves its strip empty', async (kind, path, title) => {
    // Armed before the feed opens, since both reads start with the screen.
    await failNext({ method: 'GET', path, shape: 'text', status: 500 });
    await openFeed();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Each branch checks the failed strip and then the other one, which must have loaded normally.
    if (kind === 'barbers') {
      await waitFor(() => expect(screen.getAllByTestId('feed-photo')).toHaveLength(3));
      expect(screen.queryByRole('button', { name: 'Bruno Lima' })).toBeNull();
    } else {
      expect(screen.getByText('Nenhuma foto postada!')).toBeOnTheScreen();
      await waitFor(() => expect(barberCard('Bruno Lima')).toBeOnTheScreen());
    }
  });
});

describe("a barber's sheet", () => {
  async function openSheet(name: string) {
    await waitFor(() => expect(barberCard(name)).toBeOnTheScreen());
    fireEvent.press(barberCard(name));
    // A loose match, because the count stands in front of these words in the same text.
    expect(await screen.findByText('Atendimentos realizados', { exact: false })).toBeOnTheScreen();
  }

  it("shows the barber's photos with the barber as poster, the count, and the reviews on the second tab", async () => {
    await openFeed();
    await openSheet('Bruno Lima');
    await waitFor(() => expect(screen.getAllByTestId('feed-photo')).toHaveLength(2));
    // The name is on the strip's card already, so more than one match is needed to show that it
    // also appears in the sheet.
    expect(screen.getAllByText('Bruno Lima').length).toBeGreaterThan(1);
    expect(screen.getByText(/^\d+ Atendimentos realizados$/)).toBeOnTheScreen();
    expect(screen.getByText('4.67')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Avaliações' }));
    expect(await screen.findByText('Ótimo corte!')).toBeOnTheScreen();
    expect(screen.getByText('João Pereira')).toBeOnTheScreen();
  });

  it('a barber with photos and no reviews shows the empty text on the reviews tab', async () => {
    await openFeed();
    await openSheet('Diego Alves');
    await waitFor(() => expect(screen.getAllByTestId('feed-photo')).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Avaliações' }));
    expect(await screen.findByText('Nenhuma Avaliação adicionada!')).toBeOnTheScreen();
  });

  it("never shows barber A's late reply in barber B's sheet", async () => {
    const view = await openFeed();
    await waitFor(() => expect(barberCard('Bruno Lima')).toBeOnTheScreen());
    // Bruno's sheet asks, and its reply is held back until after Diego's
    await failNext({ method: 'GET', path: 'v3/feed-images', shape: 'slow', delay: 600 });
    fireEvent.press(barberCard('Bruno Lima'));
    // The sheet has to be open before it is closed again, so that Bruno's delayed request belongs
    // to a sheet the user has left.
    await waitFor(() => expect(view.routeName()).toBe('BarberDetailsModalFeed'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(view.routeName()).toBe('Feed'));

    // Takes Diego's count down to 0, a number that Bruno's late reply would visibly replace if it
    // leaked into this sheet.
    db.state.appointments.filter((a) => a.barber_id === 2).forEach((a) => (a.status = 'pending'));
    fireEvent.press(barberCard('Diego Alves'));
    expect(await screen.findByText('0 Atendimentos realizados')).toBeOnTheScreen();
    // Bruno's reply is held for 600 ms; waiting 800 ms lets it arrive while Diego's sheet is open,
    // so the checks below run after the risky moment.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByText('0 Atendimentos realizados')).toBeOnTheScreen();
    // One photo is Diego's own; Bruno's sheet would show two.
    expect(screen.getAllByTestId('feed-photo')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Avaliações' }));
    expect(screen.queryByText('Ótimo corte!')).toBeNull();
  });

  it("a failed sheet load flashes, and both tabs show their empty texts under the strip's name and rating", async () => {
    await openFeed();
    await waitFor(() => expect(barberCard('Bruno Lima')).toBeOnTheScreen());
    // Armed after the strip is up, because the feed's own photo load uses the same path and would
    // otherwise take the failure.
    await failNext({ method: 'GET', path: 'v3/feed-images', shape: 'text', status: 500 });
    fireEvent.press(barberCard('Bruno Lima'));
    expect(await screen.findByText('Erro ao carregar fotos e avaliações')).toBeOnTheScreen();
    expect(await screen.findByText('Nenhuma foto adicionada!')).toBeOnTheScreen();
    // no count: the line starts with its blank
    expect(screen.getByText('Atendimentos realizados')).toBeOnTheScreen();
    // The rating survives the failed load because it comes from the barber already loaded for the
    // strip.
    expect(screen.getByText('4.67')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Avaliações' }));
    expect(await screen.findByText('Nenhuma Avaliação adicionada!')).toBeOnTheScreen();
  });
});
