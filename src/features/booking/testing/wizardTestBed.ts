import { Alert } from 'react-native';
import type { StoreApi } from 'zustand/vanilla';

import type { RunningMockService } from '../../../../mock-service/src/server';
import { success } from '../../../core/network/Result';
import type { DevicePositionSource } from '../../../core/platform/devicePosition.types';
import { showAlert } from '../../../core/platform/showAlert';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { CategoryRemoteDataSource } from '../../catalogue/data/CategoryRemoteDataSource';
import type { CategoryDTO, SubCategoryDTO } from '../../catalogue/domain/types';
import { BookingRemoteDataSource } from '../data/BookingRemoteDataSource';
import { createBookingWizard, type WizardDeps, type WizardStore } from '../wizard/createBookingWizard';
import { DAY_MS, startOfDay } from '../wizard/timeWindow';
import { mockControl, signOut, startBookingMock } from './bookingTestBed';

// Times are built in the test's pinned zone (UTC).
export const inDays = (days: number) => new Date(startOfDay(new Date()).getTime() + days * DAY_MS);
/**
 * Today at the given time with seconds and milliseconds cleared, so `clock(15, 30)` minus
 * `clock(10)` is exactly 5.5 hours.
 */
export const clock = (hours: number, minutes = 0) => {
  const d = new Date();
  d.setHours(hours, minutes, 0, 0);
  return d;
};

/**
 * Wizards on the mock service, for one test file: starts the service and reads its catalogue
 * once, resets it, signs out and spies on alerts before each test. `current()` gives what
 * each test gets anew.
 */
export function wizardTestBed() {
  let service: RunningMockService;
  let control: ReturnType<typeof mockControl>;
  let catalogue: CategoryDTO[];
  let alertSpy: jest.SpyInstance;

  // Grants permission and reports a fixed place; a test can pass its own source through
  // `makeWizard`.
  const position: DevicePositionSource = {
    requestPermission: jest.fn(async () => ({ kind: 'granted' as const })),
    getCurrentPosition: jest.fn(async () => success({ latitude: 19.0645, longitude: 72.8223 })),
  };

  // Throws on an unknown name, so a misspelt one fails with its name instead of as an undefined ID
  // later.
  function category(name: string): CategoryDTO {
    const found = catalogue.find((c) => c.name === name);
    if (!found) throw new Error(`no category ${name}`);
    return found;
  }

  // Looks only inside the named category; a category without sub-categories counts as an empty
  // list and ends in the same error.
  function sub(categoryName: string, name: string): SubCategoryDTO {
    const found = (category(categoryName).subCategories ?? []).find((s) => s.name === name);
    if (!found) throw new Error(`no sub-category ${name}`);
    return found;
  }

  // The overrides are spread last, so a test replaces only what it names and keeps the defaults
  // for the rest.
  function makeWizard(deps: Partial<WizardDeps> = {}): StoreApi<WizardStore> {
    return createBookingWizard({
      categorySource: new CategoryRemoteDataSource(),
      bookingSource: new BookingRemoteDataSource(),
      openPaymentSheet: jest.fn(),
      devicePosition: position,
      // Read at each call, so a sign-in after the wizard was made still reaches it.
      session: () => useAuthStore.getState(),
      alert: showAlert,
      primaryColor: () => useThemeStore.getState().colors.primary,
      ...deps,
    });
  }

  /** Chooses a category and sub-category the way the cards do, without waiting for the moves. */
  function choose(wizard: StoreApi<WizardStore>, categoryName: string, subName: string) {
    // Both names are looked up before the state is set, so an unknown one throws and leaves the
    // wizard unchanged.
    const c = category(categoryName);
    wizard.setState({
      categoryName: c.name,
      categoryId: c.id,
      subCategories: c.subCategories ?? [],
      subCategoryId: sub(categoryName, subName).id,
    });
  }

  beforeAll(async () => {
    service = await startBookingMock();
    control = mockControl(service);
    // The per-test console spy is not in place yet, so this load is silenced separately and the
    // log is restored straight after.
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    const result = await new CategoryRemoteDataSource().getCategories();
    quiet.mockRestore();
    // Without a catalogue no lookup could work, so the whole file fails here with the real cause.
    if (result.isFailure) throw result.error;
    catalogue = result.value;
  });

  afterAll(() => service.close());

  beforeEach(async () => {
    await control.reset();
    signOut();
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The client's request lines are not under test here.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    // Puts real timers back first, so a test that faked them cannot stall the service calls of the
    // next test's setup.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    position,
    category,
    sub,
    makeWizard,
    choose,
    // A function, because the hooks assign these later; call it inside a test, not while the file
    // is being set up.
    current: () => ({ control, catalogue, alertSpy }),
  };
}
