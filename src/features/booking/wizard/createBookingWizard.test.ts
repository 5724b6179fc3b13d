/** @jest-environment node */
import { Alert } from 'react-native';
import type { StoreApi } from 'zustand/vanilla';

import type { RunningMockService } from '../../../../mock-service/src/server';
import { failure, success } from '../../../core/network/Result';
import type { DevicePositionSource } from '../../../core/platform/devicePosition.types';
import { showAlert } from '../../../core/platform/showAlert';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { PaymentSheetError, type PaymentSheetOptions } from '../../../core/platform/paymentSheetTypes';
import { CategoryRemoteDataSource } from '../../catalogue/data/CategoryRemoteDataSource';
import type { CategoryDTO, SubCategoryDTO } from '../../catalogue/domain/types';
import { BookingRemoteDataSource } from '../data/BookingRemoteDataSource';
import type { BookingEvent } from '../data/types';
import { mockControl, signOut, startBookingMock } from '../testing/bookingTestBed';
import { createBookingWizard, type WizardDeps, type WizardStore } from './createBookingWizard';
import { DAY_MS, HOUR_MS, startOfDay } from './timeWindow';
import { canContinue } from './wizardSelectors';

/**
 * The service is started once for the file and reset before each test; the catalogue is read once
 * and serves as the source of real ids.
 */
let service: RunningMockService;
let control: ReturnType<typeof mockControl>;
let catalogue: CategoryDTO[];
let alertSpy: jest.SpyInstance;

/**
 * A device that grants permission and stands at a fixed point, the default for tests that don't
 * care about locating.
 */
const position: DevicePositionSource = {
  requestPermission: jest.fn(async () => ({ kind: 'granted' as const })),
  getCurrentPosition: jest.fn(async () => success({ latitude: 19.0645, longitude: 72.8223 })),
};

/**
 * Throws with the name, so a change in the mock's catalogue shows up here and not as an undefined
 * value deep in a test.
 */
function category(name: string): CategoryDTO {
  const found = catalogue.find((c) => c.name === name);
  if (!found) throw new Error(`no category ${name}`);
  return found;
}

/**
 * Looks inside the named category only, as a sub-category is identified by both names in these
 * tests.
 */
function sub(categoryName: string, name: string): SubCategoryDTO {
  const found = (category(categoryName).subCategories ?? []).find((s) => s.name === name);
  if (!found) throw new Error(`no sub-category ${name}`);
  return found;
}

function makeWizard(deps: Partial<WizardDeps> = {}): StoreApi<WizardStore> {
  return createBookingWizard({
    categorySource: new CategoryRemoteDataSource(),
    bookingSource: new BookingRemoteDataSource(),
    openPaymentSheet: jest.fn(),
    devicePosition: position,
    // A function, not a snapshot: a sign-in or sign-out after the wizard was made is still seen.
    session: () => useAuthStore.getState(),
    alert: showAlert,
    primaryColor: () => useThemeStore.getState().colors.primary,
    ...deps,
  });
}

/** Chooses a category and sub-category the way the cards do, without waiting for the moves. */
function choose(wizard: StoreApi<WizardStore>, categoryName: string, subName: string) {
  // Writes the fields directly, which skips the timers as well as the sign-in check of the card
  // handlers. The step isn't touched, so a test sets it on its own where it matters.
  const c = category(categoryName);
  wizard.setState({
    categoryName: c.name,
    categoryId: c.id,
    subCategories: c.subCategories ?? [],
    subCategoryId: sub(categoryName, subName).id,
  });
}

// Times are built in the test's pinned zone (UTC).
const inDays = (days: number) => new Date(startOfDay(new Date()).getTime() + days * DAY_MS);
/**
 * Gives today's date at the wanted time with seconds and milliseconds at zero, so results can be
 * compared to the millisecond. The booked day is set separately through `confirmDay`.
 */
const clock = (hours: number, minutes = 0) => {
  const d = new Date();
  d.setHours(hours, minutes, 0, 0);
  return d;
};

