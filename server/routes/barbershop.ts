import type { Hono } from 'hono';

import { db } from '../db';
import { fail, type Env } from '../http';
import { staffShop } from './access';

const NEXT_STATUS: Record<string, string> = {
  publish: 'published',
  private: 'private',
  unpublish: 'not_published',
};

export function registerBarbershop(v3: Hono<Env>) {
  v3.put('/barbershop/status/:action', (c) => {
    const shopId = staffShop(c, c.req.query('barbershop_id'));
    if (shopId instanceof Response) return shopId;
    const status = NEXT_STATUS[c.req.param('action')];
    if (!status) return fail(c, 422, 'Status inválido');
    const account = c.get('account');
    const shop = db.state.barbershops.find((b) => b.id === shopId)!;
    // Only the owner publishes or hides the barbershop.
    if (shop.user_id !== account.id) return fail(c, 403, 'Apenas o dono pode alterar o status');
    shop.status = status;
    return c.json({ status, userData: { ...shop, signature_club_enable: shop.club_enabled } });
  });
}
