// The card wallet and the data confirmation, opened as their openers would open them: João pays a
// booking online with his stored card and lands on the confirmation; he confirms his data.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { button, CLIENT_PHONE, dayText, expectText, openRoute, radio, signInAs, tokenOf } from '../helpers';

/** A phone-sized and a desktop picture, for a look as a user would take. */
async function shots(page: Page, name: string) {
  // Written to a fixed path, so a later run replaces the picture, and nothing is compared with it.
  await page.screenshot({ path: `/tmp/i39-${name}.png` });
  // Kept so that the test goes on at the size it had. Playwright gives null when the page has no
  // fixed viewport, and then the desktop size stays.
  const phone = page.viewportSize();
  await page.setViewportSize({ width: 1280, height: 800 });
  // Gives the page a moment to lay itself out again after the change of size.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/i39-${name}-desktop.png` });
  if (phone) await page.setViewportSize(phone);
}

test('João pays tomorrow 10:30 with Bruno Lima online with his stored card: "Pagar" waits for its tap, then the confirmation', async ({
  page,
  server,
}) => {
  // his card, saved as the add-card form saves it
  const saved = await server.api('v3/payment/tokenize-card', {
    method: 'POST',
    token: await tokenOf(server, CLIENT_PHONE),
    body: {
      number: '5555 5555 5555 4444',
      verification_value: '321',
      expiration: '10/2040',
      full_name: 'JOAO PEREIRA',
      document: '52998224725',
      postal_code: '01310-200',
      address_number: '10',
    },
  });
  // The server's answer is the message of the check, so a refused card tells its reason in the
  // report.
  expect(saved.ok, JSON.stringify(saved.data)).toBe(true);
  const tomorrow = new Date();
  // `setDate` carries over the end of a month: the 31st plus one becomes the 1st of the next.
  tomorrow.setDate(tomorrow.getDate() + 1);
  const day = dayText(tomorrow);

  await signInAs(page, server, CLIENT_PHONE);
  // The outer `params` is the option of `openRoute`, and the inner one is a parameter the screen
  // itself reads. It carries the whole booking, here half an hour from 10:30 tomorrow, so no
  // earlier step has to be walked through.
  await openRoute(page, 'SelectPaymentCard', {
    params: {
      params: {
        date: day,
        currentDate: dayText(new Date()),
        currentHour: '08:00',
        barber_id: 1,
        barbershop_id: 1,
        client_id: 1,
        servicesId: [1],
        type: 'normal',
        source: 'client_mobile_app',
        signature: false,
        packageService: false,
        time_required: '00:30',
        start_hour: '10:30',
      },
    },
  });
  await expectText(page, 'Escolha o método de pagamento');
  const card = radio(page, '****-4444');
  await expect(card).toBeVisible();
  // Even a single stored card is not chosen beforehand, so nothing can be paid without a tap on
  // it.
  await expect(button(page, 'Pagar')).toBeDisabled();
  await shots(page, 'wallet');
  await card.click();
  await expect(button(page, 'Pagar')).toBeEnabled();
  await button(page, 'Pagar').click();
  await expectText(page, 'Agendamento criado com sucesso');
  await expectText(page, 'Bruno Lima');
  await shots(page, 'wallet-confirmation');
  // The logged path includes its query, which is how the online booking is told from other
  // requests. One redacted token in the list means one booking sent with a card.
  const paid = (await server.log()).filter((r) => r.path.includes('payment_form=onlinePayment'));
  expect(paid.map((r) => (r.body as { creditCardToken?: string }).creditCardToken)).toEqual(['[redacted]']);
});

test('João confirms his data: "Confirmação de dados" with his data, "Atualizar" saves it', async ({
  page,
  server,
}) => {
  await signInAs(page, server, CLIENT_PHONE);
  await openRoute(page, 'ClientConfirmData');
  await expectText(page, 'Confirmação de dados');
  // The form comes filled with the account's data, so it can be confirmed as it stands, without
  // typing.
  await expect(page.getByLabel('Nome').last()).toHaveValue('João Pereira');
  await expect(page.getByLabel('Telefone Celular').last()).toHaveValue('(11) 98765-0005');
  await shots(page, 'confirm-data');
  await button(page, 'Atualizar').click();
  await expectText(page, 'Dados salvos com sucesso');
  const saves = (await server.log()).filter(
    (r) => r.method === 'PUT' && r.path === '/v3/client/refresh-data',
  );
  // The path is compared whole, and a second save from the same press would fail here.
  expect(saves).toHaveLength(1);
});
