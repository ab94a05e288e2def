// The product catalogue in the browser: the search on the device, a new product held back without a
// price and created with one, and a product created from the order sheet's picker listed there.
import { expect, test } from '../fixtures';
import {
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

test('the owner searches the products and adds one', async ({ page, server }) => {
  await signInAs(page, server, OWNER_PHONE);
  await openRoute(page, 'AdditionalProductsManager');
  await expectFront(page, 'Pomada modeladora');
  await expectFront(page, 'Óleo para barba');
  await shoot(page, 'products');

  const search = top(page.getByLabel('Pesquise por um produto'));
  // The match is awaited before the other product's absence, and lower case has to find the
  // capitalised name.
  await search.fill('pomada');
  await expectFront(page, 'Pomada modeladora');
  await expectNoText(page, 'Óleo para barba');
  await search.fill('xampu');
  await expectText(page, 'Nenhum produto cadastrado');
  await shoot(page, 'products-no-match');
  // Clearing the search must bring the full list back; the single logged read below then covers
  // the opening and all three searches.
  await search.fill('');
  await expectFront(page, 'Óleo para barba');
  // searching asked the server nothing
  expect((await server.log()).filter((r) => r.path === '/v3/barbershop/additional-products/1')).toHaveLength(
    1,
  );

  await page.getByText('+ Adicionar produto', { exact: true }).click();
  await expectText(page, 'Adicione um novo produto para fornecer aos seus clientes.');
  await top(page.getByLabel('Nome')).fill('Cera');
  // Focusing the price and moving on to the commission leaves the price empty but visited, which
  // is what brings up its message without a press on "Adicionar".
  await top(page.getByLabel('Valor')).focus();
  await top(page.getByLabel('Comissão padrão (%)')).focus();
  await expectText(page, 'Valor obrigatório');
  await expect(button(page, 'Adicionar')).toBeDisabled();
  await shoot(page, 'product-editor-no-price');
  // The digits are typed one by one and the last two count as cents: 2500 becomes 25.00, sent
  // below as the number 25.
  await top(page.getByLabel('Valor')).pressSequentially('2500');
  await expect(button(page, 'Adicionar')).toBeEnabled();
  await button(page, 'Adicionar').click();
  await expectText(page, 'Produto criado com sucesso');
  await expectFront(page, 'Cera');
  await shoot(page, 'products-after-add');
  // The first matching request is taken; if there is none, reading its body throws and the test
  // fails there.
  const [created] = (await server.log()).filter(
    (r) => r.method === 'POST' && r.path === '/v3/barbershop/additional-products/create',
  );
  // The comparison covers the whole body, so the commission field, focused but left empty, must
  // add no key of its own.
  expect(created!.body).toEqual({ name: 'Cera', price: 25, barbershop_id: 1 });
});
