/*
 * Holds the state shape of the booking wizard and builds its starting value. The fields run from
 * category through dates and address to the chosen pixeler, with load flags and error texts beside
 * them. This code has no logic that changes the state; initialWizardData only fills in each field
 * for a newly opened wizard.
 */
import type { CategoryDTO, SubCategoryDTO } from '../../catalogue/domain/types';
import type { AvailablePixeler, BookingEvent } from '../data/types';
import type { WizardStep } from './steps';
import type { Id } from '../../../core/id';

/**
 * These names are also the keys of pickerOpen, so adding a kind fails to compile until
 * initialWizardData gives it a flag.
 */
export type PickerKind = 'day' | 'endDay' | 'startTime' | 'endTime';

/**
 * The three names match text fields of WizardData; state and city are not among them.
 */
export type AddressField = 'address' | 'landmark' | 'pincode';

/** Everything the booking wizard holds; dropped with the screen. */
export interface WizardData {
  step: WizardStep;
  categories: CategoryDTO[];
  /** The catalogue load runs, or the booking is being created. */
  busy: boolean;
  categoryName: string | null;
  categoryId: Id | null;
  subCategories: SubCategoryDTO[];
  subCategoryId: Id | null;
  /**
   * The four dates are never null, so a date alone does not tell whether the user chose it; the
   * matching texts start empty.
   */
  day: Date;
  endDay: Date;
  startTime: Date;
  endTime: Date;
  dayText: string;
  endDayText: string;
  startTimeText: string;
  endTimeText: string;
  pickerOpen: Record<PickerKind, boolean>;
  events: BookingEvent[];
  addEventShown: boolean;
  address: string;
  landmark: string;
  state: string;
  city: string;
  pincode: string;
  latitudeText: string;
  longitudeText: string;
  locating: boolean;
  availablePixelers: AvailablePixeler[];
  searching: boolean;
  /** The categories' load failure text, null after one that succeeded. */
  categoriesError: string | null;
  /** The last search's failure text, null after one that succeeded. */
  searchError: string | null;
  pixelerId: Id | null;
  nameFilter: string;
  loginPromptShown: boolean;
  profileSheetShown: boolean;
  sheetPixeler: AvailablePixeler | null;
}

/**
 * Each field gets its own Date copy of openedAt. Dates are mutable, so with a shared one a
 * setHours on startTime would move endTime and both days as well.
 */
export function initialWizardData(openedAt: Date): WizardData {
  return {
    step: 'type',
    categories: [],
    busy: false,
    categoryName: null,
    categoryId: null,
    subCategories: [],
    subCategoryId: null,
    day: new Date(openedAt.getTime()),
    endDay: new Date(openedAt.getTime()),
    startTime: new Date(openedAt.getTime()),
    endTime: new Date(openedAt.getTime()),
    dayText: '',
    endDayText: '',
    startTimeText: '',
    endTimeText: '',
    pickerOpen: { day: false, endDay: false, startTime: false, endTime: false },
    events: [],
    addEventShown: false,
    address: '',
    landmark: '',
    state: '',
    city: '',
    pincode: '',
    latitudeText: '',
    longitudeText: '',
    locating: false,
    availablePixelers: [],
    searching: false,
    searchError: null,
    categoriesError: null,
    pixelerId: null,
    nameFilter: '',
    loginPromptShown: false,
    profileSheetShown: false,
    sheetPixeler: null,
  };
}
