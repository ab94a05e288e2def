import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { comingOpenDay } from '../../../server/testkit';
import { setAnalyticsService } from '../../services/analytics';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import { barbershopStore } from '../../stores/barbershopStore';
import { clientStore } from '../../stores/clientStore';
import { financeStore } from '../../stores/financeStore';
import { historicStore } from '../../stores/historicStore';
import { CLIENT_PHONE, keychain, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

// Two cards typed in full: one the payment side takes, one it declines. Each security code is looked
// for as a whole field value (three digits can stand inside a phone or a token by chance).
const TAKEN = { number: '4532 0151 1283 0366', digits: '4532015112830366', code: '817' };
const DECLINED = { number: '4916 3385 0608 0002', digits: '4916338506080002', code: '629' };

const LONG = [TAKEN.number, TAKEN.digits, DECLINED.number, DECLINED.digits];
const SHORT = [TAKEN.code, DECLINED.code];

/** Where in `value` a card number or a whole security code stands, by path; the walk follows every own key. */
function findSecrets(
  value: unknown,
  at: string,
  hits: string[] = [],
  seen = new WeakSet<object>(),
  depth = 0,
) {
  if (typeof value === 'string') {
    if (LONG.some((secret) => value.includes(secret)) || SHORT.includes(value.trim())) hits.push(at);
    return hits;
  }
  if (typeof value === 'number') {
    if (SHORT.includes(String(value))) hits.push(at);
    return hits;
  }
  if (!value || typeof value !== 'object' || seen.has(value) || depth > 14) return hits;
  seen.add(value);
  const entries: [string, unknown][] =
    value instanceof Map
      ? [...value.entries()].map(([k, v]) => [String(k), v])
      : Reflect.ownKeys(value).map((key) => {
          try {
            return [String(key), (value as Record<PropertyKey, unknown>)[key]];
          } catch {
            return [String(key), undefined];
          }
        });
  for (const [key, child] of entries) findSecrets(child, `${at}.${key}`, hits, seen, depth + 1);
  return hits;
}

function typeCard(card: { number: string; code: string }) {
  const fields: [string, string][] = [
    ['Número do cartão', card.number],
    ['CVV', card.code],
    ['Data de validade (mm/aaaa)', '11/2041'],
    ['Nome completo (como escrito no cartão)', 'JOAO PEREIRA'],
    ['CPF do titular do cartão', '529.982.247-25'],
    ['CEP do titular do cartão', '01310-200'],
    ['Número do endereço do titular do cartão', '10'],
  ];
  for (const [label, text] of fields) fireEvent.changeText(screen.getByLabelText(label), text);
}

async function addCard(card: { number: string; code: string }, outcome: string) {
  fireEvent.press(screen.getByRole('radio', { name: 'Adicionar' }));
  await screen.findByText('Adicionar cartão');
  typeCard(card);
  const add = screen.getByRole('button', { name: 'Adicionar' });
  await waitFor(() => expect(add).toBeEnabled());
  fireEvent.press(add);
  expect(await screen.findByText(outcome)).toBeOnTheScreen();
}

/** Bruno Lima at 10:30 on the next open day, as the payment choice hands a booking to the wallet. */
const booking = () => ({
  date: comingOpenDay(1),
  currentHour: '08:00',
  currentDate: comingOpenDay(1),
  barber_id: 1,
  barbershop_id: 1,
  client_id: 1,
  servicesId: [1],
  type: 'normal',
  source: 'client_mobile_app',
  signature: false,
  packageService: false,
  start_hour: '10:30',
});

// the club's pay screen and the card wallet share the card form and its calls
const screens = [
  [
    "the club's pay screen",
    'PaymentCreateSignature',
    () => ({ plan: { id: 3, name: 'Clube Barba', value: 59.9 }, create: true, edit: false }),
    'Assinatura criada com sucesso',
  ],
  ['the card wallet', 'SelectPaymentCard', () => ({ params: booking() }), 'Agendamento criado com sucesso'],
] as const;

describe.each(screens)('card data on %s', (_, route, params, paid) => {
  it('goes into the tokenize call only: no store, storage, cache, console, analytics, crash report or server record holds it', async () => {
    const consoleCalls: unknown[][] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleCalls.push(args)),
    );
    const events: unknown[] = [];
    setAnalyticsService({ logEvent: (name) => void events.push(name) });
    try {
      const view = await renderRoute({
        container: 'client',
        as: CLIENT_PHONE,
        route,
        params: params() as never,
      });
      await screen.findByRole('radio', { name: 'Adicionar' });

      await addCard(DECLINED, 'Erro ao salvar cartão');
      // the refused card stays typed on the screen, and only there
      expect(screen.getByLabelText('Número do cartão').props.value).toBe(DECLINED.number);
      fireEvent.press(screen.getByLabelText('Fechar'));
      await addCard(TAKEN, 'Cartão salvo com sucesso');
      // saved: the form is empty when it opens again
      fireEvent.press(screen.getByRole('radio', { name: 'Adicionar' }));
      expect(await screen.findByLabelText('Número do cartão')).toHaveProp('value', '');
      fireEvent.press(screen.getByLabelText('Fechar'));
      fireEvent.press(await screen.findByRole('radio', { name: '****-0366' }));
      fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
      expect(await screen.findByText(paid)).toBeOnTheScreen();

      // the server kept the card as a token, and its records name nothing else of it
      expect(db.state.cards.filter((k) => k.user_id === 5)).toEqual([
        expect.objectContaining({ creditCardToken: expect.stringMatching(/^tok_/), last_digits: '0366' }),
      ]);
      const stores = {
        auth: authStore.getState(),
        appointment: appointmentStore.getState(),
        client: clientStore.getState(),
        barbershop: barbershopStore.getState(),
        onboarding: barbershopOnboarding.getState(),
        finance: financeStore.getState(),
        historic: historicStore.getState(),
      };
      const storage = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      const queries = view.queryClient.getQueryCache().getAll();
      const mutations = view.queryClient.getMutationCache().getAll();
      const places: [string, unknown][] = [
        // the session store's navigation handle leads into the navigator, not to data
        ['stores', { ...stores, auth: { ...stores.auth, navigation: null } }],
        ['storage', storage],
        ['secure store', keychain],
        ['query cache', queries.map((q) => ({ key: q.queryKey, state: q.state }))],
        ['mutation cache', mutations.map((m) => ({ key: m.options.mutationKey, state: m.state }))],
        [
          'serialised caches',
          JSON.stringify(dehydrate(view.queryClient, { shouldDehydrateMutation: () => true })),
        ],
        ['console', consoleCalls],
        ['analytics', events],
        ['server records', JSON.parse(JSON.stringify({ ...db.state, tokens: [] }))],
        ['request log', await requestLog(live)],
      ];
      // the walk does reach a failed write's error and what it was sent with
      expect(mutations.some((m) => m.state.status === 'error' && m.state.error instanceof Error)).toBe(true);
      expect(places.flatMap(([name, value]) => findSecrets(value, name))).toEqual([]);
    } finally {
      for (const spy of spies) spy.mockRestore();
      setAnalyticsService(null);
    }
  });
});
