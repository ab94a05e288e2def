export { editionImages } from './edition';

/**
 * These keys also exist in `backgrounds`, where they name different pictures; the two aren't
 * interchangeable.
 */
export const placeholders = {
  barbershop: require('./placeholders/barbershop.png') as number,
  barber: require('./placeholders/barber.png') as number,
  client: require('./placeholders/client.png') as number,
};

export { backgrounds } from './backgrounds';
