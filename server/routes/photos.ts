import type { Hono } from 'hono';

import { db, type Account } from '../db';
import { body, fail, type Env } from '../http';
import { staffBarbershopIds, toId } from './access';

const MIMES = ['image/jpeg', 'image/png', 'image/webp'];
// Base64 of a picture of at most 1200 by 1200 stays far below this.
const MAX_BASE64 = 8 * 1024 * 1024;

type WithPicture = { profile_image_url?: string | null };

let uploads = 0;
function storedAddress(kind: string, mime: string): string {
  uploads += 1;
  return `https://images.sarnivo.dev/profile/${kind}/${Date.now()}-${uploads}.${mime.split('/')[1]}`;
}

/** Team member record of an account, at one of its barbershops. */
function memberOf(account: Account, barbershopId?: number) {
  return (
    db.state.team.find(
      (m) => m.user_id === account.id && (barbershopId === undefined || m.barbershop_id === barbershopId),
    ) ?? db.state.team.find((m) => m.user_id === account.id)
  );
}

/**
 * The records whose picture an upload changes, or a failure text. Without a user id the picture is
 * the caller's own (or the barbershop's, for the barbershop kinds); with one, the caller must work at
 * the barbershop of the edited person.
 */
function targets(
  account: Account,
  kind: string,
  barbershopId: number | undefined,
  userId: number | undefined,
): WithPicture[] | { status: 403 | 404; error: string } {
  const shops = staffBarbershopIds(account);
  const ownShops = db.state.barbershops.filter((b) => b.user_id === account.id);

  if (kind === 'barbershop' || kind === 'owner') {
    const shop =
      barbershopId !== undefined ? ownShops.find((b) => b.id === barbershopId) : (ownShops[0] ?? undefined);
    if (!shop) return { status: 403, error: 'Sem permissão para esta barbearia' };
    return [shop, account as WithPicture];
  }

  if (userId === undefined) {
    if (kind === 'barber') {
      const member = memberOf(account, barbershopId);
      return member ? [member, account as WithPicture] : [account as WithPicture];
    }
    if (kind === 'client') {
      const own = db.state.clients.filter((c) => c.user_id === account.id) as WithPicture[];
      return [...own, account as WithPicture];
    }
    return [account as WithPicture];
  }

  if (kind === 'client') {
    const client = db.state.clients.find(
      (c) => (c.user_id === userId || c.id === userId) && shops.includes(c.barbershop_id),
    );
    if (!client) return { status: 404, error: 'Cliente não encontrado' };
    return [client as WithPicture];
  }
  const member = db.state.team.find(
    (m) => (m.user_id === userId || m.id === userId) && shops.includes(m.barbershop_id),
  );
  if (!member) return { status: 404, error: 'Profissional não encontrado' };
  return [member];
}

export function registerPhotos(v3: Hono<Env>) {
  v3.post('/update-profile-image/:kind', async (c) => {
    const account = c.get('account');
    const kind = c.req.param('kind');
    const b = await body<{ base64: string; mime: string }>(c);
    const mime = String(b.mime ?? '');
    if (typeof b.base64 !== 'string' || !b.base64 || !MIMES.includes(mime)) {
      return fail(c, 422, 'Envie uma foto JPEG, PNG ou WebP');
    }
    if (b.base64.length > MAX_BASE64) return fail(c, 422, 'A foto é grande demais');

    const found = targets(account, kind, toId(c.req.query('barbershop_id')), toId(c.req.query('id')));
    if (!Array.isArray(found)) return fail(c, found.status, found.error);

    const profile_image_url = storedAddress(kind, mime);
    for (const record of found) record.profile_image_url = profile_image_url;
    return c.json({ profile_image_url });
  });

  // Runs before the feed's own delete: a photo leaves the feed only at the request of the barber
  // who posted it; the feed's handler then removes it.
  v3.delete('/feed-images/delete/:id', async (c, next) => {
    const image = db.state.feedImages.find((img) => img.id === Number(c.req.param('id')));
    if (!image) return next();
    const poster = db.state.team.find((m) => m.id === image.barber_id);
    if (!poster || poster.user_id !== c.get('account').id) {
      return fail(c, 403, 'Só quem publicou a foto pode excluí-la');
    }
    return next();
  });
}
