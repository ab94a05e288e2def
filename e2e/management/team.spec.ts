// The team: the list and its search, a new member with its account, its levels, and what those
// levels let it do once signed in; a barber's services and his default commissions; the member sheet
// an order sheet opens. Walked from the test links the staff menus will open.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  button,
  dayText,
  expectFront,
  expectNoText,
  expectText,
  openRoute,
  OWNER_PHONE,
  shoot,
  signInAs,
  tokenOf,
  top,
} from '../helpers';

/**
 * The exact name keeps "Nome" or "E-mail" from also matching longer labels that contain them.
 */
const textbox = (page: Page, name: string) => top(page.getByRole('textbox', { name, exact: true }));
/**
 * These fields carry their current choice in the label, as in "Horários bloqueados: Somente
 * leitura". Matching only the start finds the field whatever is chosen. The label goes into the
 * pattern unescaped, so it must hold no regular expression characters.
 */
const select = (page: Page, label: string) => top(page.getByLabel(new RegExp(`^${label}: `)));

/**
 * The same values fill the form and later sign the member in, so the password typed there and the
 * one used at the login cannot drift apart.
 */
const NEW_MEMBER = {
  name: 'Nina Prado',
  phone: '11955554444',
  email: 'nina.prado@sarnivo.dev',
  password: 'segredo12',
};

test('the owner adds a receptionist, lowers her blocked times to reading, and she then cannot add one', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'Team');
  await expectFront(page, 'Equipe');
  await expectFront(page, 'Bruno Lima');
  await shoot(page, 'team');
  // Capitals have to find "Carla Souza" too: the search ignores case. Her row is awaited before
  // Bruno's absence is checked.
  await top(page.getByRole('textbox', { name: 'Pesquise pelo colaborador' })).fill('CAR');
  await expectFront(page, 'Carla Souza');
  await expectNoText(page, 'Bruno Lima');
  // The filter is emptied before the member is added, since "Nina Prado" does not contain "CAR"
  // and would not be listed under it.
  await top(page.getByRole('textbox', { name: 'Pesquise pelo colaborador' })).fill('');

  await top(page.getByText('+ Adicionar', { exact: true })).click();
  await expectFront(page, 'Adicionar equipe');
  await textbox(page, 'Nome').fill(NEW_MEMBER.name);
  await textbox(page, 'Telefone (celular)').fill(NEW_MEMBER.phone);
  await textbox(page, 'E-mail').fill(NEW_MEMBER.email);
  await textbox(page, 'Crie a senha do seu colaborador').fill(NEW_MEMBER.password);
  await textbox(page, 'Confirme a senha do seu colaborador').fill(NEW_MEMBER.password);
  // no category yet: nothing to save
  await expect(button(page, 'Salvar')).toBeDisabled();
  await select(page, 'Categoria').click();
  await expectFront(page, 'Categoria do serviço');
  await shoot(page, 'team-category');
  // Picking the category is not enough; "Continuar" confirms it and brings the form back, which is
  // awaited before saving.
  await top(page.getByText('Recepcionista', { exact: true })).click();
  await button(page, 'Continuar').click();
  await expectFront(page, 'Adicionar equipe');
  await shoot(page, 'team-add');
  await button(page, 'Salvar').click();
  await expectText(page, 'Dados salvos com sucesso');

  await expectFront(page, NEW_MEMBER.name);
  await top(page.getByLabel(NEW_MEMBER.name, { exact: true })).click();
  await expectFront(page, 'Função: Recepcionista');
  // A receptionist's page has no tabs, while Bruno's below has one for services. Her role is
  // awaited first because a count of zero also holds before the page is in.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await shoot(page, 'team-member-staff');
  await button(page, 'Editar permissões').click();
  await expectFront(page, 'Gerencie as permissões do seu colaborador no app');
  await shoot(page, 'team-permissions');
  await select(page, 'Horários bloqueados').click();
  await expectFront(page, 'Escolha uma permissão');
  await shoot(page, 'team-level-picker');
  await top(page.getByText('Somente leitura', { exact: true })).click();
  // There are two saves in a row. This one closes the level picker and puts the level in the row's
  // label; the second, on the permissions screen, brings the confirmation. The label is awaited
  // between them so that the second press does not land on the picker's button.
  await button(page, 'Salvar').click();
  await expect(top(page.getByLabel('Horários bloqueados: Somente leitura', { exact: true }))).toBeVisible();
  await button(page, 'Salvar').click();
  await expectText(page, 'Dados atualizados com sucesso.');

  // The browser changes from the owner to the new member. Her password is passed along because she
  // was created in this test with one of her own.
  await signInAs(page, server, NEW_MEMBER.phone, { password: NEW_MEMBER.password });
  await openRoute(page, 'BlockedTimesModal');
  await expectFront(page, 'Horários bloqueados');
  // The screen's title comes first: reading is still allowed, and only then does the missing add
  // button say something about her level.
  await expectNoText(page, 'Adicionar novo horário');
  consoleErrors.expectNone();
});

