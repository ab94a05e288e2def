// What the start-up code leaves for later arrives when it is needed: none of it is among the
// scripts requested before the app draws its first text; the HTTP client comes with the first
// request; the flash host, the later side services and the paging list's code once the home has
// drawn its content (none of them is requested before it); and the sign-in area's shared groups
// (but those the guest home needs), the screens' texts and the whole icon set with the first area.
// A failed sign-in then shows its flash.
import { readStartScripts, startProbe } from '../../scripts/bundle.cjs';
import { LOGIN_TITLE, openLogin, typeCredentials } from '../auth/signin';
import { expect, test } from '../fixtures';
import { expectText } from '../helpers';
import { scriptHolding, sharedGroupsOf, watchScripts } from './chunks';

test('the client, the flash host, the later services, the list, the shared groups, the screens’ texts and the icon set load after the first screen', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/401/);
  // the groups the guest home shares with the sign-in area come with the home
  const homeGroups = sharedGroupsOf(scriptHolding('src/screens/client/WhiteLabelHome.tsx'));
  const later = {
    'HTTP client': [scriptHolding('src/services/api/client.ts')],
    'flash host': [scriptHolding('src/app/flashHostView.tsx')],
    'later services': [scriptHolding('src/app/laterServices.ts')],
    'paging list': [scriptHolding('src/components/form/frameListChunk.ts')],
    'sign-in area’s shared groups': sharedGroupsOf(scriptHolding('src/screens/auth/index.ts')).filter(
      (group) => !homeGroups.includes(group),
    ),
    'screens’ texts': [scriptHolding('src/i18n/languages/ptLater.ts')],
    'icon set': [scriptHolding('src/components/icons/index.tsx')],
  };
  const { fetched, failed } = watchScripts(page);
  await page.addInitScript(startProbe);
  await page.goto('/');
  const { startScripts } = await readStartScripts(page, 'firstText');
  const atStart = Object.entries(later).filter(([, srcs]) => srcs.some((src) => startScripts.includes(src)));
  expect(atStart, 'requested before the first text').toEqual([]);

  const arrived = (what: keyof typeof later) =>
    expect.poll(() => later[what].every((src) => fetched.has(src)), { message: what });
  await arrived('HTTP client').toBe(true);
  const afterHome = ['flash host', 'later services', 'paging list'] as const;
  const beforeHome = (await readStartScripts(page, 'home')).startScripts;
  expect(
    afterHome.filter((what) => later[what].some((src) => beforeHome.includes(src))),
    'requested before the home’s content',
  ).toEqual([]);
  for (const what of afterHome) await arrived(what).toBe(true);

  await openLogin(page);
  for (const what of ['sign-in area’s shared groups', 'screens’ texts', 'icon set'] as const)
    await arrived(what).toBe(true);
  await typeCredentials(page, 'joao@sarnivo.dev', 'errada123');
  await expectText(page, 'Falha ao realizar o login');
  await expectText(page, LOGIN_TITLE);
  expect(failed, 'scripts that failed to load').toEqual([]);
  consoleErrors.expectNone();
});
