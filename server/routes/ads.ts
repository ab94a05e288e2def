import { z } from 'zod';

import { db } from '../db';
import { fail, type Api } from '../http';
import { id, none, oneOf } from '../schemas';
import { callerOf, visibleShop } from './access';

const PICTURES = {
  club: ['#3b2a23', '#d9a441', 'Clube de assinatura'],
  courses: ['#1f3b4d', '#6fb3d2', 'Cursos para barbeiros'],
  app: ['#2d2d2d', '#e5b817', 'Novidades do app'],
  tips: ['#3d2b4f', '#c48bd6', 'Dicas de gestão'],
  // the barbershops' cover in the clients' lists
  cover: ['#2b1d16', '#b07a4f', 'Barbearia'],
  // the photos of a barbershop's page
  'salon-chairs': ['#2b1d16', '#c9955c', 'Nossas cadeiras'],
  'salon-front': ['#1d2b26', '#7fb59a', 'Nossa fachada'],
  'salon-tools': ['#2a2233', '#b48ad1', 'Nossas ferramentas'],
} as const;
type Picture = keyof typeof PICTURES;
const NAMES = Object.keys(PICTURES) as [Picture, ...Picture[]];

/** A highlight's picture: a 335 × 150 banner drawn here, so demos and tests need no outside host. */
function banner(name: Picture): string {
  const [bg, accent, title] = PICTURES[name];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="670" height="300" viewBox="0 0 670 300">',
    `<rect width="670" height="300" fill="${bg}"/>`,
    `<circle cx="560" cy="80" r="120" fill="${accent}" opacity="0.55"/>`,
    `<text x="40" y="120" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff">${title}</text>`,
    '</svg>',
  ].join('');
}

type Highlight = { picture: Picture | string; redirect_link?: string; bare?: boolean };

/** Only a web page opens from a highlight: any other kind of link is left out. */
const webLink = (link?: string) => (link && /^https?:\/\//i.test(link.trim()) ? link.trim() : undefined);

/**
 * A highlight in either shape the app reads: a record with its picture, served here, and an
 * optional link, or the picture's address alone.
 */
function shaped(ad: Highlight, origin: string) {
  const url = `${origin}/v3/ads/pictures/${ad.picture}.svg`;
  if (ad.bare) return url;
  return ad.redirect_link ? { url, redirect_link: ad.redirect_link } : { url };
}

export function registerAds(v3: Api) {
  v3.get('/ads', { query: none }, (c) => c.json(db.state.ads.map((ad) => shaped(ad, c.get('origin')))));

  // one barbershop's own highlights, over its clients' history
  v3.get('/ads/barbershop/:id', { param: z.object({ id }) }, (c, { param }) => {
    if (!visibleShop(callerOf(c), param.id)) return fail(c, 404, 'Barbearia não encontrada');
    const origin = c.get('origin');
    return c.json(
      db.state.barbershopAds
        .filter((ad) => ad.barbershop_id === param.id)
        .map((ad) => shaped({ ...ad, redirect_link: webLink(ad.redirect_link) }, origin)),
    );
  });

  const picture = z.object({
    name: z
      .string()
      .transform((file) => file.replace(/\.svg$/, ''))
      .pipe(oneOf(NAMES)),
  });
  v3.get('/ads/pictures/:name', { param: picture }, (c, { param }) => {
    return c.body(banner(param.name), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });
}
