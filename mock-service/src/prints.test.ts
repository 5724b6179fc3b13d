/** @jest-environment node */
import { startHarness, type MockHarness } from './testClient';

const PRINTS = 'pt_5c1e08a9d2f4';
/**
 * A seed path counts as a stored picture, so the tests need no upload first, and 1 is the lowest
 * quantity allowed.
 */
const photo = { url: 'seed/designs/goa-beach.png', quantity: 1 };
let mock: MockHarness;
let asha: string;
let rohan: string;
const ASHA_ID = 'usr_8f3a21c0d94e';

beforeAll(async () => {
  mock = await startHarness();
});
afterAll(() => mock.service.close());
// The reset keeps cart entries of one test out of the next. Signing in comes after it because
// access tokens live in the service's state.
beforeEach(async () => {
  await mock.call('POST', '/__test/reset');
  asha = (await mock.signIn('asha.customer@pixelers.test', 'Customer@123')).token;
  rohan = (await mock.signIn('rohan.customer@pixelers.test', 'Customer@123')).token;
});

// Each row spoils one field of an otherwise valid body, so a 400 can be put down to that field.
test.each([
  ['an unknown product type', { photos: [photo], productTypeId: 'pt_none', size: '4x6' }],
  ['a size the product does not offer', { photos: [photo], productTypeId: PRINTS, size: '9x9' }],
  ['no photos', { photos: [], productTypeId: PRINTS, size: '4x6' }],
  ['a picture that was never uploaded', { photos: [{ url: 'file:///phone/a.jpg', quantity: 1 }], productTypeId: PRINTS, size: '4x6' }],
  ['a quantity below 1', { photos: [{ ...photo, quantity: 0 }], productTypeId: PRINTS, size: '4x6' }],
])('the cart refuses %s', async (_case, body) => {
  const reply = await mock.call('POST', 'prints-items/add', { body, token: asha });
  expect(reply.status).toBe(400);
  // The envelope repeats the HTTP status in its body, and both have to agree.
  expect(reply.body.statusCode).toBe(400);
});

test('one customer can neither read nor change another customer\'s cart or designs', async () => {
  const added = await mock.call('POST', 'prints-items/add', { body: { photos: [photo], productTypeId: PRINTS, size: '4x6' }, token: asha });
  expect(added.status).toBe(201);
  const id = added.body.data.id;

  // Naming another user's id in the path gives 403, while another user's entry id gives 404, the
  // same as an id that does not exist.
  expect((await mock.call('GET', `prints-items/user/${ASHA_ID}`, { token: rohan })).status).toBe(403);
  expect((await mock.call('DELETE', `prints-items/${id}/delete`, { token: rohan })).status).toBe(404);
  expect((await mock.call('PUT', `prints-items/${id}/update`, { body: { photos: [photo], productTypeId: PRINTS, size: '4x6' }, token: rohan })).status).toBe(404);
  expect((await mock.call('DELETE', 'designs/dsg_41b7e90c3a5d', { token: rohan })).status).toBe(404);
  // Listing designs is not an error for Rohan: he gets an empty list, without Asha's design.
  expect((await mock.call('GET', `designs/category/${PRINTS}`, { token: rohan })).body.data).toEqual([]);
  // Without a token the answer is 401, so sign-in is checked ahead of ownership.
  expect((await mock.call('GET', `prints-items/user/${ASHA_ID}`)).status).toBe(401);
});

test('an update may not move an entry to another size', async () => {
  const added = await mock.call('POST', 'prints-items/add', { body: { photos: [photo], productTypeId: PRINTS, size: '4x6' }, token: asha });
  // Only the size differs from the stored entry, and the owner's token is used, so the refusal
  // cannot come from ownership or from the photos.
  const moved = await mock.call('PUT', `prints-items/${added.body.data.id}/update`, {
    body: { photos: [photo], productTypeId: PRINTS, size: '8x10' },
    token: asha,
  });
  expect(moved.status).toBe(400);
});
