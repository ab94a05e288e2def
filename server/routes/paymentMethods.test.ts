/** @jest-environment node */
import { db } from '../db';
import { NO_RIGHT } from '../http';
import { withStandIn } from '../testkit';

const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const LUCAS = '11987650009'; // payment methods at "edit"
const BRUNO = '11987650002'; // payment methods "only_read"
const OTHER_OWNER = '11987650007';

/**
 * The fee and the days are strings here, while other cases send numbers, so the route has to take
 * both forms.
 */
const credit = {
  percentage: '2.50',
  due_in_days: '30',
  barbershop_id: 1,
  type: 'credit_card',
  name: 'Crédito - Visa, Elo',
};
/**
 * Reads the methods of barbershop 1 through the route, so the tests see what the list gives and
 * not the stored records, which may hold more.
 */
const list = async (token: string) =>
  (await call('GET', 'v3/barbershop/payment-method/1', undefined, token)).data as Record<string, any>[];

describe('payment methods', () => {
  it('creates, edits and deletes a method; the list follows', async () => {
    const token = await tokenOf(LUCAS);
    const created = await call('POST', 'v3/barbershop/add-payment-method', credit, token);
    expect(created.status).toBe(200);
    // The strings "2.50" and "30" must come back as the numbers 2.5 and 30.
    expect(created.data).toMatchObject({
      name: 'Crédito - Visa, Elo',
      type: 'credit_card',
      percentage: 2.5,
      due_in_days: 30,
    });
    const id = created.data.id;
    // Zero is a valid fee and a valid number of days. Treating it as a missing value would keep
    // the old 2.5 and 30, or refuse the edit.
    await call(
      'PUT',
      `v3/barbershop/update-payment-method/${id}`,
      { ...credit, name: 'Crédito - Elo', percentage: 0, due_in_days: 0 },
      token,
    );
    expect((await list(token)).find((m) => m.id === id)).toMatchObject({
      name: 'Crédito - Elo',
      percentage: 0,
      due_in_days: 0,
    });
    expect((await call('DELETE', `v3/barbershop/delete-payment-method/${id}`, undefined, token)).status).toBe(
      200,
    );
    expect((await list(token)).map((m) => m.id)).not.toContain(id);
  });

  // Each case spoils the valid credit card method in one respect. The bounds are tight: 100.01 is
  // already too much, while 0 is accepted in the edit above. A name of two spaces counts as no
  // name, and the in-app name is reserved even for a method of the type "other".
  it.each([
    ['a sixth type', { type: 'voucher' }, 'Escolha a função do pagamento'],
    ['a fee above 100', { percentage: '100.01' }, 'O percentual vai de 0 a 100'],
    ['a negative fee', { percentage: -1 }, 'O percentual vai de 0 a 100'],
    [
      'days in fractions',
      { due_in_days: 1.5 },
      'Os dias para o recebimento são um número inteiro a partir de 0',
    ],
    ['negative days', { due_in_days: -1 }, 'Os dias para o recebimento são um número inteiro a partir de 0'],
    ['"other" without a name', { type: 'other', name: '  ' }, 'Informe o nome do método de pagamento'],
    ['the in-app name', { type: 'other', name: 'Pagamento pelo app' }, 'Este nome é do pagamento pelo app'],
  ])('refuses %s', async (_case, change, error) => {
    const res = await call(
      'POST',
      'v3/barbershop/add-payment-method',
      { ...credit, ...change },
      await tokenOf(OWNER),
    );
    // The body must be the error alone, with its exact text, so each case proves which check
    // refused it.
    expect([res.status, res.data]).toEqual([422, { error }]);
  });

  // A missing name is refused just above for the type "other", but a pix method can take one from
  // its function.
  it('names a method without a name after its function', async () => {
    const res = await call(
      'POST',
      'v3/barbershop/add-payment-method',
      { ...credit, type: 'pix', name: undefined },
      await tokenOf(OWNER),
    );
    expect(res.data.name).toBe('Pix');
  });

  it('keeps the in-app payment: it is never deleted or renamed, its fee may change', async () => {
    const token = await tokenOf(OWNER);
    // The type sent is "other", although the stored in-app method has the type "app".
    const inApp = { percentage: '5.00', due_in_days: '15', barbershop_id: 1, type: 'other' };
    // The fee and the days in this body are valid, so the new name alone causes the refusal.
    const renamed = await call(
      'PUT',
      'v3/barbershop/update-payment-method/4',
      { ...inApp, name: 'App' },
      token,
    );
    expect([renamed.status, renamed.data]).toEqual([
      400,
      { error: 'O pagamento pelo app não pode ser renomeado' },
    ]);
    const deleted = await call('DELETE', 'v3/barbershop/delete-payment-method/4', undefined, token);
    expect([deleted.status, deleted.data]).toEqual([
      400,
      { error: 'O pagamento pelo app não pode ser excluído' },
    ]);
    // Sending the same name back does not count as renaming, so a form that always sends every
    // field can still change the fee.
    const fee = await call(
      'PUT',
      'v3/barbershop/update-payment-method/4',
      { ...inApp, name: 'Pagamento pelo app' },
      token,
    );
    // The type stays "app" although "other" was sent; taking it from the body would turn the
    // in-app payment into an ordinary method that could be deleted.
    expect(fee.data).toMatchObject({
      name: 'Pagamento pelo app',
      type: 'app',
      percentage: 5,
      due_in_days: 15,
    });
  });

  it('keeps a deleted method for the records that name it, and takes it no more at the counter', async () => {
    const token = await tokenOf(OWNER);
    // sale 1 was paid by credit card (method 3)
    expect((await call('DELETE', 'v3/barbershop/delete-payment-method/3', undefined, token)).status).toBe(
      200,
    );
    const day = db.state.day;
    const extract = await call(
      'GET',
      `v3/barbershop/finances/extract/1?start_date=${day}&end_date=${day}&date_filter=payment_date`,
      undefined,
      token,
    );
    // The line is matched by type as well as by id, since the extract mixes kinds of transaction
    // and an id alone need not settle which one is meant.
    const sale = extract.data.all_transactions.find(
      (l: Record<string, any>) => l.type === 'singleProduct' && l.id === 1,
    );
    // The name can still be found after the deletion, so a delete must keep what older records
    // need to show how they were paid.
    expect(sale.paymentMethod.map((p: { name: string }) => p.name)).toEqual(['Cartão de crédito']);

    // New payments are treated differently from old records: the deleted method counts as not
    // found when an appointment is finished with it.
    const finish = await call(
      'POST',
      'v3/appointment/finish/2',
      { payment_method: [{ id: 3, value: 75 }] },
      token,
    );
    expect([finish.status, finish.data]).toEqual([400, { error: 'Forma de pagamento não encontrada' }]);
    // An edit cannot bring the method back either: for this route it no longer exists.
    const again = await call('PUT', 'v3/barbershop/update-payment-method/3', credit, token);
    expect(again.status).toBe(404);
  });

  it('keeps methods to their barbershop and its staff with the right', async () => {
    // One copy of all methods is taken before the first attempt and compared after the last, so it
    // covers every refused request in between.
    const before = JSON.stringify(db.state.paymentMethods);
    const bruno = await tokenOf(BRUNO);
    expect((await call('POST', 'v3/barbershop/add-payment-method', credit, bruno)).data).toEqual({
      error: NO_RIGHT,
    });
    const stranger = await tokenOf(OTHER_OWNER);
    for (const [method, path, body] of [
      ['POST', 'v3/barbershop/add-payment-method', credit],
      ['PUT', 'v3/barbershop/update-payment-method/3', credit],
      ['DELETE', 'v3/barbershop/delete-payment-method/3', undefined],
    ] as const) {
      const res = await call(method, path, body, stranger);
      // The HTTP method is compared along with the status so that a failure inside the loop tells
      // which request it was.
      expect([method, res.status]).toEqual([method, 403]);
    }
    // an owner does not move its method to a barbershop it does not run
    const moved = await call(
      'PUT',
      'v3/barbershop/update-payment-method/3',
      { ...credit, barbershop_id: 4 },
      await tokenOf(OWNER),
    );
    // The owner does run barbershop 1, where method 3 belongs, so checking the method's own
    // barbershop is not enough: the one named in the body has to be checked as well.
    expect(moved.status).toBe(403);
    expect(JSON.stringify(db.state.paymentMethods)).toBe(before);
  });
});
