/*
 * Checks the address the web shows for a navigation state, and that an address yields no state.
 * The helpers build nested states from plain route lists, which then go through the real
 * pathForState and config, so a changed entry in routePaths shows up here.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathForState, webLinking } from './webLinking';

type Route = { name: string; params?: object; state?: State };
type State = PartialState<NavigationState>;

/** A state whose last route at each level is the focused one. */
const nest = (...levels: Route[][]): State => {
  // Each call takes one level and hangs the remaining levels on its last route. For [Tabs] then
  // [Home, Profile], Tabs receives a state holding both tabs.
  const [routes, ...rest] = levels;
  const last = routes[routes.length - 1];
  const inner = rest.length ? { ...last, state: nest(...rest) } : last;
  // The index points at the last route: with Home and Profile it is 1, so Profile is focused and
  // names the address.
  return { routes: [...routes.slice(0, -1), inner], index: routes.length - 1 } as State;
};
/**
 * Root, Main and Tabs have empty paths and add nothing, which is why the profile tab's address is
 * just /profile.
 */
const inMain = (...levels: Route[][]) => nest([{ name: 'Root' }], [{ name: 'Main' }], ...levels);
const addressOf = (state: State) => pathForState(state, webLinking.config);

describe('web addresses', () => {
  test.each<[string, State, string]>([
    ['the home tab', inMain([{ name: 'Tabs' }], [{ name: 'Home' }]), '/'],
    ['the profile tab', inMain([{ name: 'Tabs' }], [{ name: 'Home' }, { name: 'Profile' }]), '/profile'],
    [
      'the wizard pushed with a service, its ids left out',
      inMain([{ name: 'Tabs' }, { name: 'Book', params: { categoryId: 'c1', subCategoryId: 's1' } }]),
      '/book',
    ],
    ['a pushed account screen', inMain([{ name: 'Tabs' }, { name: 'EditProfile' }]), '/account/edit'],
    [
      'the confirmation, its payment proof left out',
      inMain([{ name: 'Tabs' }, { name: 'BookingSuccess', params: { paymentId: 'pay_1', signature: 'sig' } }]),
      '/book/confirmed',
    ],
    [
      'the code screen, its login token left out',
      nest([{ name: 'Root' }, { name: 'Auth' }], [{ name: 'Login' }, { name: 'Otp', params: { token: 'secret-login-token' } }]),
      '/auth/verify',
    ],
    ['a photographer tab', inMain([{ name: 'PixelerTabs' }], [{ name: 'Home' }, { name: 'Portfolio' }]), '/portfolio'],
    [
      'a route without an entry, by its name',
      inMain([{ name: 'PixelerTabs' }, { name: 'SomeNewScreen', params: { id: 'x' } }]),
      '/SomeNewScreen',
    ],
    [
      'a navigator without an entry, by its route names',
      inMain([{ name: 'Tabs' }, { name: 'NewFlow' }], [{ name: 'FirstStep' }]),
      '/NewFlow/FirstStep',
    ],
  ])('%s', (_case, state, address) => {
    // Exact equality also proves that no query string with params is left over.
    expect(addressOf(state)).toBe(address);
  });

  test('an address is never read back into a state, so every load starts at the first screen', () => {
    // The app itself writes this address for EditProfile, yet reading it back gives nothing.
    expect(webLinking.getStateFromPath?.('/account/edit', webLinking.config)).toBeUndefined();
  });
});
