// The service catalogue in the browser: the owner's two tabs, a new service refused at no duration
// and saved with one, its price changed, then deleted; a barber who only reads it.
import { expect, test } from '../fixtures';
import {
  BARBER_PHONE,
  button,
  expectNoText,
  expectFront,
  expectText,
  openRoute,
  OWNER_PHONE,
  shoot,
  signInAs,
  top,
} from '../helpers';

test('the owner adds a service, changes its price and deletes it', async ({ page, server }) => {
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'Services');
  await expectText(page, 'Serviços comuns');
  await expectText(page, 'Clube de assinatura');
  await expectFront(page, 'Corte de cabelo');
  // The club's service must stay out of the common tab. It is checked after a common service is
  // in, since an absence would also hold on an empty list.
  await expectNoText(page, 'Corte do clube');
  await shoot(page, 'services');
  await page.getByRole('tab', { name: 'Clube de assinatura' }).click();
  await expectFront(page, 'Corte do clube');
  await shoot(page, 'services-club');
  await page.getByRole('tab', { name: 'Serviços comuns' }).click();

  await page.getByText('+ Adicionar serviço', { exact: true }).click();
  await expectText(page, 'Adicionar serviço');
  await top(page.getByLabel('Nome do serviço')).fill('Corte infantil');
  // Key by key, the field reads the digits as cents: 3000 becomes "R$ 30,00".
  await top(page.getByLabel('Valor')).pressSequentially('3000');
  await expect(top(page.getByLabel('Valor'))).toHaveValue('R$ 30,00');
  await shoot(page, 'service-editor-new');
  await button(page, 'Salvar').click();
  await expectText(page, 'Tempo necessário inválido');
  // The log is read once, without retrying, so it comes after the message. No POST in it means the
  // form itself held the service back.
  expect(
    (await server.log()).filter((r) => r.method === 'POST' && r.path === '/v3/barbershop/services'),
  ).toHaveLength(0);

  // The editor is still open with its name and price, so only the duration is missing before the
  // second try.
  await top(page.getByRole('combobox', { name: 'Tempo necessário (horas:minutos)' })).selectOption('00:30');
  await button(page, 'Salvar').click();
  await expectText(page, 'Dados salvos com sucesso');
  await expectFront(page, 'Corte infantil');
  // \s also matches a no-break space, which currency formatting commonly puts after "R$".
  await expectFront(page, /R\$\s30,00/);

  await top(page.getByLabel('Corte infantil')).click();
  await expectText(page, 'Editar serviço');
  await shoot(page, 'service-editor-edit');
  // pressSequentially adds to what the field holds, so the old price is emptied first; otherwise
  // 3500 would follow the digits of 30,00.
  await top(page.getByLabel('Valor')).fill('');
  await top(page.getByLabel('Valor')).pressSequentially('3500');
  await button(page, 'Salvar').click();
  await expectText(page, 'Dados salvos com sucesso');
  // The success message has the same words as the one after the creation, so the new price in the
  // list is what shows that this edit arrived.
  await expectFront(page, /R\$\s35,00/);

  await top(page.getByLabel('Corte infantil')).click();
  // "Excluir" only opens the warning; the service goes after "Confirmar".
  await button(page, 'Excluir').click();
  await expectText(page, 'Atenção!');
  await shoot(page, 'service-delete-confirm');
  await button(page, 'Confirmar').click();
  await expectText(page, 'Serviço excluído com sucesso!');
  // The removal message is awaited first, so the name is looked for once the deletion has been
  // answered.
  await expectNoText(page, 'Corte infantil');
  await shoot(page, 'services-after-delete');
});

test('a barber who only reads the catalogue sees it dimmed, without the add button', async ({
  page,
  server,
}) => {
  await signInAs(page, server, BARBER_PHONE);
  await openRoute(page, 'Services');
  // A service in the list shows that the catalogue has loaded, which gives the two absences below
  // their meaning.
  await expectFront(page, 'Corte de cabelo');
  await expectNoText(page, '+ Adicionar serviço');
  // a team member's record has no club switch: no tabs
  await expectNoText(page, 'Clube de assinatura');
  await shoot(page, 'services-barber');
});
