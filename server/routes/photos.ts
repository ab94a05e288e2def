import { z } from 'zod';

import { db, newId, type Account, type State } from '../db';
import { allows, fail, levelOf, NO_RIGHT, type Api } from '../http';
import { base64, id, oneOf, optionalId, pictureMime } from '../schemas';
import { staffBarbershopIds, staffShop } from './access';

// Base64 of a picture of at most 1200 by 1200 stays far below this.
export const MAX_BASE64 = 8 * 1024 * 1024;
export const picture = z.object({ base64: base64(MAX_BASE64), mime: pictureMime });

const PROFILE_KINDS = [
  'barbershop',
  'owner',
  'barber',
  'client',
  'collaborator',
  'recepcionist',
  'manager',
  'collector',
  'finance',
] as const;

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
 * The records whose picture an upload changes, or a failure text. Without a record id the picture
 * is the caller's own (or the barbershop's, for the barbershop kinds); with one (a client's, or a
 * team member's), the caller must work at the barbershop of the edited person.
 */
function targets(
  account: Account,
  kind: string,
  barbershopId: number | undefined,
  recordId: number | undefined,
): WithPicture[] | { status: 403 | 404; error: string } {
  const shops = staffBarbershopIds(account);
  const ownShops = db.state.barbershops.filter((b) => b.user_id === account.id);

  if (kind === 'barbershop' || kind === 'owner') {
    const shop =
      barbershopId !== undefined ? ownShops.find((b) => b.id === barbershopId) : (ownShops[0] ?? undefined);
    if (!shop) return { status: 403, error: 'Sem permissão para esta barbearia' };
    return [shop, account as WithPicture];
  }

  if (recordId === undefined) {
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

  // `id` names the record the picture is for: the client's, or the team member's
  if (kind === 'client') {
    const client = db.state.clients.find((c) => c.id === recordId && shops.includes(c.barbershop_id));
    if (!client) return { status: 404, error: 'Cliente não encontrado' };
    return [client as WithPicture];
  }
  const member = db.state.team.find((m) => m.id === recordId && shops.includes(m.barbershop_id));
  if (!member) return { status: 404, error: 'Profissional não encontrado' };
  return [member];
}

export function registerPhotos(v3: Api) {
  const upload = {
    param: z.object({ kind: oneOf(PROFILE_KINDS) }),
    query: z.object({ barbershop_id: optionalId, id: optionalId }),
    json: picture,
  };
  v3.post('/update-profile-image/:kind', upload, (c, { param, query, json }) => {
    const account = c.get('account');
    const { kind } = param;
    // someone else's picture is an edit of the team or of the clients
    if (query.id !== undefined && !['barbershop', 'owner'].includes(kind)) {
      const area = kind === 'client' ? 'clients' : 'team';
      if (account.type === 'client' || !allows(levelOf(account, area), 'write'))
        return fail(c, 403, NO_RIGHT);
    }
    const found = targets(account, kind, query.barbershop_id, query.id);
    if (!Array.isArray(found)) return fail(c, found.status, found.error);

    const profile_image_url = storedAddress(kind, json.mime);
    for (const record of found) record.profile_image_url = profile_image_url;
    return c.json({ profile_image_url });
  });
}

// The gallery's pictures, by file name, kept per database state: a reset forgets them.
const galleries = new WeakMap<State, Map<string, { mime: string; bytes: Buffer }>>();
function galleryPictures(): Map<string, { mime: string; bytes: Buffer }> {
  let pictures = galleries.get(db.state);
  if (!pictures) galleries.set(db.state, (pictures = new Map()));
  return pictures;
}

const NO_PHOTO = 'Foto não encontrada';

/** The barbershop's gallery: the photos its clients see on its page, each served by this server. */
export function registerGallery(v3: Api) {
  const byShop = z.object({ barbershop_id: optionalId });
  const shopOf = (shopId: number) => db.state.barbershops.find((b) => b.id === shopId)!;

  /**
   * Keeps the picture under a new file name, so that a replaced photo is never shown from a cache.
   * The record keeps the path on this server, as the seeded photos do; replies add the origin.
   */
  const store = (shopId: number, photoId: number, json: z.infer<typeof picture>) => {
    const file = `${shopId}-${photoId}-${newId('galleryPictures')}.${json.mime.split('/')[1]}`;
    galleryPictures().set(file, { mime: json.mime, bytes: Buffer.from(json.base64, 'base64') });
    return { id: photoId, url: `/v3/barbershop/pictures/${file}` };
  };
  const shown = (origin: string, photo: { id: number; url: string }) => ({
    id: photo.id,
    url: photo.url.startsWith('/') ? `${origin}${photo.url}` : photo.url,
  });
  /** A photo id no barbershop's gallery holds yet (the seed's photos have theirs). */
  const freshId = () => {
    const taken = db.state.barbershops.flatMap((b) => b.images.map((photo) => photo.id));
    let photoId = newId('galleryPhotos');
    while (taken.includes(photoId)) photoId = newId('galleryPhotos');
    return photoId;
  };
  const fileOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);

  v3.get('/barbershop/images', { query: byShop }, (c, { query }) => {
    const shopId = staffShop(c, query.barbershop_id);
    if (shopId instanceof Response) return shopId;
    return c.json(shopOf(shopId).images.map((photo) => shown(c.get('origin'), photo)));
  });

  v3.post('/barbershop/upload-images', { query: byShop, json: picture }, (c, { query, json }) => {
    const shopId = staffShop(c, query.barbershop_id);
    if (shopId instanceof Response) return shopId;
    const shop = shopOf(shopId);
    const photo = store(shopId, freshId(), json);
    // a new list: the seed's barbershops share their empty one
    shop.images = [...shop.images, photo];
    return c.json(shown(c.get('origin'), photo));
  });

  const onePhoto = { param: z.object({ id }), query: byShop };
  v3.put(
    '/barbershop/upload-images/:id',
    { ...onePhoto, json: picture.extend({ id: optionalId }) },
    (c, { param, query, json }) => {
      const shopId = staffShop(c, query.barbershop_id);
      if (shopId instanceof Response) return shopId;
      const shop = shopOf(shopId);
      const old = shop.images.find((photo) => photo.id === param.id);
      if (!old) return fail(c, 404, NO_PHOTO);
      const photo = store(shopId, old.id, json);
      galleryPictures().delete(fileOf(old.url));
      shop.images = shop.images.map((p) => (p.id === old.id ? photo : p));
      return c.json(shown(c.get('origin'), photo));
    },
  );

  v3.delete('/barbershop/upload-images/:id', onePhoto, (c, { param, query }) => {
    const shopId = staffShop(c, query.barbershop_id);
    if (shopId instanceof Response) return shopId;
    const shop = shopOf(shopId);
    const old = shop.images.find((photo) => photo.id === param.id);
    if (!old) return fail(c, 404, NO_PHOTO);
    galleryPictures().delete(fileOf(old.url));
    shop.images = shop.images.filter((p) => p.id !== old.id);
    return c.json({ ok: true });
  });

  // The pictures load as plain images, without a token, as the clients' page shows them.
  const pictureName = z.object({ name: z.string().regex(/^[\w-]{1,60}\.(jpeg|png|webp)$/) });
  v3.get('/barbershop/pictures/:name', { param: pictureName }, (c, { param }) => {
    const found = galleryPictures().get(param.name);
    if (!found) return fail(c, 404, NO_PHOTO);
    return c.body(new Uint8Array(found.bytes), 200, {
      'Content-Type': found.mime,
      'Cache-Control': 'max-age=3600',
    });
  });
}
