// Sign-in in the browser: guest start, login per user type and unit choice, wrong password.
import { expect, test, type FailureShape } from '../fixtures';
import { expectNoText, expectText, RECEPTIONIST_PHONE } from '../helpers';
import { LOGIN_TITLE, openLogin, typeCredentials } from './signin';

test('a clean start enters the client container as a guest', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expectText(page, 'Agende');
  await expectNoText(page, LOGIN_TITLE);
  consoleErrors.expectNone();
});

// `shows`: what the container's first screen shows (the barber container opens on the barber's home)
const landings = [
  { who: 'a client', user: 'joao@sarnivo.dev', container: 'Cliente', shows: 'Agende' },
  { who: 'a barber', user: '(11) 98765-0002', container: 'Barbeiro', shows: 'Olá, Bruno Lima' },
  { who: 'a receptionist', user: RECEPTIONIST_PHONE, container: 'Barbeiro', shows: 'Olá, Carla Souza' },
];

for (const { who, user, container, shows } of landings) {
  test(`${who} signs in from the client container and lands in the ${container} container`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    await openLogin(page);
    await typeCredentials(page, user);
    await expectText(page, shows);
    await expectNoText(page, LOGIN_TITLE);
    const logins = (await server.log()).filter((r) => r.path === '/v3/login');
    expect(logins.length, 'one login request').toBe(1);
    expect((logins[0]!.body as { password: string }).password, 'the password never reaches the log').toBe(
      '[redacted]',
    );
    consoleErrors.expectNone();
  });
}

test('an owner of two units chooses one and lands in the barbershop container of that unit', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openLogin(page);
  await typeCredentials(page, 'helena@sarnivo.dev');
  await expectText(page, 'Selecione a unidade');
  await expectText(page, 'Sarnivo Centro');
  const next = page.getByRole('button', { name: 'Continuar' });
  expect(await next.isDisabled(), 'Continuar must wait for a unit').toBe(true);
  await page.getByText('Sarnivo Jardins', { exact: true }).click();
  // the page tells a screen reader which unit is chosen
  await expect(page.getByRole('radio', { checked: true }), 'the chosen unit').toHaveAccessibleName(
    'Sarnivo Jardins',
  );
  await expect(page.getByRole('radio', { name: 'Sarnivo Centro' }), 'the other unit').not.toBeChecked();
  await next.click();
  // the barbershop container opens on the owner's home, headed with the unit's name
  await expectText(page, 'Sarnivo Jardins');
  const [choice] = (await server.log()).filter((r) => r.path === '/v3/revalidate-subscription');
  expect(choice!.body, 'unit request body').toEqual({ barbershop_id: 3, user_id: 8 });
  expect(choice!.authorization?.startsWith('bearer '), 'the unit request carries the login token').toBe(true);
  const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@Sarnivo:userData')!));
  expect(saved.id, 'the saved session is the chosen unit').toBe(3);
  consoleErrors.expectNone();
});

test('a wrong password shows the flash and keeps the typed values', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/401/);
  await openLogin(page);
  await typeCredentials(page, 'joao@sarnivo.dev', 'errada123');
  await expectText(page, 'Falha ao realizar o login');
  await expectText(page, 'Usuário ou senha inválidos');
  await expectText(page, LOGIN_TITLE);
  expect(await page.getByPlaceholder('E-mail ou telefone').inputValue(), 'user kept').toBe(
    'joao@sarnivo.dev',
  );
  expect(await page.getByPlaceholder('Senha').inputValue(), 'password kept').toBe('errada123');
  consoleErrors.expectNone();
});

test.describe('a login whose reply fails', () => {
  const shapes: FailureShape[] = ['text', 'description', 'descriptions', 'dead'];
  for (const shape of shapes) {
    test(`keeps the typed values and signs in on the next try (${shape})`, async ({
      page,
      failNext,
      consoleErrors,
    }) => {
      // the browser reports the failed request itself
      consoleErrors.allow(/Failed to load resource|ERR_/);
      await openLogin(page);
      // chromium sends a request again by itself, once per idle connection, when its connection drops
      await failNext({ method: 'POST', path: '/v3/login', shape, times: shape === 'dead' ? 10 : 1 });
      await typeCredentials(page, 'joao@sarnivo.dev');
      await expectText(page, 'Falha ao realizar o login');
      await expectText(page, LOGIN_TITLE);
      expect(await page.getByPlaceholder('E-mail ou telefone').inputValue(), 'user kept').toBe(
        'joao@sarnivo.dev',
      );
      expect(await page.getByPlaceholder('Senha').inputValue(), 'password kept').toBe('sarnivo123');
      await failNext.clear();
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expectText(page, 'Agende');
      await expectNoText(page, LOGIN_TITLE);
      consoleErrors.expectNone();
    });
  }
});

test('a sign-in whose completion fails keeps the login open with the typed values, and a reload starts as a guest', async ({
  page,
  server,
  failNext,
  consoleErrors,
}) => {
  // the browser reports the failed status check itself
  consoleErrors.allow(/Failed to load resource|500/);
  await openLogin(page);
  // the owner's login succeeds; the status check of the completion that follows fails
  await failNext({ method: 'GET', path: '/v3/barbershop/status', shape: 'description' });
  await typeCredentials(page, 'dono@sarnivo.dev');
  await expectText(page, 'Falha ao realizar o login');
  // a reply with no `error` text of its own gets the app's Portuguese one, never the HTTP client's English
  await expectText(page, 'Ocorreu um erro ao realizar esta ação. Por favor, tente novamente.');
  await expectNoText(page, /Request failed|status code/);
  await expectText(page, LOGIN_TITLE);
  await expectNoText(page, 'Barbearia');
  expect(await page.getByPlaceholder('E-mail ou telefone').inputValue(), 'user kept').toBe(
    'dono@sarnivo.dev',
  );
  expect(await page.getByPlaceholder('Senha').inputValue(), 'password kept').toBe('sarnivo123');
  const statusChecks = (await server.log()).filter((r) => r.path.startsWith('/v3/barbershop/status'));
  expect(statusChecks.length, 'the completion reached its status check').toBe(1);
  const saved = await page.evaluate(() =>
    ['token', 'user', 'userData', 'type'].filter(
      (key) => window.localStorage.getItem(`@Sarnivo:${key}`) !== null,
    ),
  );
  expect(saved, 'no key of the session is saved').toEqual([]);

  await server.reset();
  await page.reload();
  await expectText(page, 'Agende');
  await expectNoText(page, LOGIN_TITLE);
  await page.waitForLoadState('networkidle');
  const log = await server.log();
  expect(
    log.filter((r) => r.path === '/v3/revalidate-token' || r.authorization !== null),
    'the reload starts as a guest: no revalidation, no token sent',
  ).toEqual([]);
  consoleErrors.expectNone();
});
