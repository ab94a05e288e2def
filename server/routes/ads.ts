import { z } from 'zod';

import { db } from '../db';
import type { Api } from '../http';
import { none, oneOf } from '../schemas';

const PICTURES = {
  club: ['#3b2a23', '#d9a441', 'Clube de assinatura'],
  courses: ['#1f3b4d', '#6fb3d2', 'Cursos para barbeiros'],
  app: ['#2d2d2d', '#e5b817', 'Novidades do app'],
  tips: ['#3d2b4f', '#c48bd6', 'Dicas de gestão'],
  // the barbershops' cover in the clients' lists
  cover: ['#2b1d16', '#b07a4f', 'Barbearia'],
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

export function registerAds(v3: Api) {
  // Highlights come in both shapes the app reads: a record with its picture and an optional link,
  // or the picture's address alone.
  v3.get('/ads', { query: none }, (c) => {
    const origin = c.get('origin');
    return c.json(
      db.state.ads.map((ad) => {
        const url = `${origin}/v3/ads/pictures/${ad.picture}.svg`;
        if (ad.bare) return url;
        return ad.redirect_link ? { url, redirect_link: ad.redirect_link } : { url };
      }),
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
