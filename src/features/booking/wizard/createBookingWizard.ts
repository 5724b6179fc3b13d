import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Id } from '../../../core/id';
import type { DevicePositionSource } from '../../../core/platform/devicePosition.types';
import type { OpenPaymentSheet } from '../../../core/platform/paymentSheetTypes';
import type { ShowAlert } from '../../../core/platform/showAlert';
import { storeLifetime } from '../../../core/storeLifetime';
import type { UserDetails } from '../../auth/domain/types';
import type { CategoryDTO, SubCategoryDTO } from '../../catalogue/domain/types';
import type { BookingRemoteDataSource } from '../data/BookingRemoteDataSource';
import type { CategorySource } from '../data/otherFeatureSources';
import type { AvailablePixeler, BookingEvent } from '../data/types';
import { addressActions } from './addressActions';
import { paymentActions } from './paymentActions';
import { scheduleActions } from './scheduleActions';
import { searchActions } from './searchActions';
import { stepActions } from './stepActions';
import type { WizardStep } from './steps';
import { initialWizardData, type AddressField, type PickerKind, type WizardData } from './wizardState';

/** Params of the confirmation screen after a successful payment. */
export interface PaidBooking {
  /**
   * `paymentId` and `signature` come from the payment sheet's result, `orderId` and `bookingId`
   * from the booking created before the sheet opened.
   */
  paymentId: string;
  orderId: string;
  signature: string;
  bookingId: Id;
}

export interface WizardActions {
  fetchCategories(): Promise<void>;
  applyRouteParams(categoryId?: Id, subCategoryId?: Id): void;
  handleShootTypeSelect(category: CategoryDTO): void;
  selectSubCategory(subCategory: SubCategoryDTO): void;
  closeLoginPrompt(): void;
  /** Steps back; false on the first step, where the screen itself is left. */
  handleBack(): boolean;
  handleNext(): void;
  goToStep(step: WizardStep): void;
  openPicker(kind: PickerKind): void;
  closePicker(kind: PickerKind): void;
  confirmDay(picked: Date): void;
  confirmEndDay(picked: Date): void;
  confirmStartTime(picked: Date): void;
  confirmEndTime(picked: Date): void;
  showAddEvent(): void;
  hideAddEvent(): void;
  handleAddEvent(event: BookingEvent): void;
  handleDeleteEvent(index: number): void;
  setAddressField(field: AddressField, value: string): void;
  selectState(state: string): void;
  selectCity(city: string): void;
  handleImportProfileAddress(): void;
  handleGetLocation(): Promise<void>;
  fetchAvailablePixelers(): Promise<void>;
  setNameFilter(text: string): void;
  selectPixeler(pixeler: AvailablePixeler): void;
  viewPixeler(pixeler: AvailablePixeler): void;
  closeProfileSheet(): void;
  handlePayment(onPaid: (booking: PaidBooking) => void): Promise<void>;
  /** Cancels the pending step moves and ignores replies that land afterwards. */
  dispose(): void;
  /** Undoes `dispose` for a screen mounted again (React's development double effects). */
  activate(): void;
}

export type WizardStore = WizardData & WizardActions;

export interface WizardDeps {
  categorySource: CategorySource;
  bookingSource: Pick<BookingRemoteDataSource, 'getAvailablePixelers' | 'createBooking'>;
  openPaymentSheet: OpenPaymentSheet;
  devicePosition: DevicePositionSource;
  /** The signed-in account, read at each action. */
  session: () => { token: string | null; user: UserDetails | null; isAuthenticated: boolean };
  alert: ShowAlert;
  /** The theme's primary colour, for the payment sheet. */
  primaryColor: () => string;
  openedAt?: Date;
}

/** What every group of the wizard's actions works with. */
export interface WizardKit {
  set: StoreApi<WizardStore>['setState'];
  get: StoreApi<WizardStore>['getState'];
  deps: WizardDeps;
  life: ReturnType<typeof storeLifetime>;
  /** Shows `step`; entering the photographer step searches again. */
  moveTo(step: WizardStep): void;
}

/** The six-step booking wizard of the `Book` route, for one opened screen. */
export function createBookingWizard(deps: WizardDeps): StoreApi<WizardStore> {
  const life = storeLifetime();

  return createStore<WizardStore>()((set, get) => {
    const kit: WizardKit = {
      set,
      get,
      deps,
      life,
      moveTo(step) {
        const entering = step === 'photographer' && get().step !== 'photographer';
        set({ step });
        if (entering) void get().fetchAvailablePixelers();
      },
    };
    return {
      ...initialWizardData(deps.openedAt ?? new Date()),
      ...stepActions(kit),
      ...scheduleActions(kit),
      ...addressActions(kit),
      ...searchActions(kit),
      ...paymentActions(kit),
      activate: life.activate,
      dispose: life.dispose,
    };
  });
}
