/** @jest-environment node */
import type { StoreApi } from 'zustand/vanilla';

import { BookingRemoteDataSource } from '../data/BookingRemoteDataSource';
import { signOut } from '../testing/bookingTestBed';
import type { WizardDeps, WizardStore } from './createBookingWizard';
import { clock, inDays, wizardTestBed } from '../testing/wizardTestBed';

const bed = wizardTestBed();
const { makeWizard, choose } = bed;
let control: ReturnType<typeof bed.current>['control'];
beforeEach(() => {
  ({ control } = bed.current());
});

describe('photographer search', () => {
  // Brings a wizard to the address step with what the search needs: a token, a category and
  // sub-category, a city and a four-hour window. Passing deps replaces single dependencies, such
  // as the data source.
  async function readyForSearch(city = 'Mumbai', deps: Partial<WizardDeps> = {}) {
    await control.signIn();
    const wizard = makeWizard(deps);
    choose(wizard, 'Personal', 'Portfolio Shoot');
    wizard.getState().confirmDay(inDays(3));
    wizard.getState().confirmStartTime(clock(10, 0));
    wizard.getState().confirmEndTime(clock(14, 0));
    wizard.getState().handleImportProfileAddress();
    // Written after the profile import, so the city the test asks for has the last word.
    wizard.setState({ step: 'address', city });
    return wizard;
  }

  // Resolves at the first state change that finds no search running. Call it while a search is in
  // flight: it does not look at the current state, so after the end it would wait for some further
  // change.
  const settle = (wizard: StoreApi<WizardStore>) =>
    new Promise<void>((resolve) => {
      const stop = wizard.subscribe((s) => {
        if (!s.searching) {
          stop();
          resolve();
        }
      });
    });

  /**
   * The real data source, whose search answers reach the wizard only when the test lets each
   * one through, so the order in which overlapping searches end is the test's.
   */
  function gatedSearches() {
    const source = new BookingRemoteDataSource();
    // Bound before the method is replaced below; otherwise the replacement would end up calling
    // itself.
    const search = source.getAvailablePixelers.bind(source);
    const gates: { release: () => Promise<void> }[] = [];
    source.getAvailablePixelers = (query, token) => {
      let open = () => {};
      // The executor runs at once, so `open` is already the real resolver when the gate is stored.
      const opened = new Promise<void>((resolve) => (open = resolve));
      // The search itself starts immediately; only the delivery of its answer is held back.
      const answer = search(query, token);
      gates.push({
        release: async () => {
          await answer;
          open();
          // The wizard's own continuation runs before the test looks.
          await new Promise((resolve) => setImmediate(resolve));
        },
      });
      // The caller gets the answer once the gate is open, even if the data source finished long
      // before.
      return opened.then(() => answer);
    };
    return { source, gates };
  }

  test('entering the step searches with the chosen ids, city and window', async () => {
    const wizard = await readyForSearch();
    wizard.getState().handleNext();
    // The spinner is set before the search first awaits, so it can be checked straight after
    // handleNext returns.
    expect(wizard.getState()).toMatchObject({ step: 'photographer', searching: true });
    await settle(wizard);
    const list = wizard.getState().availablePixelers;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((p) => p.location?.city === 'Mumbai')).toBe(true);
  });

  test('of two searches in flight only the latest writes the list and ends the spinner', async () => {
    const { source, gates } = gatedSearches();
    const wizard = await readyForSearch('Mumbai', { bookingSource: source });
    // goToStep skips the continue rule, and each entry into the photographer step starts its own
    // search.
    wizard.getState().goToStep('photographer'); // search for Mumbai
    wizard.getState().goToStep('address');
    wizard.setState({ city: 'Pune' });
    wizard.getState().goToStep('photographer'); // search for Pune
    // Gates are stored in the order of the calls, so the first belongs to Mumbai and the second to
    // Pune.
    const [mumbai, pune] = gates;

    await pune.release();
    expect(wizard.getState().searching).toBe(false);
    // A function, because the list has to be read afresh before and after the late answer.
    const cities = () => new Set(wizard.getState().availablePixelers.map((p) => p.location?.city));
    expect(wizard.getState().availablePixelers.length).toBeGreaterThan(0);
    expect(cities()).toEqual(new Set(['Pune']));
    // The Mumbai answer lands later and is dropped.
    await mumbai.release();
    // Mumbai's call is no longer the newest, so its answer returns before writing anything.
    expect(cities()).toEqual(new Set(['Pune']));
    expect(wizard.getState().searching).toBe(false);
  });

  test('an older search that ends first does not end the spinner of the newer one', async () => {
    const { source, gates } = gatedSearches();
    const wizard = await readyForSearch('Mumbai', { bookingSource: source });
    wizard.getState().goToStep('photographer'); // older search
    wizard.getState().goToStep('address');
    wizard.getState().goToStep('photographer'); // newer search
    const [older, newer] = gates;

    await older.release();
    // The older answer is discarded whole: it neither fills the list nor clears the flag, which
    // now belongs to the newer search.
    expect(wizard.getState().searching).toBe(true);
    expect(wizard.getState().availablePixelers).toEqual([]);
    await newer.release();
    expect(wizard.getState().searching).toBe(false);
    expect(wizard.getState().availablePixelers.length).toBeGreaterThan(0);
  });

  test('without a token nothing is searched', async () => {
    const wizard = await readyForSearch();
    // Signing out only after the setup leaves the categories, city and window in place, so the
    // token is what stops the search. It returns before the spinner is set.
    signOut();
    wizard.getState().goToStep('photographer');
    expect(wizard.getState().searching).toBe(false);
  });
});
