/*
 * Checks that ids and titles become one encoded path segment, and that empty or dot segments
 * throw.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  test.each([
    ['abc123', 'abc123'],
    [42, '42'],
    ['../users/1', '..%2Fusers%2F1'],
    ['a b?c=d#e', 'a%20b%3Fc%3Dd%23e'],
    ['terms-and-conditions', 'terms-and-conditions'],
  ])('encodes %p as one segment', (input, expected) => {
    expect(pathSegment(input)).toBe(expected);
  });

  // Covers the encoded dots in both letter cases, since the check ignores case.
  test.each(['', '.', '..', '%2e', '%2E%2e'])('refuses %p, which would move the path', (input) => {
    expect(() => pathSegment(input)).toThrow('Invalid request');
  });
});
