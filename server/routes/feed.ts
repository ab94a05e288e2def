import { z } from 'zod';

import { db, newId } from '../db';
import { fail, OWNER_TYPES, type Api } from '../http';
import { flag, id, optional, optionalId } from '../schemas';
import { staffShop, visibleShop } from './access';
import { memberFor } from './catalogue';
import { picture } from './photos';

export function registerFeed(v3: Api) {
  const feedQuery = z.object({ barber_id: optionalId, user_id: optionalId, with_reviews: optional(flag) });
  v3.get('/feed-images/:shop', { param: z.object({ shop: id }), query: feedQuery }, (c, { param, query }) => {
    const shop = visibleShop(c.get('account'), param.shop);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const { barber_id: barberId, user_id: userId } = query;
    // "user_id" widens the feed to every unit of that owner.
    const shops = userId
      ? db.state.barbershops.filter((b) => b.user_id === shop.user_id).map((b) => b.id)
      : [shop.id];
    const shown = memberFor(c.get('account'), shop.id);
    const barberOf = (barberId: number) => {
      const found = db.state.team.find((m) => m.id === barberId);
      return found ? shown(found) : null;
    };
    const images = db.state.feedImages
      .filter((img) => shops.includes(img.barbershop_id) && (!barberId || img.barber_id === barberId))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((img) => ({ ...img, barber: barberOf(img.barber_id) }));
    // reviews of this feed's barbers only
    const feedBarbers = new Set(
      db.state.team.filter((m) => shops.includes(m.barbershop_id)).map((m) => m.id),
    );
    const reviews = query.with_reviews
      ? db.state.reviews
          .filter((r) => feedBarbers.has(r.barber_id) && (!barberId || r.barber_id === barberId))
          .map((r) => {
            const client = db.state.clients.find((cl) => cl.id === r.client_id);
            return { ...r, client: { name: client?.name ?? '', profile_image_url: null } };
          })
      : [];
    const appointments_count = db.state.appointments.filter(
      (a) =>
        shops.includes(a.barbershop_id) && (!barberId || a.barber_id === barberId) && a.status === 'finished',
    ).length;
    return c.json({ feed_images: images, barber_reviews: reviews, appointments_count });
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
    const image = {
      id: imageId,
      barbershop_id: shop,
      barber_id: barber.id,
      image_url: `https://images.sarnivo.dev/feed/${imageId}.${json.mime.split('/')[1]}`,
      createdAt: new Date().toISOString(),
    };
    db.state.feedImages.push(image);
    return c.json(image);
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
    return c.json({ ok: true });
  });
}
