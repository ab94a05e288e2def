// Sign-in in the browser: guest start, login per user type and unit choice, wrong password,
// client registration, password reset by phone and code, and the forced-update notice.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, startStandIn } from '../../scripts/web.mjs';
import { api, assert, assertEqual, expectNoText, expectText, serverLog } from '../helpers.mjs';

/**
 * Tests wait for this title to know the login is open, and check its absence to know it has
 * closed.
 */
const LOGIN_TITLE = 'Acesse sua conta';

// A modal draws over the screens under it, which stay in the page: the field of the top one is the last.
const field = (page, label) => page.getByLabel(label, { exact: true }).last();

/** A guest opens a guarded tab of the client bar, which opens the login. */
async function openLogin(page, baseURL) {
  await page.goto(baseURL);
  await expectText(page, 'Cliente');
  // Playwright refuses to click a locator that matches several elements, so `first()` picks one if
  // the label appears more than once.
  await page.getByText('Histórico', { exact: true }).first().click();
  await expectText(page, LOGIN_TITLE);
}

/**
 * `fill` replaces whatever a field holds, so this also works on a login form that was used before.
 * The default password serves the accounts whose password no test has changed.
 */
async function typeCredentials(page, user, password = 'sarnivo123') {
  await page.getByPlaceholder('E-mail ou telefone').fill(user);
  await page.getByPlaceholder('Senha').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Builds one test case per user type. The callers pass an e-mail, a masked phone and a bare phone,
 * so the three accepted forms of the user field are covered along the way.
 */
const landing = (name, user, container) => ({
  name: `${name} signs in from the client container and lands in the ${container} container`,
  run: async ({ page, baseURL, expectNoErrors }) => {
    await openLogin(page, baseURL);
    await typeCredentials(page, user);
    await expectText(page, container);
    // For a client this is the check that counts: "Cliente" was already on the guest's screen
    // under the login, so the text above can match before the sign-in ends.
    await expectNoText(page, LOGIN_TITLE);
    const logins = (await serverLog()).filter((r) => r.path === '/v3/login');
    assertEqual(logins.length, 1, 'one login request');
    assertEqual(logins[0].body.password, '[redacted]', 'the password never reaches the log');
    expectNoErrors();
  },
});

/**
 * Holds the output folder once a build has succeeded, so later calls in the same process reuse it.
 */
let updateBuild = null;
/** A second export of the app whose remote configuration publishes a newer version. */
function buildWithNewerVersion() {
  // The assignment happens only when the function returns: if the build throws, `updateBuild`
  // stays null and the next call builds again.
  updateBuild ??= (() => {
    // outside e2e/output, which the runner empties
    const outDir = join(tmpdir(), `sarnivo-forced-update-${process.pid}`);
    // The previous value is kept because `process.env` is shared by everything in this process;
    // left at 99.0.0, it would reach later builds too.
    const before = process.env.SARNIVO_FORCE_UPDATE_VERSION;
    process.env.SARNIVO_FORCE_UPDATE_VERSION = '99.0.0';
    try {
      buildWeb({ outDir, quiet: true });
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was not set before has to be deleted.
      if (before === undefined) delete process.env.SARNIVO_FORCE_UPDATE_VERSION;
      else process.env.SARNIVO_FORCE_UPDATE_VERSION = before;
    }
    return outDir;
  })();
  return updateBuild;
}

export default [
  {
    name: 'a clean start enters the client container as a guest',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await page.goto(baseURL);
      await expectText(page, 'Cliente');
      await expectNoText(page, LOGIN_TITLE);
      expectNoErrors();
    },
  },
  landing('a client', 'joao@sarnivo.dev', 'Cliente'),
  landing('a barber', '(11) 98765-0002', 'Barbeiro'),
  landing('a receptionist', '11987650004', 'Barbeiro'),
  {
    name: 'an owner of two units chooses one and lands in the barbershop container of that unit',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await openLogin(page, baseURL);
      await typeCredentials(page, 'helena@sarnivo.dev');
      await expectText(page, 'Selecione a unidade');
      await expectText(page, 'Sarnivo Centro');
      const next = page.getByRole('button', { name: 'Continuar' });
      // Checked before any unit is clicked, since the choice below is what should enable the
      // button.
      assert(await next.isDisabled(), 'Continuar must wait for a unit');
      await page.getByText('Sarnivo Jardins', { exact: true }).click();
      await next.click();
      await expectText(page, 'Barbearia');
      const [choice] = (await serverLog()).filter((r) => r.path === '/v3/revalidate-subscription');
      assertEqual(choice.body, { barbershop_id: 3, user_id: 8 }, 'unit request body');
      // The optional chaining turns a missing header into a failed assert with this message
      // instead of a TypeError.
      assert(choice.authorization?.startsWith('bearer '), 'the unit request carries the login token');
      const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@Sarnivo:userData')));
      // The id must match the `barbershop_id` sent above (3), not the `user_id` (8): choosing a
      // unit changes whose data the session holds.
      assertEqual(saved.id, 3, 'the saved session is the chosen unit');
      expectNoErrors();
    },
  },
  {
    name: 'a wrong password shows the flash and keeps the typed values',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await openLogin(page, baseURL);
      await typeCredentials(page, 'joao@sarnivo.dev', 'errada123');
      await expectText(page, 'Falha ao realizar o login');
      await expectText(page, 'Usuário ou senha inválidos');
      await expectText(page, LOGIN_TITLE);
      assertEqual(
        await page.getByPlaceholder('E-mail ou telefone').inputValue(),
        'joao@sarnivo.dev',
        'user kept',
      );
      assertEqual(await page.getByPlaceholder('Senha').inputValue(), 'errada123', 'password kept');
      // The wrong password is answered with a 401, which the browser reports as an error by
      // itself; any other error still fails the test.
      expectNoErrors({ ignore: [/401/] });
    },
  },
  {
    name: 'a new client account ends signed in as a client',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await openLogin(page, baseURL);
      await page.getByText(/Não possui conta\?/).click();
      await expectText(page, 'Preencha o formulário abaixo com seu dados');
      await field(page, 'Nome').fill('Ana Lima');
      await field(page, 'Telefone (celular)').fill('11912345678');
      await field(page, 'E-mail').fill('ana@exemplo.com');
      // The exact match in `field` matters here: label matching is otherwise by substring and
      // ignores case, so "Senha" would also match "Confirme sua senha", and `last()` could pick
      // that one.
      await field(page, 'Senha').fill('segredo123');
      await field(page, 'Confirme sua senha').fill('segredo123');
      // The bare digits 11912345678 were typed, so the field itself must have added the brackets,
      // space and hyphen.
      assertEqual(await field(page, 'Telefone (celular)').inputValue(), '(11) 91234-5678', 'phone mask');
      await page.getByRole('button', { name: 'Criar conta' }).click();
      await expectText(page, 'Conta criada com sucesso');
      await expectText(page, 'Cliente');
      // "Cliente" also shows for a guest, so the form's absence is what tells that the
      // registration screen has closed.
      await expectNoText(page, 'Preencha o formulário abaixo com seu dados');
      const [request] = (await serverLog()).filter((r) => r.path === '/v3/register/client/mobile_web');
      assert(request, 'the registration path names the web platform');
      // The parsing runs inside the page, and the resulting plain object is passed back to the
      // test.
      const user = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@Sarnivo:user')));
      assertEqual([user.type, user.name], ['client', 'Ana Lima'], 'saved session');
      expectNoErrors();
    },
  },
  {
    name: 'the terms link of the registration form shows the two pages in an iframe',
    run: async ({ page, context, baseURL, expectNoErrors }) => {
      // the service's site stands in with a page per path
      await context.route(/termos-de-uso|politica-de-privacidade/, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<h1>${new URL(route.request().url()).pathname}</h1>`,
        }),
      );
      await openLogin(page, baseURL);
      await page.getByText(/Não possui conta\?/).click();
      await page.getByText(/Ao se cadastrar na plataforma/).click();
      await expectText(page, 'Termos de Uso e Políticas de Privacidade');
      const frame = page.locator('iframe');
      assert((await frame.getAttribute('src')).endsWith('/termos-de-uso'), 'opens on the terms of use');
      await page.frameLocator('iframe').getByText('/termos-de-uso').waitFor();
      await page.getByText('Pol. de Privacidade', { exact: true }).click();
      await page.frameLocator('iframe').getByText('/politica-de-privacidade').waitFor();
      // The form lies under this modal and may have a close button too; the last match belongs to
      // the one on top.
      await page.getByLabel('Fechar').last().click();
      await expectNoText(page, 'Termos de Uso e Políticas de Privacidade');
      await expectText(page, 'Preencha o formulário abaixo com seu dados');
      expectNoErrors();
    },
  },
  {
    name: 'a password reset ends on the login and the new password then works',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await openLogin(page, baseURL);
      await page.getByText('Esqueceu a senha?').click();
      await expectText(page, 'Redefinir senha');
      await field(page, 'Telefone (celular)').fill('11987650005');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await expectText(page, 'Criar nova senha');
      // The code is read only after the second form has appeared, so the request made by the first
      // step has had its answer.
      const sms = await api('v3/__test/sms?phone=11987650005');
      // Takes the newest message and its first run of six digits, for example 123456 from "code
      // 123456". With no such run `exec` gives null and the test stops here.
      const code = /(\d{6})/.exec(sms.data.at(-1).text)[1];
      await field(page, 'Codigo de verificação').fill(code);
      await field(page, 'Senha').fill('novasenha1');
      await field(page, 'Confirme sua senha').fill('novasenha1');
      // This click needs a single match, so the first step's button of the same name must no
      // longer be exposed when the second form is shown.
      await page.getByRole('button', { name: 'Continuar' }).click();
      await expectText(page, 'Senha atualizada com sucesso!');
      await expectText(page, LOGIN_TITLE);
      // The whole log is turned into text, so a leak in a path or header is caught as well as one
      // in a body. It is read before the next sign-in, whose request this check does not cover.
      const log = JSON.stringify(await serverLog());
      assert(!log.includes('novasenha1') && !log.includes(code), 'password and code stay out of the log');
      // The reset named the account by phone and this sign-in uses its e-mail, so the new password
      // must hold for the account, whichever way it is named.
      await typeCredentials(page, 'joao@sarnivo.dev', 'novasenha1');
      await expectText(page, 'Cliente');
      await expectNoText(page, LOGIN_TITLE);
      expectNoErrors();
    },
  },
  {
    name: 'a newer published version shows the update notice with no way past it',
    timeout: 420_000,
    run: async ({ context, expectNoErrors }) => {
      // The build runs to its end before the server starts, since the server needs the finished
      // folder. This is also why the case has a timeout of its own, 420 seconds.
      const webDir = buildWithNewerVersion();
      const server = await startStandIn({ webDir, testMode: true });
      // a page of its own, opened once the export is done
      const page = await context.newPage();
      try {
        await page.goto(server.url);
        await expectText(page, 'Nova versão disponível!');
        await expectText(page, 'Atualizar');
        // The address is noted before the button and Escape are tried, so that the comparison
        // below detects a navigation caused by either.
        const shown = page.url();
        await page.getByRole('button', { name: 'Atualizar' }).click();
        await page.keyboard.press('Escape');
        await expectText(page, 'Nova versão disponível!');
        assertEqual(page.url(), shown, 'the page stays where it was');
        await expectNoText(page, 'Cliente');
        // The page talked to the server started in this test, so the log is read from that
        // server's own address.
        const res = await fetch(`${server.url}/__test/log`);
        const log = await res.json();
        assertEqual(
          log.filter((r) => r.path === '/v3/revalidate-token'),
          [],
          'no session is read',
        );
        expectNoErrors();
      } finally {
        // Closing in `finally` releases the server even when an assertion above throws.
        await server.close();
      }
    },
  },
];