// The service has to run before the catalogue can be fetched. The log is silenced by hand for this
// one call, because the spy in `beforeEach` isn't in place yet, and it is restored before a
// failure is thrown.
beforeAll(async () => {
  service = await startBookingMock();
  control = mockControl(service);
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
  const result = await new CategoryRemoteDataSource().getCategories();
  quiet.mockRestore();
  if (result.isFailure) throw result.error;
  catalogue = result.value;
});

afterAll(() => service.close());

// Bookings and faults in the service and the sign-in in the auth store outlive a single test, so
// both are cleared here. A test that needs a user signs in itself.
beforeEach(async () => {
  await control.reset();
  signOut();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The client's request lines are not under test here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Real timers must be back before the next `beforeEach`, which waits for a network call.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('step moves', () => {
  // Runs after the outer `beforeEach`, so the reset of the service is still done on real time.
  beforeEach(() => jest.useFakeTimers());

  test('a category tap moves to the sub-category step after 300 ms; a sub-category tap to the schedule after 200 ms', async () => {
    // Choosing a sub-category needs a signed-in user; choosing a category doesn't.
    await control.signIn();
    jest.useFakeTimers();
    const wizard = makeWizard();
    wizard.getState().handleShootTypeSelect(category('Personal'));
    expect(wizard.getState().categoryName).toBe('Personal');
    // Stopping 1 ms short and then adding 1 ms pins the delay exactly: a shorter one fails the
    // first check, a longer one the second. The other step tests use the same pattern.
    jest.advanceTimersByTime(299);
    expect(wizard.getState().step).toBe('type');
    jest.advanceTimersByTime(1);
    expect(wizard.getState().step).toBe('subcategory');

    wizard.getState().selectSubCategory(sub('Personal', 'Portfolio Shoot'));
    jest.advanceTimersByTime(199);
    expect(wizard.getState().step).toBe('subcategory');
    jest.advanceTimersByTime(1);
    expect(wizard.getState().step).toBe('details');
  });

  // The category tap still moves on without a user, so the wizard stands on "subcategory" when the
  // prompt opens. The 1000 ms are well past the 200 ms move, which shows that no timer was started
  // for it.
  test('signed out, a sub-category tap opens the login prompt and changes nothing else', () => {
    const wizard = makeWizard();
    wizard.getState().handleShootTypeSelect(category('Personal'));
    jest.advanceTimersByTime(300);
    wizard.getState().selectSubCategory(sub('Personal', 'Portfolio Shoot'));
    jest.advanceTimersByTime(1000);
    expect(wizard.getState()).toMatchObject({ loginPromptShown: true, subCategoryId: null, step: 'subcategory' });
    wizard.getState().closeLoginPrompt();
    expect(wizard.getState().loginPromptShown).toBe(false);
  });

  test('route params preselect: sub-category step at 300 ms, schedule at 600 ms, without a sign-in', () => {
    const wizard = makeWizard();
    // The params are looked up in the loaded categories, so the list has to be there first.
    wizard.setState({ categories: catalogue });
    const wedding = sub('Wedding', 'Wedding Ceremony');
    wizard.getState().applyRouteParams(wedding.categoryId, wedding.id);
    // The choice is stored at once; only the two moves wait.
    expect(wizard.getState().subCategoryId).toBe(wedding.id);
    // Both moves are timed from the same call, at 300 and 600 ms, so the second 300 ms here reach
    // the second timer. Unlike a tap, preselecting works signed out.
    jest.advanceTimersByTime(300);
    expect(wizard.getState().step).toBe('subcategory');
    jest.advanceTimersByTime(300);
    expect(wizard.getState().step).toBe('details');
    expect(wizard.getState().loginPromptShown).toBe(false);
  });

  // Each id is checked on its own: an unknown sub-category still lets the category move the wizard
  // one step, while an unknown category leaves it at the start.
  test.each`
    case                      | categoryId               | subCategoryId     | step
    ${'category only'}        | ${'cat_1f8b36e2c9d7'}    | ${undefined}      | ${'subcategory'}
    ${'unknown sub-category'} | ${'cat_1f8b36e2c9d7'}    | ${'sub_nope'}     | ${'subcategory'}
    ${'unknown category'}     | ${'cat_nope'}            | ${'sub_nope'}     | ${'type'}
    ${'no params'}            | ${undefined}             | ${undefined}      | ${'type'}
  `('route params, $case: the wizard waits on $step', ({ categoryId, subCategoryId, step }) => {
    const wizard = makeWizard();
    wizard.setState({ categories: catalogue });
    wizard.getState().applyRouteParams(categoryId, subCategoryId);
    // Longer than both delayed moves together, so a step that isn't reached by now never will be.
    jest.advanceTimersByTime(2000);
    expect(wizard.getState().step).toBe(step);
    expect(wizard.getState().subCategoryId).toBeNull();
  });

  // `handleBack` answers true when it moved a step back and false when it is already on the first
  // one, where the step stays unchanged. From "details" that makes two moves and then a refusal.
  test('back steps through the wizard keeping the choices, and reports the first step', () => {
    const wizard = makeWizard();
    choose(wizard, 'Personal', 'Portfolio Shoot');
    wizard.getState().goToStep('details');
    expect(wizard.getState().handleBack()).toBe(true);
    expect(wizard.getState()).toMatchObject({ step: 'subcategory', categoryName: 'Personal' });
    expect(wizard.getState().subCategoryId).toBe(sub('Personal', 'Portfolio Shoot').id);
    expect(wizard.getState().handleBack()).toBe(true);
    expect(wizard.getState().handleBack()).toBe(false);
    expect(wizard.getState().step).toBe('type');
  });

  // The first timer is due at 300 ms and the second at 400; the clock stops at 100 + 300 = 400, so
  // both have fired. They lead to the same step, and the category is the one chosen last.
  test('a pending move fires even after another choice: the last timer decides', () => {
    const wizard = makeWizard();
    wizard.getState().handleShootTypeSelect(category('Personal'));
    jest.advanceTimersByTime(100);
    wizard.getState().handleShootTypeSelect(category('Wedding'));
    jest.advanceTimersByTime(300);
    expect(wizard.getState()).toMatchObject({ step: 'subcategory', categoryName: 'Wedding' });
  });

  test('dispose cancels every pending move', () => {
    const wizard = makeWizard();
    wizard.setState({ categories: catalogue });
    const portfolio = sub('Personal', 'Portfolio Shoot');
    wizard.getState().applyRouteParams(portfolio.categoryId, portfolio.id);
    // The two timers are the moves at 300 and 600 ms. Counting them before and after shows that
    // `dispose` removes them, not merely that they have no effect.
    expect(jest.getTimerCount()).toBe(2);
    wizard.getState().dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(wizard.getState().step).toBe('type');
  });

  test('choosing a photographer moves to confirm after 300 ms', () => {
    const wizard = makeWizard();
    // Set directly, since going there through `goToStep` would start a search.
    wizard.setState({ step: 'photographer' });
    const pixeler = {
      id: 'p1', name: 'A', profileImage: '', rating: 4, totalReviews: 1, location: { city: 'Mumbai', state: 'Maharashtra' },
      price: 1, workingHours: 1, hourlyPrice: 1, numberOfBookingsPerDay: 1,
    };
    wizard.getState().selectPixeler(pixeler);
    expect(wizard.getState().pixelerId).toBe('p1');
    jest.advanceTimersByTime(299);
    expect(wizard.getState().step).toBe('photographer');
    jest.advanceTimersByTime(1);
    expect(wizard.getState().step).toBe('confirm');
  });
});

