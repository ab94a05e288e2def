// The work that waits for the first screen (the flash host, the later services, the list's code)
// starts once a frame has drawn its content and the chunks it asked for are in, whatever the order
// in which these come; without a frame, a while after the splash; never twice, never once cancelled.
import { authStore } from '../stores/authStore';
import { afterFirstScreen, FIRST_SCREEN_FALLBACK_MS } from './afterFirstScreen';

const mockFrames = { drawn: false, listeners: new Set<() => void>() };
jest.mock('../components/frameDrawn', () => ({
  whenFrameDrawn: (listener: () => void) => {
    if (mockFrames.drawn) {
      listener();
      return () => undefined;
    }
    mockFrames.listeners.add(listener);
    return () => mockFrames.listeners.delete(listener);
  },
}));

const mockChunks = { loading: false, settled: [] as (() => void)[] };
jest.mock('./sharedChunk', () => ({
  whenChunksSettled: () =>
    mockChunks.loading ? new Promise<void>((resolve) => mockChunks.settled.push(resolve)) : Promise.resolve(),
}));

type Step =
  | 'call'
  | 'leave splash'
  | 'frame drawn'
  | 'chunk requested'
  | 'chunks in'
  | 'a while'
  | 'fallback time'
  | 'cancel';

let cancel: (() => void) | undefined;
const run = jest.fn();

const steps: Record<Step, () => void> = {
  call: () => {
    cancel = afterFirstScreen(run);
  },
  'leave splash': () => authStore.setState({ navigationContainer: 'client' }),
  'frame drawn': () => {
    mockFrames.drawn = true;
    mockFrames.listeners.forEach((listener) => listener());
    mockFrames.listeners.clear();
  },
  'chunk requested': () => {
    mockChunks.loading = true;
  },
  'chunks in': () => {
    mockChunks.loading = false;
    mockChunks.settled.splice(0).forEach((resolve) => resolve());
  },
  'a while': () => jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1000),
  'fallback time': () => jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS),
  cancel: () => cancel?.(),
};

beforeEach(() => {
  jest.useFakeTimers();
  // the browser's idle callback, a moment later
  globalThis.requestIdleCallback = ((done: () => void) =>
    setTimeout(done, 50)) as unknown as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = ((id: number) => clearTimeout(id)) as typeof cancelIdleCallback;
  mockFrames.drawn = false;
  mockFrames.listeners.clear();
  mockChunks.loading = false;
  mockChunks.settled = [];
  cancel = undefined;
  run.mockClear();
  authStore.setState({ navigationContainer: 'auth' });
});

afterEach(() => {
  // a case's waiting work must not run in the next one
  cancel?.();
  jest.useRealTimers();
});

// `runsAfter`: the step (by position) after which the work has run, once; null: it never runs
const orders: [string, Step[], number | null][] = [
  ['the home drawn after the splash', ['call', 'leave splash', 'frame drawn'], 2],
  ['a frame drawn before the call is heard at once', ['frame drawn', 'leave splash', 'call'], 2],
  ['a frame drawn on the splash (the forced-update sheet)', ['call', 'frame drawn'], 1],
  [
    'not before the splash is left and no frame has drawn',
    ['call', 'a while', 'leave splash', 'a while'],
    null,
  ],
  [
    'drawn while its chunks still come: once they are in',
    ['call', 'leave splash', 'chunk requested', 'frame drawn', 'a while', 'chunks in'],
    5,
  ],
  [
    'no frame ever: the fallback, counted from the splash',
    ['call', 'a while', 'leave splash', 'fallback time'],
    3,
  ],
  ['no frame on the splash: never', ['call', 'fallback time', 'fallback time'], null],
  ['drawn, then the fallback time: once', ['call', 'leave splash', 'frame drawn', 'fallback time'], 2],
  ['the fallback, then a frame: once', ['call', 'leave splash', 'fallback time', 'frame drawn'], 2],
  ['cancelled before the draw', ['call', 'leave splash', 'cancel', 'frame drawn', 'fallback time'], null],
  [
    'cancelled while the chunks come',
    ['call', 'leave splash', 'chunk requested', 'frame drawn', 'cancel', 'chunks in'],
    null,
  ],
];

it.each(orders)('%s', async (_name, order, runsAfter) => {
  const ranAfter: number[] = [];
  for (const step of order) {
    steps[step]();
    // the promises settle and the idle callback comes
    await jest.advanceTimersByTimeAsync(100);
    ranAfter.push(run.mock.calls.length);
  }
  const expected = order.map((_step, index) => (runsAfter !== null && index >= runsAfter ? 1 : 0));
  expect(ranAfter).toEqual(expected);
});
