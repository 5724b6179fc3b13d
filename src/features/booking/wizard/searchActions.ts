import type { Id } from '../../../core/id';
import { serverCalls } from '../../../core/state/serverCalls';
import type { WizardActions, WizardKit } from './createBookingWizard';
import { isMissing } from './isMissing';
import { scheduleWindow } from './wizardSelectors';

const PIXELER_MOVE_MS = 300;

type SearchActions = Pick<
  WizardActions,
  'fetchAvailablePixelers' | 'setNameFilter' | 'selectPixeler' | 'viewPixeler' | 'closeProfileSheet'
>;

/** The search for a free photographer, the name filter, the profile sheet and the choice. */
export function searchActions({ set, get, deps, life, moveTo }: WizardKit): SearchActions {
  // Only the newest photographer search may write the list and end the spinner. The screen's
  // lifetime, not the account, ends them: the wizard goes with its screen.
  const calls = serverCalls<'search'>({ perAccount: false });

  return {
    async fetchAvailablePixelers() {
      const state = get();
      const { token } = deps.session();
      const window = scheduleWindow(state);
      if (isMissing(state.categoryId) || isMissing(state.subCategoryId) || state.city === '' || !token || !window) {
        return;
      }
      const call = calls.start('search');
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
      if (life.disposed || !call.newest) return;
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
  };
}
