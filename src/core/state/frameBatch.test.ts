/*
 * Checks that the batching wrapper around a zustand store's `setState` turns several updates into
 * one commit, by recording in a subscriber each state the store publishes.
 */
import { create } from 'zustand';

import { frameBatch } from './frameBatch';

interface Counts {
  seen: Record<string, number>;
}

test('updates made close together land in one set, each on the state the one before it left', async () => {
  const store = create<Counts>()(() => ({ seen: {} }));
  const commits: Counts[] = [];
  store.subscribe((state) => commits.push(state));
  const apply = frameBatch<Counts>(store.setState);
  const add = (key: string) => apply((s) => ({ seen: { ...s.seen, [key]: (s.seen[key] ?? 0) + 1 } }));
  const landed = Promise.all([add('a'), add('b'), add('a')]);
  // Nothing is applied before the frame.
  expect(store.getState().seen).toEqual({});
  await landed;
  // The second `add('a')` reads the 1 left by the first and makes it 2, though both were queued on
  // an empty store.
  expect(commits).toEqual([{ seen: { a: 2, b: 1 } }]);
  // A later update starts a batch of its own.
  await add('b');
  expect(commits).toHaveLength(2);
  expect(store.getState().seen).toEqual({ a: 2, b: 2 });
});
