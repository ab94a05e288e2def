import { z } from 'zod';

import { db } from '../db';
import { fail, type Api } from '../http';
import { oneOf, optionalId } from '../schemas';
import { staffShop } from './access';

const NEXT_STATUS = {
  publish: 'published',
  private: 'private',
  unpublish: 'not_published',
} as const;

export function registerBarbershop(v3: Api) {
  const change = {
    param: z.object({ action: oneOf(['publish', 'private', 'unpublish']) }),
    query: z.object({ barbershop_id: optionalId }),
  };
  v3.put('/barbershop/status/:action', change, (c, { param, query }) => {
    const shopId = staffShop(c, query.barbershop_id);
    if (shopId instanceof Response) return shopId;
    const status = NEXT_STATUS[param.action];
    const account = c.get('account');
    const shop = db.state.barbershops.find((b) => b.id === shopId)!;
    // Only the owner publishes or hides the barbershop.
    if (shop.user_id !== account.id) return fail(c, 403, 'Apenas o dono pode alterar o status');
    shop.status = status;
    return c.json({ status, userData: { ...shop } });
  });
}