describe('schedule', () => {
  // The end must be at least an hour after the start. Opened at 09:00, the end is also 09:00; a
  // start of 08:30 leaves half an hour, so the end becomes 09:30.
  test('picking a start pushes an end less than an hour later; a later end stays', () => {
    const wizard = makeWizard({ openedAt: clock(9, 0) });
    wizard.getState().confirmStartTime(clock(8, 30));
    // The untouched end (09:00, the opening moment) is within the hour: pushed, text filled.
    expect(wizard.getState().endTime.getTime()).toBe(clock(9, 30).getTime());
    expect(wizard.getState().endTimeText).not.toBe('');

    // Here the gap grows from 3.5 to 5 hours, so moving the start to 07:00 gives no reason to
    // touch the end.
    wizard.getState().confirmEndTime(clock(12, 0));
    wizard.getState().confirmStartTime(clock(7, 0));
    expect(wizard.getState().endTime.getTime()).toBe(clock(12, 0).getTime());
  });

  // The end is corrected instead of refused: 10:30 is half an hour after 10:00, so 11:00 is
  // stored.
  test('an end picked less than an hour after the start becomes start + 1 h', () => {
    const wizard = makeWizard();
    wizard.getState().confirmStartTime(clock(10, 0));
    wizard.getState().confirmEndTime(clock(10, 30));
    expect(wizard.getState().endTime.getTime()).toBe(clock(11, 0).getTime());
  });

  // The range runs from day 2 to day 4 until the first day jumps to 6. The last day follows to 6,
  // with its text, so the range never ends before it starts.
  test('a first day after the last day carries the last day along', () => {
    const wizard = makeWizard();
    wizard.getState().confirmDay(inDays(2));
    wizard.getState().confirmEndDay(inDays(4));
    wizard.getState().confirmDay(inDays(6));
    const s = wizard.getState();
    expect(s.day.getTime()).toBe(inDays(6).getTime());
    expect(s.endDay.getTime()).toBe(inDays(6).getTime());
    expect(s.endDayText).toBe(s.dayText);

    // Earlier first days leave the last day alone.
    wizard.getState().confirmDay(inDays(3));
    expect(wizard.getState().endDay.getTime()).toBe(inDays(6).getTime());
  });

  // The stored date has to follow to keep the range valid, but the text stays empty, so the field
  // still counts as not picked.
  test('a last day not picked yet moves along without getting a text', () => {
    const wizard = makeWizard();
    wizard.getState().confirmDay(inDays(5));
    expect(wizard.getState().endDay.getTime()).toBe(inDays(5).getTime());
    expect(wizard.getState().endDayText).toBe('');
  });

  // An event ending at 12 and one starting at 12 don't overlap, so "Lunch" is accepted after
  // "Ceremony". "Clash" runs from 11 to 12:30 and cuts into both.
  test('overlapping events are refused with an alert; touching ones are added', () => {
    const wizard = makeWizard();
    const day = inDays(3).getTime();
    const event = (from: number, to: number, name = 'Shoot'): BookingEvent => ({
      eventName: name,
      startDate: day + from * HOUR_MS,
      endDate: day + to * HOUR_MS,
      remarks: '',
    });
    wizard.getState().handleAddEvent(event(10, 12, 'Ceremony'));
    wizard.getState().handleAddEvent(event(12, 13, 'Lunch'));
    wizard.getState().handleAddEvent(event(11, 12.5, 'Clash'));
    expect(wizard.getState().events.map((e) => e.eventName)).toEqual(['Ceremony', 'Lunch']);
    expect(alertSpy).toHaveBeenCalledWith(
      'Overlap Detected',
      'This event time overlaps with an existing event. Please choose a different time.',
    );
    // Starts earliest but is added last and stays last: the list keeps the order of adding. Index
    // 0 is therefore "Ceremony", which is the one removed.
    wizard.getState().handleAddEvent(event(8, 9, 'Getting ready'));
    wizard.getState().handleDeleteEvent(0);
    expect(wizard.getState().events.map((e) => e.eventName)).toEqual(['Lunch', 'Getting ready']);
  });

  // A null end means that the user never opens the end picker. A start at 23:30 then pushes the
  // end to 00:30 on the next date, a full hour, which the rule accepts although the clock time is
  // smaller.
  test.each`
    case                          | start          | end            | dayPicked | ok
    ${'all set, one hour'}        | ${[10, 0]}     | ${[11, 0]}     | ${true}   | ${true}
    ${'no day'}                   | ${[10, 0]}     | ${[11, 0]}     | ${false}  | ${false}
    ${'past midnight, one hour'}  | ${[23, 30]}    | ${null}        | ${true}   | ${true}
  `('time-slot continue rule: $case', ({ start, end, dayPicked, ok }) => {
    const wizard = makeWizard();
    choose(wizard, 'Personal', 'Portfolio Shoot');
    wizard.setState({ step: 'details' });
    // The times are set in all cases, so in the "no day" case the missing day alone blocks the
    // step.
    if (dayPicked) wizard.getState().confirmDay(inDays(2));
    wizard.getState().confirmStartTime(clock(start[0], start[1]));
    if (end) wizard.getState().confirmEndTime(clock(end[0], end[1]));
    expect(canContinue(wizard.getState())).toBe(ok);
  });
});

