import type { Context } from 'hono';
import { z } from 'zod';

import { db, newId, type State } from '../db';
import { fail, OWNER_TYPES, type Api, type Env } from '../http';
import { flag, id, optional, optionalId } from '../schemas';
import { callerOf, staffIdsOf, staffShop, visibleShop } from './access';
import { memberFor } from './catalogue';
import { picture } from './photos';

type FeedImage = State['feedImages'][number];

// The pictures barbers post, by file name, kept per database state: a reset forgets them.
const posted = new WeakMap<State, Map<string, { mime: string; bytes: Buffer }>>();
function postedPictures(): Map<string, { mime: string; bytes: Buffer }> {
  let pictures = posted.get(db.state);
  if (!pictures) posted.set(db.state, (pictures = new Map()));
  return pictures;
}

const SEED_COLOURS = ['#3b2a23', '#1f3b4d', '#3d2b4f', '#2d3b2a'];
/** A seeded photo's picture: a 600 × 800 drawing made here, so demos and tests need no outside host. */
function drawnPhoto(seedId: number): string {
  const bg = SEED_COLOURS[seedId % SEED_COLOURS.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">',
    `<rect width="600" height="800" fill="${bg}"/>`,
    `<text x="300" y="150" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">Corte ${seedId}</text>`,
    '<circle cx="300" cy="380" r="150" fill="#d9a441" opacity="0.5"/>',
    '<rect x="170" y="570" width="260" height="24" rx="12" fill="#fff" opacity="0.6"/>',
    '</svg>',
  ].join('');
}

/**
 * A feed photo as the app reads it: the address of its picture on this server, and its barber as
 * the caller may see the barbershop's team.
 */
function shown(c: Context<Env>, image: FeedImage) {
  const { picture: file, ...record } = image;
  const barber = db.state.team.find((m) => m.id === image.barber_id);
  return {
    ...record,
    image_url: `${c.get('origin')}/v3/feed-images/pictures/${file}`,
    barber: barber ? memberFor(callerOf(c), image.barbershop_id)(barber) : null,
  };
}

export function registerFeed(v3: Api) {
  // Guests read the feed as clients do; the barbershop's staff also see the photos of the barbers
  // that clients are not offered.
  const feedQuery = z.object({ barber_id: optionalId, user_id: optionalId, with_reviews: optional(flag) });
  v3.get('/feed-images/:shop', { param: z.object({ shop: id }), query: feedQuery }, (c, { param, query }) => {
    const caller = callerOf(c);
    const shop = visibleShop(caller, param.shop);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const { barber_id: barberId, user_id: userId } = query;
    // "user_id" widens the feed to every unit of that owner.
    const shops = userId
      ? db.state.barbershops.filter((b) => b.user_id === shop.user_id).map((b) => b.id)
      : [shop.id];
    const staff = staffIdsOf(caller).includes(shop.id);
    const feedBarbers = new Set(
      db.state.team
        .filter((m) => shops.includes(m.barbershop_id) && (staff || m.visible_to_clients))
        .map((m) => m.id),
    );
    const ofFeed = (barber: number) => feedBarbers.has(barber) && (!barberId || barber === barberId);
    const images = db.state.feedImages
      .filter((img) => shops.includes(img.barbershop_id) && ofFeed(img.barber_id))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((img) => shown(c, img));
    // reviews of this feed's barbers only
    const reviews = query.with_reviews
      ? db.state.reviews
          .filter((r) => ofFeed(r.barber_id))
          .map((r) => {
            const client = db.state.clients.find((cl) => cl.id === r.client_id) as
              { name: string; profile_image_url?: string | null } | undefined;
            return {
              ...r,
              client: { name: client?.name ?? '', profile_image_url: client?.profile_image_url ?? null },
            };
          })
      : [];
    const appointments_count = db.state.appointments.filter(
      (a) => shops.includes(a.barbershop_id) && ofFeed(a.barber_id) && a.status === 'finished',
    ).length;
    return c.json({ feed_images: images, barber_reviews: reviews, appointments_count });
  });

  // The pictures load as plain images, without a token, like the highlights' pictures.
  const pictureName = z.object({ name: z.string().regex(/^[\w-]{1,40}\.(jpeg|png|webp|svg)$/) });
  v3.get('/feed-images/pictures/:name', { param: pictureName }, (c, { param }) => {
    const upload = postedPictures().get(param.name);
    if (upload) {
      return c.body(new Uint8Array(upload.bytes), 200, {
        'Content-Type': upload.mime,
        'Cache-Control': 'max-age=3600',
      });
    }
    const seeded = /^seed-(\d+)\.svg$/.exec(param.name);
    if (seeded && db.state.feedImages.some((img) => img.picture === param.name)) {
      return c.body(drawnPhoto(Number(seeded[1])), 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'max-age=3600',
      });
    }
    return fail(c, 404, 'Foto não encontrada');
  });

  const post = { param: z.object({ shop: id, barber: id }), json: picture };
  v3.post('/feed-images/new-post/:shop/:barber', post, (c, { param, json }) => {
    const shop = staffShop(c, param.shop);
    if (shop instanceof Response) return shop;
    const barber = db.state.team.find((m) => m.id === param.barber && m.barbershop_id === shop);
    if (!barber) return fail(c, 404, 'Profissional não encontrado');
    // a team member posts as itself; the owner for any barber of the barbershop
    const account = c.get('account');
    if (!OWNER_TYPES.includes(account.type) && barber.user_id !== account.id) {
      return fail(c, 403, 'Publique fotos apenas no seu próprio perfil');
    }
    const imageId = newId('feedImages');
    const file = `${imageId}.${json.mime.split('/')[1]}`;
    postedPictures().set(file, { mime: json.mime, bytes: Buffer.from(json.base64, 'base64') });
    const image: FeedImage = {
      id: imageId,
      barbershop_id: shop,
      barber_id: barber.id,
      picture: file,
      createdAt: new Date().toISOString(),
    };
    db.state.feedImages.push(image);
    return c.json(shown(c, image));
  });

  const removal = { param: z.object({ id }), query: z.object({ barbershop_id: optionalId }) };
  v3.delete('/feed-images/delete/:id', removal, (c, { param, query }) => {
    const image = db.state.feedImages.find((img) => img.id === param.id);
    if (image) {
      // a photo leaves the feed only at the request of the barber who posted it
      const poster = db.state.team.find((m) => m.id === image.barber_id);
      if (!poster || poster.user_id !== c.get('account').id) {
        return fail(c, 403, 'Só quem publicou a foto pode excluí-la');
      }
    }
    const shop = staffShop(c, query.barbershop_id);
    if (shop instanceof Response) return shop;
    if (!image || image.barbershop_id !== shop) return fail(c, 404, 'Foto não encontrada');
    db.state.feedImages = db.state.feedImages.filter((img) => img.id !== image.id);
    postedPictures().delete(image.picture);
    return c.json({ ok: true });
  });
}
