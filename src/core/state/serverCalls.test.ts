/** @jest-environment node */
import { accountChanged, onAccountChange } from './accountChange';
import { serverCalls } from './serverCalls';

test('only the newest call of a kind is newest; other kinds and older calls stay live', () => {
  const calls = serverCalls<'list' | 'save'>();
  const first = calls.start('list');
  const save = calls.start('save');
  const second = calls.start('list');
  // The second `start('list')` takes number 2, so `first`, holding 1, is no longer newest; it
  // stays live because the era has not moved.
  expect([first.newest, first.live]).toEqual([false, true]);
  expect(second.newest).toBe(true);
  expect(save.newest).toBe(true);
  // Superseding raises the count to 3 without issuing a ticket, which outdates number 2; the next
  // start gets 4 and is newest again.
  calls.supersede('list');
  expect(second.newest).toBe(false);
  expect(calls.start('list').newest).toBe(true);
});

test('a watch stays newest until the next call of its kind starts', () => {
  const calls = serverCalls<'change'>();
  // With nothing started, the watch holds number 0, equal to a missing count read as 0, until the
  // start below makes it 1.
  const sinceNone = calls.watch('change');
  expect(sinceNone.newest).toBe(true);
  calls.start('change');
  expect(sinceNone.newest).toBe(false);
  const sinceOne = calls.watch('change');
  expect(sinceOne.newest).toBe(true);
});

test('a call lands unless a later one of its kind has landed first', () => {
  const calls = serverCalls<'save'>();
  const [a, b, c] = [calls.start('save'), calls.start('save'), calls.start('save')];
  expect(a.land()).toBe(true);
  // Landing needs no unbroken sequence: 3 is accepted after 1 while number 2 is still out.
  expect(c.land()).toBe(true);
  // b started before c, whose reply is already in.
  expect(b.land()).toBe(false);
});

test('an account change ends the calls of every store bound to the account, not the others', () => {
  const account = serverCalls<'list'>();
  const anyone = serverCalls<'list'>({ perAccount: false });
  const mine = account.start('list');
  const shared = anyone.start('list');
  // Only `account` registered its `endAll`, so its era goes from 0 to 1 while the ticket `mine`
  // still holds 0.
  accountChanged();
  expect([mine.live, mine.newest, mine.land()]).toEqual([false, false, false]);
  expect(shared.newest).toBe(true);
  expect(account.start('list').newest).toBe(true);
  anyone.endAll();
  expect(shared.live).toBe(false);
});

test('resets run in the order they were registered, once each, until unregistered', () => {
  const ran: string[] = [];
  const stopFirst = onAccountChange(() => ran.push('first'));
  const stopSecond = onAccountChange(() => ran.push('second'));
  // The three changes run both resets, then `second` alone, then neither.
  accountChanged();
  stopFirst();
  accountChanged();
  stopSecond();
  accountChanged();
  expect(ran).toEqual(['first', 'second', 'second']);
});
