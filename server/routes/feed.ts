import type { Hono } from 'hono';

import { db, newId } from '../db';
import { body, fail, type Env } from '../http';
import { staffShop, toId } from './access';

const MIMES = ['image/jpeg', 'image/png', 'image/webp'];

export function registerFeed(v3: Hono<Env>) {
  v3.get('/feed-images/:shop', (c) => {
    const shopId = Number(c.req.param('shop'));
    const shop = db.state.barbershops.find((b) => b.id === shopId);
    if (!shop) return fail(c, 404, 'Barbearia não encontrada');
    const barberId = toId(c.req.query('barber_id'));
    const userId = toId(c.req.query('user_id'));
    // "user_id" widens the feed to every unit of that owner.
    const shops = userId
      ? db.state.barbershops.filter((b) => b.user_id === shop.user_id).map((b) => b.id)
      : [shopId];
    const images = db.state.feedImages
      .filter((img) => shops.includes(img.barbershop_id) && (!barberId || img.barber_id === barberId))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((img) => ({ ...img, barber: db.state.team.find((m) => m.id === img.barber_id) ?? null }));
    const withReviews = c.req.query('with_reviews') === 'true';
    const reviews = withReviews
      ? db.state.reviews
          .filter((r) => !barberId || r.barber_id === barberId)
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

  v3.post('/feed-images/new-post/:shop/:barber', async (c) => {
    const shop = staffShop(c, c.req.param('shop'));
    if (shop instanceof Response) return shop;
    const barber = db.state.team.find(
      (m) => m.id === Number(c.req.param('barber')) && m.barbershop_id === shop,
    );
    if (!barber) return fail(c, 404, 'Profissional não encontrado');
    const b = await body<{ base64: string; mime: string }>(c);
    if (typeof b.base64 !== 'string' || !b.base64 || !MIMES.includes(String(b.mime))) {
      return fail(c, 422, 'Envie uma foto JPEG, PNG ou WebP');
    }
    const id = newId('feedImages');
    const image = {
      id,
      barbershop_id: shop,
      barber_id: barber.id,
      image_url: `https://images.sarnivo.dev/feed/${id}.${String(b.mime).split('/')[1]}`,
      createdAt: new Date().toISOString(),
    };
    db.state.feedImages.push(image);
    return c.json(image);
  });

  v3.delete('/feed-images/delete/:id', (c) => {
    const shop = staffShop(c, c.req.query('barbershop_id'));
    if (shop instanceof Response) return shop;
    const id = Number(c.req.param('id'));
    if (!db.state.feedImages.some((img) => img.id === id && img.barbershop_id === shop)) {
      return fail(c, 404, 'Foto não encontrada');
    }
    db.state.feedImages = db.state.feedImages.filter((img) => img.id !== id);
    return c.json({ ok: true });
  });
}
