// The page as a user of a desktop browser sees it: the app in a phone-width column, and the keyboard
// paths of a form (Enter moves to the next field and submits from the last one).
import { assert, expectNoText, expectText } from '../helpers.mjs';

/**
 * Both cases reach the login through `openLogin`, then look at one side of it: where things are
 * drawn in a 1280×800 window, or what the Enter key does. Geometry and font size are read from the
 * rendered page, not from styles in the source.
 */
const LOGIN_TITLE = 'Acesse sua conta';

/**
 * Pressing 'Histórico' without a session brings up the login; the wait for 'Cliente' makes sure
 * the first screen is there to press.
 */
async function openLogin(page, baseURL) {
  await page.goto(baseURL);
  await expectText(page, 'Cliente');
  await page.getByText('Histórico', { exact: true }).first().click();
  await expectText(page, LOGIN_TITLE);
}

export default [
  {
    name: 'at 1280×800 the login stands in a centred phone-width column, its button on the first screen',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openLogin(page, baseURL);
      const button = await page.getByRole('button', { name: 'Login', exact: true }).last().boundingBox();
      assert(button, 'the login button is drawn');
      // `y` is measured from the top of the viewport, so top plus height is the bottom edge.
      assert(
        button.y + button.height <= 800,
        `the button ends at ${button.y + button.height}, below the fold`,
      );
      assert(button.width <= 480, `the button is ${button.width} wide, wider than a phone`);
      const centre = button.x + button.width / 2;
      // 640 is half of 1280: a button 400 wide starting at 440 is exactly centred.
      assert(Math.abs(centre - 640) < 2, `the column is not centred (button centre at ${centre})`);
      const titleSize = await page
        .getByText(LOGIN_TITLE, { exact: true })
        .last()
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      assert(titleSize < 30, `the title is ${titleSize} px, sized for the window instead of the column`);
      expectNoErrors();
    },
  },
  {
    name: 'Enter in the login moves from the user to the password, and Enter there signs in',
    run: async ({ page, baseURL, expectNoErrors }) => {
      await openLogin(page, baseURL);
      const user = page.getByPlaceholder('E-mail ou telefone').last();
      await user.fill('joao@sarnivo.dev');
      await user.press('Enter');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('placeholder'));
      assert(focused === 'Senha', `Enter in the first field focused ${focused}`);
      // Types into whatever has the focus, so the check above must come first.
      await page.keyboard.type('sarnivo123');
      await page.keyboard.press('Enter');
      await expectNoText(page, LOGIN_TITLE, { wait: 3000 });
      expectNoErrors();
    },
  },
];
