// What every browser test gets. Import `test` and `expect` from here, not from @playwright/test.
//
//   test('…', async ({ page, server, consoleErrors, stubs, failNext }) => { await page.goto('/'); … });
//
// - each worker runs its own stand-in server in test mode, serving the export that the global
//   set-up made; `baseURL` points at it, so `page.goto('/')` opens the app;
// - `page` lives in a fresh context (phone viewport, pt-BR, America/Sao_Paulo: playwright.config.ts);
// - `server` was reset to its seed before the test; `server.log()` reads its request log and
//   `server.api()` calls its REST API from outside the page;
// - `consoleErrors` collects console errors and uncaught errors of every page of the context;
//   the test fails on any that it did not declare with `consoleErrors.allow(pattern)`;
// - `stubs` (only when asked for) records what the page gives `window.open`, `navigator.share`
//   and the clipboard, and feeds every file chooser the picture e2e/fixtures/picture.png;
// - `failNext({ method, path, shape })` makes the stand-in's next matching reply fail;
//   chromium quietly sends a request again on each of its idle connections (up to seven tries)
//   when the connection drops, so a "dead" failure needs `times: 10` (and `failNext.clear()` once
//   the test has seen it).
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { join } from 'node:path';

import type { LoggedRequest } from '../server/app';
import { startStandIn, testWebDir } from '../scripts/web.cjs';

export { expect };

export type ApiReply = { status: number; ok: boolean; data: any };
export type ApiOptions = { method?: string; body?: unknown; token?: string };

export type StandIn = {
  url: string;
  /** Puts the stand-in back to its seed and empties its request log. */
  reset: () => Promise<void>;
  /** The requests seen since the last reset (secrets redacted). */
  log: () => Promise<LoggedRequest[]>;
  /** Calls the REST API directly (outside the page), e.g. to sign in for a token. */
  api: (path: string, options?: ApiOptions) => Promise<ApiReply>;
};

/** Calls a stand-in server at `url`: `path` is relative to it ("v3/login"). */
export async function callApi(
  url: string,
  path: string,
  { method = 'GET', body, token }: ApiOptions = {},
): Promise<ApiReply> {
  const res = await fetch(`${url}/${path.replace(/^\//, '')}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let data: unknown = null;
  try {
    data = text ? JSON.parse(text) : null;
  } catch {
    data = text;
  }
  return { status: res.status, ok: res.ok, data };
}

/** The test-mode helpers of a stand-in server at `url`. */
export function standInAt(url: string): StandIn {
  return {
    url,
    reset: async () => {
      const res = await fetch(`${url}/__test/reset`, { method: 'POST' });
      if (!res.ok) throw new Error(`the stand-in's reset failed: HTTP ${res.status}`);
    },
    log: async () => {
      const res = await fetch(`${url}/__test/log`);
      if (!res.ok) throw new Error(`the stand-in's request log failed: HTTP ${res.status}`);
      return (await res.json()) as LoggedRequest[];
    },
    api: (path, options) => callApi(url, path, options),
  };
}

export type PageError = { kind: 'console' | 'pageerror'; text: string };

export type ConsoleErrors = {
  /** What the pages logged as errors so far. */
  readonly seen: PageError[];
  /** Declares errors the test provokes on purpose (e.g. /401/ when a request is refused). */
  allow: (...patterns: (string | RegExp)[]) => void;
  /** Fails now when an undeclared error was logged (the fixture checks again at the end). */
  expectNone: () => void;
};

/** Error shapes of the stand-in's failure switch. */
export type FailureShape = 'text' | 'description' | 'descriptions' | 'dead';
export type Failure = {
  method: string;
  /** A path prefix, e.g. "/v3/login". */
  path: string;
  shape: FailureShape;
  status?: number;
  /** How many matching replies fail (one by default). */
  times?: number;
};

/** Arms the stand-in's failure switch; `clear()` disarms every rule left. */
export type FailNext = ((failure: Failure) => Promise<void>) & { clear: () => Promise<void> };

export type Stubs = {
  /** Calls of window.open: [url, target, features]. */
  opened: unknown[][];
  /** What navigator.share was given. */
  shared: unknown[];
  /** Texts written to the clipboard. */
  copied: string[];
  /** Names of the files fed to each file chooser. */
  chosen: string[][];
};

