/*
 * Loads the catalogue and decides when the wizard changes step. Choices are written to the state
 * at once, while the move that follows runs through a timer tied to the wizard's lifetime. Back
 * and next derive their target from the step order, and next also asks the continue rule; goToStep
 * moves without any check.
 */
import type { WizardActions, WizardKit } from './createBookingWizard';
import { isMissing } from './isMissing';
import { nextStep, previousStep } from './steps';
import { canContinue } from './wizardSelectors';

const TYPE_MOVE_MS = 300;
const SUBCATEGORY_MOVE_MS = 200;
/**
 * Counted from the same moment as TYPE_MOVE_MS and must stay longer. Otherwise the move to the
 * sub-categories would fire last and take the wizard back from the schedule.
 */
const PRESELECT_DETAILS_MS = 600;

type StepActions = Pick<
  WizardActions,
  | 'fetchCategories'
  | 'applyRouteParams'
  | 'handleShootTypeSelect'
  | 'selectSubCategory'
  | 'closeLoginPrompt'
  | 'handleBack'
  | 'handleNext'
  | 'goToStep'
>;

/** The catalogue of shoot types and the moves between the steps. */
export function stepActions({ set, get, deps, life, moveTo }: WizardKit): StepActions {
  return {
    async fetchCategories() {
      set({ busy: true });
      const result = await deps.categorySource.getCategories();
      // The wizard may have been disposed during the request; its state is then left alone.
      if (life.disposed) return;
      if (result.isSuccess) set({ categories: result.value ?? [], categoriesError: null, busy: false });
      else set({ categoriesError: result.error.message, busy: false });
    },

    applyRouteParams(categoryId, subCategoryId) {
      if (isMissing(categoryId)) return;
      // Needs the categories to be loaded already: with an empty list no id matches and nothing is
      // preselected.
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
      // Checked before anything is stored, so a signed-out tap leaves the former choice intact.
      if (!deps.session().isAuthenticated) {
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
      // False tells the caller that the wizard has no earlier step to show.
      if (!before) return false;
      moveTo(before);
      return true;
    },

    handleNext() {
      const state = get();
      if (!canContinue(state)) return;
      const after = nextStep(state.step);
      // The last step has no successor, so there the call does nothing.
      if (after) moveTo(after);
    },

    goToStep(step) {
      moveTo(step);
    },
  };
}
