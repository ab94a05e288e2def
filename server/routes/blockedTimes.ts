import type { Context } from 'hono';
import { z } from 'zod';

import { db, newId, type Account } from '../db';
import { fail, NO_RIGHT, OWNER_TYPES, type Api, type Env } from '../http';
import { clock, dayOrInstant, flag, id, oneOf, optional, optionalId } from '../schemas';
import { blockEntry, type Block } from './appointments';
import { minutes, staffShop } from './access';

/** The member record of a barber account at a barbershop; owners and the rest of the team have none. */
function ownBarber(account: Account, shopId: number) {
  if (account.type !== 'barber') return undefined;
  return db.state.team.find((m) => m.user_id === account.id && m.barbershop_id === shopId);
}

const REPEAT = 'Vazio';

const listQuery = z.object({ type: optional(oneOf(['barber', 'team'])), barbershop_id: optionalId });
// a block is posted to its list's own path: the list's type (the empty text for the owner's) and shop
const createQuery = z.object({ type: oneOf(['', 'barber', 'team']), barbershop_id: id });
const block = z.object({
  barbershop_id: optionalId,
  barber_id: optionalId,
  date: z.union([z.literal(REPEAT), dayOrInstant], { error: 'Data inválida' }),
  start_hour: clock,
  finish_hour: clock,
  repeat_every_day: optional(flag),
  repeat_every_week_day: optional(z.number().int().min(-1).max(7)),
  all_barbers: optional(flag),
});

export function registerBlockedTimes(v3: Api) {
  v3.get('/barbershop/blocked-times', { query: listQuery }, (c, { query }) => {
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    // a barber sees the blocks that hold him: his own and the whole shop's
    const me = ownBarber(c.get('account'), shop);
    const list = db.state.blockedTimes
      .filter((b) => b.barbershop_id === shop)
      .filter((b) => !me || b.all_barbers || b.barber_id === null || b.barber_id === me.id)
      .map(blockEntry);
    return c.json(list);
  });

  v3.post('/barbershop/blocked-times', { query: createQuery, json: block }, (c, { json: b }) => {
    const shop = staffShop(c, b.barbershop_id);
    if (shop instanceof Response) return shop;
    if (minutes(b.start_hour) >= minutes(b.finish_hour)) {
      return fail(c, 422, 'O horário de início deve ser antes do fim');
    }
    const everyDay = b.repeat_every_day ?? false;
    const weekDay = everyDay ? -1 : (b.repeat_every_week_day ?? -1);
    if (b.date === REPEAT && !everyDay && weekDay < 1) return fail(c, 422, 'Escolha o dia do bloqueio');
    const account = c.get('account');
    const me = ownBarber(account, shop);
    // a barber blocks only his own time
    if (me && b.barber_id !== undefined && b.barber_id !== me.id) return fail(c, 403, NO_RIGHT);
    // a block that is not every barber's names its barber, or no column of the agenda would show it
    if (!me && b.all_barbers === false && (b.barber_id ?? null) === null) {
      return fail(c, 422, 'Escolha o barbeiro do bloqueio');
    }
    const barberId = me?.id ?? b.barber_id ?? null;
    if (barberId !== null && !db.state.team.some((m) => m.id === barberId && m.barbershop_id === shop)) {
      return fail(c, 422, 'Profissional não encontrado');
    }
    const repeats = everyDay || weekDay >= 1;
    const created: Block = {
      id: newId('blockedTimes'),
      barbershop_id: shop,
      barber_id: barberId,
      all_barbers: me ? false : (b.all_barbers ?? barberId === null),
      // a one-date block keeps its day as the day's midnight at UTC−3, the form the agenda reads
      date: repeats ? REPEAT : `${b.date.slice(0, 10)}T03:00:00.000Z`,
      start_hour: `${b.start_hour.slice(0, 5)}:00`,
      finish_hour: `${b.finish_hour.slice(0, 5)}:00`,
      repeat_every_day: everyDay,
      repeat_every_week_day: everyDay ? -1 : weekDay,
      title: undefined,
      exceptions: [],
    };
    db.state.blockedTimes.push(created);
    return c.json(blockEntry(created));
  });

  v3.delete('/barbershop/blocked-time/:id', { param: z.object({ id }) }, (c: Context<Env>, { param }) => {
    const found = db.state.blockedTimes.find((b) => b.id === param.id);
    if (!found) return fail(c, 404, 'Bloqueio não encontrado');
    const shop = staffShop(c, found.barbershop_id);
    if (shop instanceof Response) return shop;
    const account = c.get('account');
    const me = ownBarber(account, shop);
    if (!OWNER_TYPES.includes(account.type) && me && found.barber_id !== me.id) return fail(c, 403, NO_RIGHT);
    db.state.blockedTimes = db.state.blockedTimes.filter((b) => b.id !== found.id);
    return c.json({ ok: true });
  });
}
