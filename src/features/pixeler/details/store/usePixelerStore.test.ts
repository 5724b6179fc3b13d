/** @jest-environment node */
import { useAuthStore } from '../../../auth/store/useAuthStore';
import { envelope, type HeldRequest } from '../../testing/heldServer';
import { setUpHeldService } from '../../testing/heldService';
import { usePixelerStore } from './usePixelerStore';

/**
 * The store is one module-wide object, so without a reset one test's details could show up in the
 * next.
 */
const server = setUpHeldService(() => usePixelerStore.getState().reset());

const isDetails = (r: HeldRequest) => r.path === 'pixeler/px1/details';
const state = () => usePixelerStore.getState();
const fetchDetails = () => state().fetchPixelerDetails('px1', 'tok');
const details = (totalEarnings: number) => envelope({ _id: 'px1', name: 'Ravi', rating: 4.5, totalEarnings });

test('of two fetches under way the newer one stands when the older reply lands after it', async () => {
  const older = fetchDetails();
  const newer = fetchDetails();
  // Both requests are held before either reply goes out, which lets the test answer them in
  // reverse order.
  const [first, second] = await server.waitFor(isDetails, 2);
  second.reply(200, details(2000));
  await newer;
  expect(state()).toMatchObject({ loading: false, pixelerDetails: { totalEarnings: 2000 } });
  // A failure is the telling reply here: if the store applied it, error would no longer be null.
  first.reply(500, { statusCode: 500, message: 'Too late' });
  await older;
  expect(state()).toMatchObject({ loading: false, error: null, pixelerDetails: { totalEarnings: 2000 } });
});

test('a sign-out empties the details and drops the reply still out', async () => {
  // Starts with details in place, so the null after logout proves that they were cleared.
  usePixelerStore.setState({ pixelerDetails: details(1).data as never });
  const pending = fetchDetails();
  const [request] = await server.waitFor(isDetails);
  useAuthStore.getState().logout();
  expect(state()).toMatchObject({ pixelerDetails: null, loading: false, error: null });
  request.reply(200, details(3000));
  // Waits until the fetch has dealt with its reply; checking sooner would pass even if the reply
  // were applied.
  await pending;
  expect(state().pixelerDetails).toBeNull();
});