// The same address rules as in the tests of the address actions, run here against a wizard built
// by this file's own `makeWizard`.
describe('address', () => {
  test('the profile import copies the address and splits the coordinates', async () => {
    // Without a signed-in user the import returns early and the checks below would see empty
    // fields.
    await control.signIn();
    const wizard = makeWizard();
    wizard.getState().handleImportProfileAddress();
    expect(wizard.getState()).toMatchObject({
      city: 'Mumbai',
      state: 'Maharashtra',
      pincode: '400050',
      latitudeText: '19.0645',
      longitudeText: '72.8223',
    });
    // Choosing a state empties the city even when the state is the one already set.
    wizard.getState().selectState('Maharashtra');
    expect(wizard.getState().city).toBe('');
  });

  test('a refused permission alerts and leaves the coordinates empty; a failed fix alerts with its message', async () => {
    const denied: DevicePositionSource = {
      requestPermission: async () => ({ kind: 'denied' }),
      getCurrentPosition: jest.fn(),
    };
    const wizard = makeWizard({ devicePosition: denied });
    await wizard.getState().handleGetLocation();
    expect(alertSpy).toHaveBeenCalledWith('Permission Denied', 'Location permission is required to fetch coordinates.');
    // A refusal has to stop the flow before the device is asked for a position.
    expect(denied.getCurrentPosition).not.toHaveBeenCalled();

    const broken = makeWizard({
      devicePosition: { requestPermission: async () => ({ kind: 'granted' }), getCurrentPosition: async () => failure(new Error('Timed out')) },
    });
    await broken.getState().handleGetLocation();
    expect(alertSpy).toHaveBeenLastCalledWith('Error', 'Failed to get location: Timed out');
    // The flag must drop on failure as well, since the locate button is disabled while it is on.
    expect(broken.getState()).toMatchObject({ locating: false, latitudeText: '' });

    // A permission request that could not be made is a warning, as on the other locate buttons.
    alertSpy.mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unasked = makeWizard({
      devicePosition: { requestPermission: async () => ({ kind: 'failed', message: 'no activity' }), getCurrentPosition: jest.fn() },
    });
    await unasked.getState().handleGetLocation();
    // The earlier alerts were cleared above, so this covers the unanswered permission request
    // alone.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Location permission request failed:', 'no activity');
    warn.mockRestore();

    const good = makeWizard();
    await good.getState().handleGetLocation();
    expect(good.getState()).toMatchObject({ latitudeText: '19.0645', longitudeText: '72.8223', locating: false });
  });
});

