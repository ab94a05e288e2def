// Helpers for the browser tests in e2e/tests/. Every helper finds things as a user does: by the
// text on screen. Failures throw an Error with a message that says what was missing.

let currentBaseURL = '';
/** Set by the runner before each test so the server helpers need no address. */
export function setServerAddress(baseURL) {
  currentBaseURL = baseURL;
}

export class AssertionError extends Error {}

export function assert(condition, message) {
  if (!condition) throw new AssertionError(message);
}

export function assertEqual(actual, expected, message = 'values differ') {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new AssertionError(`${message}: expected ${e}, got ${a}`);
}

/**
 * Waits until `text` is visible on the page (a string matches a whole text node, trimmed;
 * a RegExp matches anywhere) and returns its locator.
 */
export async function expectText(page, text, { timeout = 15_000, exact = true } = {}) {
  const locator = page.getByText(text, { exact: typeof text === 'string' ? exact : undefined }).first();
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    const shown = await page
      .evaluate(() => document.getElementById('root')?.innerText ?? document.body.innerText)
      .catch(() => '');
    throw new AssertionError(
      `text ${String(text)} not visible after ${timeout} ms; the page shows:\n${shown.slice(0, 800)}`,
    );
  }
  return locator;
}

/** Fails when `text` is visible (after giving the page `wait` ms to settle). */
export async function expectNoText(page, text, { wait = 300 } = {}) {
  await page.waitForTimeout(wait);
  const visible = await page
    .getByText(text, { exact: typeof text === 'string' ? true : undefined })
    .first()
    .isVisible();
  assert(!visible, `text ${String(text)} should not be on screen`);
}

/** The computed font-family of the element that shows `text`. */
export async function fontFamilyOf(page, text) {
  const locator = await expectText(page, text);
  return locator.evaluate((el) => getComputedStyle(el).fontFamily);
}

/** Families of the font faces the page has actually loaded (not merely declared). */
export async function loadedFontFamilies(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/^["']|["']$/g, ''));
  });
}

/** Puts the stand-in server back to its seed and empties its request log. */
export async function resetServer(baseURL = currentBaseURL) {
  const res = await fetch(`${baseURL}/__test/reset`, { method: 'POST' });
  assert(res.ok, `reset failed: HTTP ${res.status}`);
}

/** The requests the stand-in server has seen since the last reset (secrets redacted). */
export async function serverLog(baseURL = currentBaseURL) {
  const res = await fetch(`${baseURL}/__test/log`);
  assert(res.ok, `request log failed: HTTP ${res.status}`);
  return res.json();
}

/** Calls the stand-in's REST API directly (outside the page), e.g. to sign in for a token. */
export async function api(path, { method = 'GET', body, token, baseURL = currentBaseURL } = {}) {
  const res = await fetch(`${baseURL}/${path.replace(/^\//, '')}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let data = null;
  try {
    data = text ? JSON.parse(text) : null;
  } catch {
    data = text;
  }
  return { status: res.status, ok: res.ok, data };
}

/**
 * Stores a signed-in session in the page's web storage before the app starts, under the app's
 * device keys ("@Sarnivo:token", ...; JSON values), so the app opens already signed in.
 * Call it before the first `page.goto`.
 */
export async function seedSession(page, { token, user, userData, type }) {
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, JSON.stringify(value));
    },
    [
      ['@Sarnivo:token', token],
      ['@Sarnivo:user', user],
      ['@Sarnivo:userData', userData],
      ['@Sarnivo:type', type],
    ],
  );
}

/**
 * Signs in on the stand-in server (phone or e-mail; demo password by default) and seeds that
 * session into the page, so the next `page.goto` opens the app signed in. Returns the sign-in reply.
 */
export async function signInAs(page, user, { password = 'sarnivo123', type } = {}) {
  const res = await api('v3/login', { method: 'POST', body: { user, password } });
  assert(res.ok, `sign-in of ${user} failed: HTTP ${res.status} ${JSON.stringify(res.data)}`);
  const { token, user: account, userData } = res.data;
  await seedSession(page, { token, user: account, userData, type: type ?? account.type });
  return res.data;
}

/** Formats the errors the runner collected for a message. */
export function describeErrors(errors) {
  return errors.map((e) => `  [${e.kind}] ${e.text}`).join('\n');
}

/**
 * Fails when the page logged console errors or threw. `ignore` lists patterns of errors a
 * test provokes on purpose (e.g. /status of 401/ when it checks a refused request).
 */
export function expectNoErrors(errors, { ignore = [] } = {}) {
  const left = errors.filter(
    (e) => !ignore.some((p) => (p instanceof RegExp ? p.test(e.text) : e.text.includes(p))),
  );
  assert(left.length === 0, `the page logged ${left.length} error(s):\n${describeErrors(left)}`);
}
