import { Alert } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { DevicePositionSource } from '../../../core/platform/devicePosition.types';
import { locateDevice } from '../../../core/platform/locateDevice';
import { paymentFailureText } from '../../../core/payment/paymentFailureText';
import { storeLifetime } from '../../../core/storeLifetime';
import type { OpenPaymentSheet } from '../../../core/platform/paymentSheetTypes';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useAuthStore } from '../../auth/store/useAuthStore';
import type { CategoryRemoteDataSource } from '../../catalogue/data/CategoryRemoteDataSource';
import type { CategoryDTO, SubCategoryDTO } from '../../catalogue/domain/types';
import type { BookingRemoteDataSource } from '../data/BookingRemoteDataSource';
import type { AvailablePixeler, BookingEvent, CreateBookingRequest } from '../data/types';
import { bookingPaymentSheetOptions } from '../payment/bookingPaymentSheetOptions';
import { formatDayText, formatTimeText } from './formats';
import { nextStep, previousStep, type WizardStep } from './steps';
import { HOUR_MS, overlapsAny, startOfDay } from './timeWindow';
import { initialWizardData, type AddressField, type PickerKind, type WizardData } from './wizardState';
import { bookingAddressOf, canContinue, scheduleWindow } from './wizardSelectors';
import type { Id } from '../../../core/id';

/** Params of the confirmation screen after a successful payment. */
export interface PaidBooking {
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
  categorySource: Pick<CategoryRemoteDataSource, 'getCategories'>;
  bookingSource: Pick<BookingRemoteDataSource, 'getAvailablePixelers' | 'createBooking'>;
  openPaymentSheet: OpenPaymentSheet;
  devicePosition: DevicePositionSource;
  openedAt?: Date;
}

const TYPE_MOVE_MS = 300;
const SUBCATEGORY_MOVE_MS = 200;
const PRESELECT_DETAILS_MS = 600;
const PIXELER_MOVE_MS = 300;

function isMissing(value: unknown): boolean {
  return value == null || value === '';
}