describe('photographer search', () => {
  // Brings a wizard to the address step with all that a search needs: a user, a sub-category, a
  // day, a time window and a city. The import writes the profile's city, so `city` is set after
  // it; the other way round "Pune" would be lost.
  async function readyForSearch(city = 'Mumbai', deps: Partial<WizardDeps> = {}) {
    await control.signIn();
    const wizard = makeWizard(deps);
    choose(wizard, 'Personal', 'Portfolio Shoot');
    wizard.getState().confirmDay(inDays(3));
    wizard.getState().confirmStartTime(clock(10, 0));
    wizard.getState().confirmEndTime(clock(14, 0));
    wizard.getState().handleImportProfileAddress();
    wizard.setState({ step: 'address', city });
    return wizard;
  }

  // Resolves at the first store change that leaves `searching` false. Subscribers hear of later
  // changes only, so call it while a search is still running.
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
    // Bound to the source and saved before the method is replaced, so the wrapper can still call
    // the real one with the right `this`.
    const search = source.getAvailablePixelers.bind(source);
    const gates: { release: () => Promise<void> }[] = [];
    // Each call sends its request at once and adds one gate, so the gates stand in the order in
    // which the searches began.
    source.getAvailablePixelers = (query, token) => {
      let open = () => {};
      const opened = new Promise<void>((resolve) => (open = resolve));
      const answer = search(query, token);
      gates.push({
        // Waits for the service's answer before opening, so that a release means "this search ends
        // now" however long the request took.
        release: async () => {
          await answer;
          open();
          // The wizard's own continuation runs before the test looks.
          await new Promise((resolve) => setImmediate(resolve));
        },
      });
      // The wizard gets the real answer, but not before its gate is open.
      return opened.then(() => answer);
    };
    return { source, gates };
  }

  test('entering the step searches with the chosen ids, city and window', async () => {
    const wizard = await readyForSearch();
    wizard.getState().handleNext();
    // The flag is on as soon as `handleNext` returns, before any answer, so the step can show its
    // spinner from its first render.
    expect(wizard.getState()).toMatchObject({ step: 'photographer', searching: true });
    await settle(wizard);
    const list = wizard.getState().availablePixelers;
    // Checked first because `every` is also true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((p) => p.location?.city === 'Mumbai')).toBe(true);
  });

  test('of two searches in flight only the latest writes the list and ends the spinner', async () => {
    const { source, gates } = gatedSearches();
    const wizard = await readyForSearch('Mumbai', { bookingSource: source });
    wizard.getState().goToStep('photographer'); // search for Mumbai
    wizard.getState().goToStep('address');
    // Changed between the two searches, so the cities in the list tell which answer was written.
    wizard.setState({ city: 'Pune' });
    wizard.getState().goToStep('photographer'); // search for Pune
    const [mumbai, pune] = gates;

    // The newer answer is let through first, the order in which a late older one could overwrite
    // it.
    await pune.release();
    expect(wizard.getState().searching).toBe(false);
    // Reads the store on each call, so the same check can be repeated after the second release.
    const cities = () => new Set(wizard.getState().availablePixelers.map((p) => p.location?.city));
    expect(wizard.getState().availablePixelers.length).toBeGreaterThan(0);
    expect(cities()).toEqual(new Set(['Pune']));
    // The Mumbai answer lands later and is dropped.
    await mumbai.release();
    expect(cities()).toEqual(new Set(['Pune']));
    expect(wizard.getState().searching).toBe(false);
  });

  // The reverse order: the older answer comes first and must neither fill the list nor turn the
  // spinner off. Both searches ask for the same city, so an answer can be told apart only by which
  // search it belongs to.
  test('an older search that ends first does not end the spinner of the newer one', async () => {
    const { source, gates } = gatedSearches();
    const wizard = await readyForSearch('Mumbai', { bookingSource: source });
    wizard.getState().goToStep('photographer'); // older search
    wizard.getState().goToStep('address');
    wizard.getState().goToStep('photographer'); // newer search
    const [older, newer] = gates;

    await older.release();
    expect(wizard.getState().searching).toBe(true);
    expect(wizard.getState().availablePixelers).toEqual([]);
    await newer.release();
    expect(wizard.getState().searching).toBe(false);
    expect(wizard.getState().availablePixelers.length).toBeGreaterThan(0);
  });

  test('without a token nothing is searched', async () => {
    const wizard = await readyForSearch();
    // Comes after `readyForSearch`, which signs in; everything else a search needs is in place, so
    // only the missing token can stop it.
    signOut();
    wizard.getState().goToStep('photographer');
    expect(wizard.getState().searching).toBe(false);
  });
});

