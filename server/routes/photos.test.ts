/**
 * @jest-environment node
 */
import { withStandIn } from '../testkit';

/**
 * The removal tests delete feed photo 1 and later expect it again, so each test relies on freshly
 * seeded state.
 */
const { call, tokenOf } = withStandIn();

const OWNER = '11987650001';
const BRUNO = '11987650002'; // barber, team member 1, posted feed photo 1
const DIEGO = '11987650003'; // barber, team member 2, posted feed photo 2
const CLIENT = '11987650005';
const PHOTO = { base64: 'aGVsbG8=', mime: 'image/png' };

describe('profile picture upload', () => {
  // The empty barbershop_id and the text "undefined" both count as absent, which makes the picture
  // the caller's own or his barbershop's. With id=2 the target is team member 2, and the owner
  // needs write rights on the team.
  it.each([
    ['a barber, own picture', BRUNO, 'barber?barbershop_id=&id=undefined'],
    ['a client, own picture', CLIENT, 'client?barbershop_id=&id=undefined'],
    ['the owner, the barbershop picture', OWNER, 'barbershop?barbershop_id=&id=undefined'],
    ['the owner, a barber of the team', OWNER, 'barber?barbershop_id=&id=2'],
  ])('stores the picture of %s and answers its address', async (_case, phone, path) => {
    const token = await tokenOf(phone);
    const reply = await call('POST', `v3/update-profile-image/${path}`, PHOTO, token);
    expect(reply.status).toBe(200);
    // The ending comes from the mime: image/png gives .png.
    expect(reply.data.profile_image_url).toMatch(/^https:\/\/.+\.png$/);
  });

  it('gives the barber the new picture on the team list', async () => {
    const token = await tokenOf(BRUNO);
    const reply = await call(
      'POST',
      'v3/update-profile-image/barber?barbershop_id=&id=undefined',
      PHOTO,
      token,
    );
    // Read back through the feed, whose photos carry their barber's picture. The upload writes one
    // address to both the team member and the account, so both places must agree.
    const feed = await call('GET', 'v3/feed-images/1?user_id=', undefined, token);
    const photo = feed.data.feed_images.find((img: { barber_id: number }) => img.barber_id === 1);
    expect(photo.barber.profile_image_url).toBe(reply.data.profile_image_url);
  });

  // The upload's body schema turns both down, so no record is touched.
  it.each([
    ['no data', { mime: 'image/png' }, 422],
    ['a mime that is no picture', { base64: 'aGVsbG8=', mime: 'text/html' }, 422],
  ])('refuses an upload with %s', async (_case, payload, status) => {
    const token = await tokenOf(BRUNO);
    const reply = await call(
      'POST',
      'v3/update-profile-image/barber?barbershop_id=&id=undefined',
      payload,
      token,
    );
    expect(reply.status).toBe(status);
    expect(typeof reply.data.error).toBe('string');
  });

  // The first two rows name a barbershop the caller does not own, which ends in 403. In the last
  // the owner has the right to edit the team, but no member 999 exists at his barbershop, so the
  // search ends in 404.
  it.each([
    ['a client changing another barbershop picture', CLIENT, 'barbershop?barbershop_id=2&id=undefined', 403],
    ['a barber changing a barbershop he does not own', BRUNO, 'owner?barbershop_id=1&id=undefined', 403],
    ['the owner changing a member of another barbershop', OWNER, 'barber?barbershop_id=&id=999', 404],
  ])('refuses %s', async (_case, phone, path, status) => {
    const token = await tokenOf(phone);
    const reply = await call('POST', `v3/update-profile-image/${path}`, PHOTO, token);
    expect(reply.status).toBe(status);
    expect(reply.data.error).toEqual(expect.any(String));
  });

  it('needs a signed-in account', async () => {
    // The body and the kind are valid, leaving the missing token as the sole reason for the 401.
    const reply = await call('POST', 'v3/update-profile-image/client?barbershop_id=&id=undefined', PHOTO);
    expect(reply.status).toBe(401);
  });
});

describe('feed photo removal', () => {
  // Asks the feed itself, so the tests see what the app would show.
  const feedIds = async (token: string) => {
    const feed = await call('GET', 'v3/feed-images/1?user_id=', undefined, token);
    return feed.data.feed_images.map((img: { id: number }) => img.id);
  };

  it('removes a photo at the request of the barber who posted it', async () => {
    const token = await tokenOf(BRUNO);
    const reply = await call('DELETE', 'v3/feed-images/delete/1?barbershop_id=1', undefined, token);
    expect(reply.status).toBe(200);
    expect(await feedIds(token)).not.toContain(1);
  });

  // The right belongs to whoever posted the photo, not to a role: even the owner gets 403. Each
  // refused caller then reads the feed to confirm that photo 1 is still there.
  it.each([
    ['another barber of the same barbershop', DIEGO],
    ['the owner of the barbershop', OWNER],
    ['a client', CLIENT],
  ])('refuses %s and keeps the photo', async (_case, phone) => {
    const token = await tokenOf(phone);
    const reply = await call('DELETE', 'v3/feed-images/delete/1?barbershop_id=1', undefined, token);
    expect(reply.status).toBe(403);
    expect(reply.data.error).toEqual(expect.any(String));
    expect(await feedIds(token)).toContain(1);
  });

  it('answers an unknown photo with an error reply', async () => {
    const token = await tokenOf(BRUNO);
    const reply = await call('DELETE', 'v3/feed-images/delete/999?barbershop_id=1', undefined, token);
    expect(reply.status).toBe(404);
    expect(reply.data.error).toEqual(expect.any(String));
  });
});