test("the owner switches a service off and prices another on Bruno's page, then sets his commissions", async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'Team');
  await top(page.getByLabel('Bruno Lima', { exact: true })).click();
  await expectFront(page, 'Função: Barbeiro');
  await expectFront(page, 'Barbeiro visível para os clientes');
  await shoot(page, 'team-member-barber');
  await top(page.getByRole('tab', { name: 'Serviços' })).click();
  const switches = page.getByRole('switch');
  // The switches arrive with the tab's content, so the first is awaited before the shot and the
  // click.
  await expect(switches.first()).toBeVisible();
  await shoot(page, 'team-member-services');
  await switches.first().click();
  // The test ids share a prefix and differ in their ending. nth counts from zero, so this is the
  // second price field, not the one belonging to the first service.
  const price = page.locator('[data-testid^="price-"]').nth(1);
  await price.fill('8000');
  // The last two digits are cents here too, but the field shows them with a point and no currency
  // sign: 8000 becomes "80.00".
  await expect(price).toHaveValue('80.00');
  await button(page, 'Salvar').click();
  await expectText(page, 'Dados atualizados com sucesso');
  // The switch and the price must leave in a single request, so two logged saves would fail as
  // much as none.
  const saves = (await server.log()).filter((r) => r.path === '/v3/barbershop/barber/products-and-services');
  expect(saves).toHaveLength(1);

  // Both commission sheets go through the same steps and differ only in route and label. "as
  // const" keeps the pairs as fixed tuples with literal types.
  for (const [route, label] of [
    ['EditServiceCommissionModal', 'Percentual de serviços (%)'],
    ['EditProductCommissionModal', 'Percentual de produtos (%)'],
  ] as const) {
    // The sheet is opened directly, without Bruno's page before it, so the barber it edits is
    // handed over in the params; the title repeats his name.
    await openRoute(page, route, { params: { barber: { id: 1, name: 'Bruno Lima' } } });
    await expectFront(page, 'Editar comissão - Bruno Lima');
    await textbox(page, label).fill('');
    await textbox(page, label).blur();
    await expectFront(page, 'Percentual é obrigatório');
    await expect(button(page, 'Salvar')).toBeDisabled();
    await shoot(page, `team-${route}`);
    await textbox(page, label).fill('4500');
    await button(page, 'Salvar').click();
    await expectText(page, 'Barbeiro editado com sucesso');
  }
  consoleErrors.expectNone();
});

test("an order sheet's barber opens his member sheet", async ({ page, server, consoleErrors }) => {
  // This token is for the test's own call to the API; the page gets its session separately from
  // signInAs below.
  const token = await tokenOf(server, OWNER_PHONE);
  const { data: day } = await server.api(
    `v3/barbershop/appointments?date=${dayText(new Date())}&blocked=false&barbershop_id=1`,
    { token },
  );
  // The sheet needs a full appointment record, so it is taken from the server's list for today and
  // not built by hand. It relies on the appointment with id 1 being on that day.
  const first = (day as { id: number }[]).find((a) => a.id === 1);
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'AppointmentDetailsModal', { handover: { selectedAppointment: first } });
  await expectText(page, 'Detalhes da comanda');
  // The exact match tells the sheet's short "Bruno" from "Bruno Lima", the full name that the
  // member sheet shows next.
  await top(page.getByText('Bruno', { exact: true })).click();
  await expectFront(page, 'Bruno Lima');
  await expectFront(page, 'Avaliação');
  await shoot(page, 'team-member-modal');
  consoleErrors.expectNone();
});
