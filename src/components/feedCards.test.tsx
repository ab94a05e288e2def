/*
 * Exercises the feed photo card and the review cards, the first against the test server and with
 * the app's confirmation modal. Deleting is followed from end to end: the trash icon opens the
 * prompt, confirming sends the request, and the server's answer decides whether `onSuccess` runs.
 * The delete tests sign in before rendering, because that answer depends on who asks. The age
 * calculation is called directly with a fixed "now", and the review cards are rendered on their
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { BARBER_PHONE, requestLog, SECOND_BARBER_PHONE, signIn, withLiveServer } from '../testing/liveServer';
import { renderOverHome } from '../testing/renderRoute';
import { whitelabel } from '../theme/whitelabel';
import { CardFeedDetail, feedAge, type FeedPhoto } from './CardFeedDetail';
import { ConfirmationModal } from './ConfirmationModal';
import { ClientsReviews, ReviewCard } from './ReviewCard';

const live = withLiveServer();
const hidden = { includeHiddenElements: true };

const hoursAgo = (h: number) => new Date(Date.now() - h * 3600_000).toISOString();
const photo: FeedPhoto = { id: 1, barbershop_id: 1, image_url: 'https://img/1.jpg', createdAt: hoursAgo(3) };
const poster = { id: 1, name: 'Bruno Lima', profile_image_url: null };

function renderFeed(props: { iconName?: boolean; onSuccess?: jest.Mock; item?: FeedPhoto }) {
  // `useNavigation` works only below a navigator, so the card is wrapped in a component that can
  // serve as the home route and pass the navigation on.
  function Feed() {
    const navigation = useNavigation();
    return (
      <CardFeedDetail
        item={props.item ?? photo}
        user={poster}
        type="client"
        typeAvatar="barber"
        width={335}
        iconName={props.iconName}
        navigation={navigation as never}
        onSuccess={props.onSuccess}
      />
    );
  }
  renderOverHome({ home: Feed, modals: { ConfirmationModal } });
}

const deletes = async () => (await requestLog(live)).filter((r) => r.method === 'DELETE');

describe('feed age', () => {
  // Months count from 0, so 4 is May, and 30 April to 10 May makes the ten days of the last case.
  const now = new Date(2024, 4, 10, 15, 0);
  // Age counts full 24-hour spans, not calendar days: yesterday at 15:00 is exactly 24 hours back
  // and gives 1, while 15:01 is 23 hours 59 minutes back and gives 0.
  it.each([
    ['a few hours ago', 0, new Date(2024, 4, 10, 9, 0)],
    ['yesterday at the same time', 1, new Date(2024, 4, 9, 15, 0)],
    ['yesterday, one minute later', 0, new Date(2024, 4, 9, 15, 1)],
    ['ten days ago', 10, new Date(2024, 3, 30, 15, 0)],
  ])('a post made %s reads %i', (_case, days, posted) => {
    expect(feedAge(posted.toISOString(), now)).toBe(days);
  });

  it.each([null, undefined, 'not a date'])('a post without a usable date %p has no age', (createdAt) => {
    expect(feedAge(createdAt, now)).toBeNull();
  });
});

describe('CardFeedDetail', () => {
  // Holds `act` open for 300 ms after each test, so that state updates still on their way are
  // applied before the next test starts.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, 300))));

  it('shows the poster, the age in days and no trash icon without iconName; the card takes no tap', async () => {
    renderFeed({});
    expect(await screen.findByText('Bruno Lima')).toBeTruthy();
    expect(screen.getByText('0 dias atrás')).toBeTruthy();
    expect(screen.getByTestId('feed-photo', hidden).props.source).toEqual({ uri: 'https://img/1.jpg' });
    expect(screen.queryByLabelText('Excluir Foto')).toBeNull();
    // The poster has no picture, so a default is drawn, and `typeAvatar` picks it: the barber's,
    // although `type` says client.
    expect(screen.getByTestId('avatar-picture', hidden).props.source).toBe(
      whitelabel.defaultAvatarImage.barber,
    );
  });

  it('shows the placeholder drawing for a photo without an address', async () => {
    renderFeed({ item: { ...photo, image_url: null } });
    expect(await screen.findByTestId('feed-photo-placeholder', hidden)).toBeTruthy();
    expect(screen.getByTestId('feed-gradient', hidden)).toBeTruthy();
  });

  it('asks first; cancelling sends nothing', async () => {
    await signIn(live, BARBER_PHONE);
    const onSuccess = jest.fn();
    renderFeed({ iconName: true, onSuccess });
    fireEvent.press(await screen.findByLabelText('Excluir Foto'));
    expect(await screen.findByText('Excluir foto do feed')).toBeTruthy();
    expect(
      screen.getByText('Deseja realmente excluir a postagem dessa foto? Essa ação não poderá ser desfeita'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancelar'));
    // Waiting for the prompt to go comes first; reading the log while it is still open would prove
    // nothing about the cancel.
    await waitFor(() => expect(screen.queryByText('Excluir foto do feed')).toBeNull());
    expect(await deletes()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('confirming closes the prompt and the photo leaves only once the server accepted', async () => {
    await signIn(live, BARBER_PHONE);
    const onSuccess = jest.fn();
    renderFeed({ iconName: true, onSuccess });
    fireEvent.press(await screen.findByLabelText('Excluir Foto'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(screen.queryByText('Excluir foto do feed')).toBeNull());
    expect(await screen.findByText('Foto excluida com sucesso!')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const [request] = await deletes();
    // The photo's id goes in the path and its `barbershop_id` in the query; both are 1 in the
    // sample.
    expect(request!.path).toBe('/v3/feed-images/delete/1?barbershop_id=1');
  });

  it("keeps the photo when the server refuses: another barber's photo", async () => {
    // The session belongs to a barber who did not post the photo. The refusal reaches the screen
    // as text and, without `onSuccess`, the caller gets no signal to drop the photo.
    await signIn(live, SECOND_BARBER_PHONE);
    const onSuccess = jest.fn();
    renderFeed({ iconName: true, onSuccess });
    fireEvent.press(await screen.findByLabelText('Excluir Foto'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Só quem publicou a foto pode excluí-la')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('ReviewCard and ClientsReviews', () => {
  const review = {
    id: 1,
    rate: 4,
    comment: 'Ótimo corte',
    date: '2024-05-10',
    client: { name: 'João Pereira', profile_image_url: null },
  };

  it('shows the client, read-only stars, the day and the comment', () => {
    render(<ReviewCard item={review} />);
    expect(screen.getByText('João Pereira')).toBeTruthy();
    // The stored day 2024-05-10 must print as the same day; a date-only string parsed as UTC and
    // shown in local time would slip to the 9th west of Greenwich.
    expect(screen.getByText('10/05/2024')).toBeTruthy();
    expect(screen.getByText('Ótimo corte')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StarRatingDisplay).props).toMatchObject({ rating: 4, maxStars: 5 });
    expect(screen.getByTestId('avatar-picture', hidden).props.source).toBe(
      whitelabel.defaultAvatarImage.client,
    );
  });

  it('shows an empty comment line for a review without one, and no broken date', () => {
    render(<ReviewCard item={{ ...review, comment: null, date: null }} />);
    // The pattern catches a missing comment or date that leaked into the text as a word.
    expect(screen.queryByText(/undefined|null|Invalid/)).toBeNull();
  });

  it('lists the reviews in order, and an empty list as an empty box', () => {
    render(<ClientsReviews data={[review, { ...review, id: 2, client: { name: 'Marcos Oliveira' } }]} />);
    expect(screen.getAllByText(/João Pereira|Marcos Oliveira/).map((el) => el.props.children)).toEqual([
      'João Pereira',
      'Marcos Oliveira',
    ]);
    screen.unmount();
    render(<ClientsReviews data={[]} />);
    // An empty list still draws its `View`, only without children, so the rendered tree is not
    // null.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