describe('payment', () => {
  // A sheet that reports success. Its order id differs on purpose from the booking's, so a test
  // can see which of the two is passed on.
  const paidWith = (id: string, signature: string) =>
    jest.fn(async (_options: PaymentSheetOptions) => ({
      razorpay_payment_id: id,
      razorpay_order_id: 'order_from_sheet',
      razorpay_signature: signature,
    }));

  // Leads a wizard to the confirm step with a photographer the service really offers. `setup` must
  // fill in the schedule, because the search that follows reads its window. It runs before the
  // profile import and the step change.
  async function atConfirm(deps: Partial<WizardDeps>, setup: (w: StoreApi<WizardStore>) => void) {
    const { user } = await control.signIn();
    const wizard = makeWizard(deps);
    setup(wizard);
    wizard.getState().handleImportProfileAddress();
    wizard.getState().goToStep('photographer');
    // Subscribed right after the search began; its answer can't arrive before this code yields, so
    // the change isn't missed.
    await new Promise<void>((resolve) => {
      const stop = wizard.subscribe((s) => {
        if (!s.searching) {
          stop();
          resolve();
        }
      });
    });
    const [first] = wizard.getState().availablePixelers;
    if (!first) throw new Error('nobody free');
    // Written directly instead of through `selectPixeler`, which would bring a 300 ms wait.
    wizard.setState({ pixelerId: first.id, step: 'confirm' });
    return { wizard, user, pixeler: first };
  }

  test('a slot past midnight is booked to end on the next day', async () => {
    const sheet = paidWith('pay_1', 'sig_1');
    const { wizard } = await atConfirm({ openPaymentSheet: sheet }, (w) => {
      choose(w, 'Personal', 'Portfolio Shoot');
      w.getState().confirmDay(inDays(4));
      w.getState().confirmStartTime(clock(23, 0));
      // The end picker opens on the pushed end (00:00 the next day); 01:00 is picked there.
      const picked = new Date(w.getState().endTime.getTime());
      // The copy keeps the pushed end's date, the next day, and changes only the time. Built with
      // `clock(1, 0)` it would lie on today's date, 22 hours before the start.
      picked.setHours(1, 0);
      w.getState().confirmEndTime(picked);
    });
    const s = wizard.getState();
    // From 23:00 to 01:00 on the next date is two hours, so the wizard holds real moments and not
    // bare clock times.
    expect(s.endTime.getTime() - s.startTime.getTime()).toBe(2 * HOUR_MS);
    const onPaid = jest.fn();
    await wizard.getState().handlePayment(onPaid);
    // Lets the callbacks of the sheet's promise run, as `onPaid` may come after `handlePayment`
    // has resolved.
    await new Promise((r) => setTimeout(r, 0));
    const { lastBooking } = await control.state();
    // The times carry over to the picked day: the start is day 4 at 23:00, and the end falls on
    // day 5 at 01:00 because the slot crosses midnight.
    expect(lastBooking.startDate).toBe(inDays(4).getTime() + 23 * HOUR_MS);
    expect(lastBooking.endDate).toBe(inDays(5).getTime() + 1 * HOUR_MS);
    // The order id is that of the booking, not the "order_from_sheet" that the sheet reported;
    // payment id and signature do come from the sheet.
    expect(onPaid).toHaveBeenCalledWith({
      paymentId: 'pay_1',
      orderId: lastBooking.razorpayOrderId,
      signature: 'sig_1',
      bookingId: lastBooking.id,
    });
  });

  test('events mode books and searches the window from the earliest event start to the latest event end', async () => {
    const sheet = paidWith('pay_2', 'sig_2');
    // Placed on the prototype because `makeWizard` creates its own source, and before `atConfirm`,
    // where the search takes place. The spy still calls the real method.
    const searchSpy = jest.spyOn(BookingRemoteDataSource.prototype, 'getAvailablePixelers');
    const day = inDays(6).getTime();
    const { wizard, user } = await atConfirm({ openPaymentSheet: sheet }, (w) => {
      choose(w, 'Wedding', 'Wedding Ceremony');
      w.getState().confirmDay(inDays(6));
      w.getState().confirmEndDay(inDays(7));
      // The later event is added first, so taking the first event's start and the last one's end
      // would give a wrong window.
      w.getState().handleAddEvent({ eventName: 'Sangeet', startDate: day + DAY_MS + 18 * HOUR_MS, endDate: day + DAY_MS + 22 * HOUR_MS, remarks: '' });
      w.getState().handleAddEvent({ eventName: 'Pheras', startDate: day + 9 * HOUR_MS, endDate: day + 12 * HOUR_MS, remarks: 'Temple' });
    });
    // The earliest start is day 6 at 09:00, from "Pheras", and the latest end is day 7 at 22:00,
    // from "Sangeet". The search and the booking must use the same window, or the photographer
    // found might not be free for the one booked.
    const window = { startDate: day + 9 * HOUR_MS, endDate: day + DAY_MS + 22 * HOUR_MS };
    expect(searchSpy.mock.calls[0][0]).toMatchObject(window);
    searchSpy.mockRestore();

    await wizard.getState().handlePayment(jest.fn());
    const { lastBooking } = await control.state();
    expect(lastBooking).toMatchObject(window);
    // The events themselves are sent in the order of adding, not by date.
    expect(lastBooking.events.map((e: BookingEvent) => e.eventName)).toEqual(['Sangeet', 'Pheras']);

    const options = sheet.mock.calls[0][0];
    expect(options).toMatchObject({
      name: 'Pixelers',
      order_id: lastBooking.razorpayOrderId,
      prefill: { email: user.email, contact: user.mobileNumber, name: user.name },
    });
  });

  // The shown message is the error's description, a general text when there is none, or the inner
  // description when the outer one is itself JSON text.
  test.each`
    case                    | reason                                                  | message
    ${'with a description'} | ${new PaymentSheetError({ description: 'Card declined' })} | ${'Card declined'}
    ${'without one'}        | ${new Error('closed')}                                  | ${'Something went wrong'}
    ${'as JSON text'}       | ${{ description: JSON.stringify({ error: { source: 'bank', reason: 'payment_failed', description: 'Bank declined' } }) }} | ${'Bank declined'}
  `('a failed payment shows "Payment Failed" $case and keeps the wizard', async ({ reason, message }) => {
    // The rejection is created when the sheet is opened, not before, so it always has a handler
    // waiting.
    const sheet = jest.fn(() => Promise.reject(reason));
    const { wizard } = await atConfirm({ openPaymentSheet: sheet }, (w) => {
      choose(w, 'Personal', 'Portfolio Shoot');
      w.getState().confirmDay(inDays(2));
      w.getState().confirmStartTime(clock(10, 0));
    });
    const onPaid = jest.fn();
    await wizard.getState().handlePayment(onPaid);
    await new Promise((r) => setTimeout(r, 0));
    expect(alertSpy).toHaveBeenCalledWith('Payment Failed', message);
    expect(onPaid).not.toHaveBeenCalled();
    // The wizard stays on the confirm step and is no longer busy, so the user can press again.
    expect(wizard.getState()).toMatchObject({ step: 'confirm', busy: false });
  });

  test('two presses of "Confirm & Pay" in one tick send one booking and open one sheet', async () => {
    const sheet = paidWith('pay_3', 'sig_3');
    const { wizard } = await atConfirm({ openPaymentSheet: sheet }, (w) => {
      choose(w, 'Personal', 'Portfolio Shoot');
      w.getState().confirmDay(inDays(3));
      w.getState().confirmStartTime(clock(10, 0));
    });
    const onPaid = jest.fn();
    // Both calls start before either can get an answer, so a guard that took effect only after the
    // first request would let the second through.
    await Promise.all([wizard.getState().handlePayment(onPaid), wizard.getState().handlePayment(onPaid)]);
    // Counted in the service's own request log, which shows what was really sent.
    const adds = (await control.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/bookings/add'));
    expect(adds).toHaveLength(1);
    expect(sheet).toHaveBeenCalledTimes(1);

    // Once the first has opened the sheet, a new press books again.
    await wizard.getState().handlePayment(onPaid);
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  test('a refused booking shows "Booking Error" with the service message; missing data shows "Error"', async () => {
    const sheet = jest.fn();
    const { wizard } = await atConfirm({ openPaymentSheet: sheet }, (w) => {
      choose(w, 'Personal', 'Portfolio Shoot');
      w.getState().confirmDay(inDays(2));
      w.getState().confirmStartTime(clock(10, 0));
    });
    // Makes the service answer the booking with a 409, so the message in the alert is shown to
    // come from the response body.
    await control.fault({ path: 'bookings/add', status: 409, body: { statusCode: 409, message: 'Slot just taken' } });
    await wizard.getState().handlePayment(jest.fn());
    expect(alertSpy).toHaveBeenCalledWith('Booking Error', 'Slot just taken');
    // The sheet needs the order of a stored booking, so a refused one must end the flow before it
    // opens.
    expect(sheet).not.toHaveBeenCalled();
    expect(wizard.getState().busy).toBe(false);

    // With no photographer chosen the data is incomplete, which is reported under a different
    // title from a refusal by the service.
    wizard.setState({ pixelerId: null });
    await wizard.getState().handlePayment(jest.fn());
    expect(alertSpy).toHaveBeenLastCalledWith('Error', 'Missing required booking information');
  });
});