/** A small PNG the file chooser is fed. */
export const picturePath = join(__dirname, 'fixtures', 'picture.png');

const STUB_BINDING = '__sarnivoStub';

/** Runs in every page before the app: replaces the browser calls that leave the page. */
function installStubs(binding: string) {
  const record = (kind: string, value: unknown) =>
    (window as unknown as Record<string, (k: string, v: unknown) => Promise<void>>)[binding]!(kind, value);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    void record('open', [url === undefined ? undefined : String(url), target, features]);
    return null;
  };
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data: ShareData) => record('share', { title: data.title, text: data.text, url: data.url }),
  });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  let clipboardText = '';
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: (text: string) => {
        clipboardText = String(text);
        return record('copy', clipboardText);
      },
      readText: () => Promise.resolve(clipboardText),
    },
  });
}

/** Calls `watch` on every page the context has and opens. */
function eachPage(context: BrowserContext, watch: (page: Page) => void) {
  const seen = new WeakSet<Page>();
  const once = (page: Page) => {
    if (seen.has(page)) return;
    seen.add(page);
    watch(page);
  };
  context.pages().forEach(once);
  context.on('page', once);
}

const matches = (text: string, pattern: string | RegExp) =>
  pattern instanceof RegExp ? pattern.test(text) : text.includes(pattern);

const describeErrors = (errors: PageError[]) => errors.map((e) => `  [${e.kind}] ${e.text}`).join('\n');

type TestFixtures = {
  server: StandIn;
  consoleErrors: ConsoleErrors;
  stubs: Stubs;
  failNext: FailNext;
};
type WorkerFixtures = { standIn: StandIn };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern
    async ({}, provide) => {
      const running = await startStandIn({ webDir: testWebDir, testMode: true });
      await provide(standInAt(running.url));
      await running.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, provide) => provide(standIn.url),

  server: [
    async ({ standIn }, provide) => {
      await standIn.reset();
      await provide(standIn);
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ context }, provide) => {
      const seen: PageError[] = [];
      const allowed: (string | RegExp)[] = [];
      eachPage(context, (page) => {
        page.on('console', (msg) => {
          if (msg.type() === 'error') seen.push({ kind: 'console', text: msg.text() });
        });
        page.on('pageerror', (err) => seen.push({ kind: 'pageerror', text: String(err?.stack ?? err) }));
      });
      const unexpected = () => seen.filter((e) => !allowed.some((p) => matches(e.text, p)));
      const expectNone = () => {
        const left = unexpected();
        if (left.length) throw new Error(`the page logged unexpected errors:\n${describeErrors(left)}`);
      };
      await provide({ seen, allow: (...patterns) => allowed.push(...patterns), expectNone });
      expectNone();
    },
    { auto: true },
  ],

  stubs: async ({ context }, provide) => {
    const stubs: Stubs = { opened: [], shared: [], copied: [], chosen: [] };
    await context.exposeBinding(STUB_BINDING, (_source, kind: string, value: unknown) => {
      if (kind === 'open') stubs.opened.push(value as unknown[]);
      else if (kind === 'share') stubs.shared.push(value);
      else if (kind === 'copy') stubs.copied.push(value as string);
    });
    await context.addInitScript(installStubs, STUB_BINDING);
    eachPage(context, (page) =>
      page.on('filechooser', async (chooser) => {
        stubs.chosen.push(['picture.png']);
        await chooser.setFiles(picturePath);
      }),
    );
    await provide(stubs);
  },

  failNext: async ({ server }, provide) => {
    let armed = false;
    const clear = async () => {
      const res = await callApi(server.url, 'v3/__test/fail', { method: 'DELETE' });
      if (!res.ok) throw new Error(`the stand-in's failure switch did not clear: HTTP ${res.status}`);
    };
    const failNext = async (failure: Failure) => {
      const res = await callApi(server.url, 'v3/__test/fail', { method: 'POST', body: failure });
      if (!res.ok) throw new Error(`the stand-in's failure switch refused: HTTP ${res.status}`);
      armed = true;
    };
    await provide(Object.assign(failNext, { clear }));
    if (armed) await clear();
  },
});
