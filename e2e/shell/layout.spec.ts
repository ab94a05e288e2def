// The page as a user of a desktop browser sees it: the app in a phone-width column, and the keyboard
// paths of a form (Enter moves to the next field and submits from the last one).
import { expect, test } from '../fixtures';
import { expectNoText } from '../helpers';
import { LOGIN_TITLE, openLogin } from '../auth/signin';

test('at 1280×800 the login stands in a centred phone-width column, its button on the first screen', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openLogin(page);
  // kept with the test's results, for a look at the page as a desktop user sees it
  await page.screenshot({ path: test.info().outputPath('login-1280x800.png') });
  const button = await page.getByRole('button', { name: 'Login', exact: true }).last().boundingBox();
  expect(button, 'the login button is drawn').toBeTruthy();
  expect(
    button!.y + button!.height,
    `the button ends at ${button!.y + button!.height}, below the fold`,
  ).toBeLessThanOrEqual(800);
  expect(button!.width, `the button is ${button!.width} wide, wider than a phone`).toBeLessThanOrEqual(480);
  const centre = button!.x + button!.width / 2;
  expect(Math.abs(centre - 640), `the column is not centred (button centre at ${centre})`).toBeLessThan(2);
  const titleSize = await page
    .getByText(LOGIN_TITLE, { exact: true })
    .last()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(titleSize, `the title is ${titleSize} px, sized for the window instead of the column`).toBeLessThan(
    30,
  );
  consoleErrors.expectNone();
});

test('Enter in the login moves from the user to the password, and Enter there signs in', async ({
  page,
  consoleErrors,
}) => {
  await openLogin(page);
  const user = page.getByPlaceholder('E-mail ou telefone').last();
  await user.fill('joao@sarnivo.dev');
  await user.press('Enter');
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('placeholder'));
  expect(focused, `Enter in the first field focused ${focused}`).toBe('Senha');
  await page.keyboard.type('sarnivo123');
  await page.keyboard.press('Enter');
  await expectNoText(page, LOGIN_TITLE, { wait: 3000 });
  consoleErrors.expectNone();
});