export function createBookingWizard(deps: WizardDeps): StoreApi<WizardStore> {
  const life = storeLifetime();
  // Only the newest photographer search may write the list and end the spinner.
  let searchGeneration = 0;
  // A booking being created: a second "Confirm & Pay" meanwhile creates nothing.
  let paying = false;

  return createStore<WizardStore>()((set, get) => {
    function moveTo(step: WizardStep) {
      const entering = step === 'photographer' && get().step !== 'photographer';
      set({ step });
      if (entering) void get().fetchAvailablePixelers();
    }

    return {
      ...initialWizardData(deps.openedAt ?? new Date()),

      async fetchCategories() {
        set({ busy: true });
        const result = await deps.categorySource.getCategories();
        if (life.disposed) return;
        if (result.isSuccess) set({ categories: result.value ?? [], categoriesError: null, busy: false });
        else set({ categoriesError: result.error.message, busy: false });
      },

      applyRouteParams(categoryId, subCategoryId) {
        if (isMissing(categoryId)) return;
        const category = get().categories.find((c) => c.id === categoryId);
        if (!category) return;
        get().handleShootTypeSelect(category);
        if (isMissing(subCategoryId)) return;
        const sub = (category.subCategories ?? []).find((s) => s.id === subCategoryId);
        if (!sub) return;
        set({ subCategoryId: sub.id });
        life.later(PRESELECT_DETAILS_MS, () => moveTo('details'));
      },

      handleShootTypeSelect(category) {
        set({
          categoryName: category.name,
          categoryId: category.id,
          subCategories: category.subCategories ?? [],
        });
        life.later(TYPE_MOVE_MS, () => moveTo('subcategory'));
      },

      selectSubCategory(subCategory) {
        if (!useAuthStore.getState().isAuthenticated) {
          set({ loginPromptShown: true });
          return;
        }
        set({ subCategoryId: subCategory.id });
        life.later(SUBCATEGORY_MOVE_MS, () => moveTo('details'));
      },

      closeLoginPrompt() {
        set({ loginPromptShown: false });
      },

      handleBack() {
        const before = previousStep(get().step);
        if (!before) return false;
        moveTo(before);
        return true;
      },

      handleNext() {
        const state = get();
        if (!canContinue(state)) return;
        const after = nextStep(state.step);
        if (after) moveTo(after);
      },

      goToStep(step) {
        moveTo(step);
      },

      openPicker(kind) {
        set({ pickerOpen: { ...get().pickerOpen, [kind]: true } });
      },

      closePicker(kind) {
        set({ pickerOpen: { ...get().pickerOpen, [kind]: false } });
      },

      confirmDay(picked) {
        const { pickerOpen, endDay, endDayText } = get();
        const day = startOfDay(picked);
        const patch: Partial<WizardData> = {
          pickerOpen: { ...pickerOpen, day: false },
          day,
          dayText: formatDayText(day),
        };
        // A range never ends before it starts: a later first day carries the last day along.
        if (day.getTime() > startOfDay(endDay).getTime()) {
          patch.endDay = day;
          if (endDayText !== '') patch.endDayText = formatDayText(day);
        }
        set(patch);
      },

      confirmEndDay(picked) {
        const endDay = startOfDay(picked);
        set({ pickerOpen: { ...get().pickerOpen, endDay: false }, endDay, endDayText: formatDayText(endDay) });
      },

      confirmStartTime(picked) {
        const { pickerOpen, endTime } = get();
        const startTime = new Date(picked.getTime());
        const patch: Partial<WizardData> = {
          pickerOpen: { ...pickerOpen, startTime: false },
          startTime,
          startTimeText: formatTimeText(startTime),
        };
        if (endTime.getTime() < startTime.getTime() + HOUR_MS) {
          const pushed = new Date(startTime.getTime() + HOUR_MS);
          patch.endTime = pushed;
          patch.endTimeText = formatTimeText(pushed);
        }
        set(patch);
      },

      confirmEndTime(picked) {
        const { pickerOpen, startTime } = get();
        const earliest = startTime.getTime() + HOUR_MS;
        const endTime = new Date(Math.max(picked.getTime(), earliest));
        set({ pickerOpen: { ...pickerOpen, endTime: false }, endTime, endTimeText: formatTimeText(endTime) });
      },

      showAddEvent() {
        set({ addEventShown: true });
      },

      hideAddEvent() {
        set({ addEventShown: false });
      },

      handleAddEvent(event) {
        const { events } = get();
        if (overlapsAny(event, events)) {
          Alert.alert(
            'Overlap Detected',
            'This event time overlaps with an existing event. Please choose a different time.',
          );
          return;
        }
        set({ events: [...events, event] });
      },

      handleDeleteEvent(index) {
        set({ events: get().events.filter((_event, i) => i !== index) });
      },

      setAddressField(field, value) {
        set({ [field]: value } as Pick<WizardData, AddressField>);
      },

      selectState(state) {
        set({ state, city: '' });
      },

      selectCity(city) {
        set({ city });
      },

      handleImportProfileAddress() {
        const location = useAuthStore.getState().user?.location;
        if (!location) return;
        const patch: Partial<WizardData> = {
          address: location.address ?? '',
          landmark: location.landmark ?? '',
          state: location.state ?? '',
          city: location.city ?? '',
          pincode: location.pincode ?? '',
        };
        if (typeof location.latLong === 'string' && location.latLong !== '') {
          const [latitude, longitude] = location.latLong.split(',');
          patch.latitudeText = latitude;
          patch.longitudeText = longitude ?? '';
        }
        set(patch);
      },

      async handleGetLocation() {
        await locateDevice(
          {
            onDenied: () => {
              if (!life.disposed) Alert.alert('Permission Denied', 'Location permission is required to fetch coordinates.');
            },
            onLocating: () => {
              if (!life.disposed) set({ locating: true });
            },
            onPosition: ({ latitude, longitude }) => {
              if (life.disposed) return;
              set({ latitudeText: String(latitude), longitudeText: String(longitude), locating: false });
            },
            onError: (message) => {
              if (life.disposed) return;
              Alert.alert('Error', `Failed to get location: ${message}`);
              set({ locating: false });
            },
          },
          deps.devicePosition,
        );
      },

      async fetchAvailablePixelers() {
        const state = get();
        const { token } = useAuthStore.getState();
        const window = scheduleWindow(state);
        if (isMissing(state.categoryId) || isMissing(state.subCategoryId) || state.city === '' || !token || !window) {
          return;
        }
        const generation = ++searchGeneration;
        set({ searching: true });
        const result = await deps.bookingSource.getAvailablePixelers(
          {
            categoryId: state.categoryId as Id,
            subCategoryId: state.subCategoryId as Id,
            city: state.city,
            startDate: window.startDate,
            endDate: window.endDate,
          },
          token,
        );
        if (life.disposed || generation !== searchGeneration) return;
        // A failure keeps the former list; the step shows the failure only when there is none.
        if (result.isSuccess) set({ availablePixelers: result.value ?? [], searchError: null, searching: false });
        else set({ searchError: result.error.message, searching: false });
      },

      setNameFilter(nameFilter) {
        set({ nameFilter });
      },

      selectPixeler(pixeler) {
        set({ pixelerId: pixeler.id });
        life.later(PIXELER_MOVE_MS, () => moveTo('confirm'));
      },

      viewPixeler(pixeler) {
        set({ sheetPixeler: pixeler, profileSheetShown: true });
      },

      closeProfileSheet() {
        set({ profileSheetShown: false });
      },

      async handlePayment(onPaid) {
        if (paying) return;
        paying = true;
        try {
          const state = get();
          const { token, user } = useAuthStore.getState();
          const window = scheduleWindow(state);
          if (
            isMissing(state.pixelerId) ||
            isMissing(state.categoryId) ||
            isMissing(state.subCategoryId) ||
            !token ||
            !window
          ) {
            Alert.alert('Error', 'Missing required booking information');
            return;
          }
          set({ busy: true });
          const body: CreateBookingRequest = {
            bookingAddress: bookingAddressOf(state),
            categoryId: state.categoryId as Id,
            subCategoryId: state.subCategoryId as Id,
            pixelerId: state.pixelerId as Id,
            startDate: window.startDate,
            endDate: window.endDate,
            events: state.events,
          };
          const result = await deps.bookingSource.createBooking(body, token);
          if (life.disposed) return;
          if (result.isFailure) {
            Alert.alert('Booking Error', result.error.message);
            set({ busy: false });
            return;
          }
          const order = result.value;
          const options = bookingPaymentSheetOptions(order, user, useThemeStore.getState().colors.primary);
          let sheet: Promise<Awaited<ReturnType<OpenPaymentSheet>>>;
          try {
            sheet = deps.openPaymentSheet(options);
          } catch (error) {
            sheet = Promise.reject(error);
          }
          set({ busy: false });
          sheet.then(
            (paid) => {
              if (life.disposed) return;
              onPaid({
                paymentId: paid.razorpay_payment_id,
                orderId: order.razorpayOrderId,
                signature: paid.razorpay_signature,
                bookingId: order.bookingId,
              });
            },
            (reason: unknown) => {
              if (life.disposed) return;
              // A phone sheet's description may be JSON text: show its inner description.
              Alert.alert('Payment Failed', paymentFailureText(reason));
            },
          );
        } finally {
          paying = false;
        }
      },

      activate: life.activate,
      dispose: life.dispose,
    };
  });
}
