/** @jest-environment node */

import { wizardTestBed } from '../testing/wizardTestBed';

const bed = wizardTestBed();
const { category, sub, makeWizard, choose } = bed;
let control: ReturnType<typeof bed.current>['control'];
let catalogue: ReturnType<typeof bed.current>['catalogue'];
// Taken from the bed before each test, so no test works with the objects of the one before.
beforeEach(() => {
  ({ control, catalogue } = bed.current());
});

describe('step moves', () => {
  // The moves between steps are delayed by timers; a fake clock lets the tests stop one
  // millisecond before a move and then step onto it.
  beforeEach(() => jest.useFakeTimers());

  test('a category tap moves to the sub-category step after 300 ms; a sub-category tap to the schedule after 200 ms', async () => {
    await control.signIn();
    // Set again after the awaited sign-in and before the wizard exists, so the moves scheduled
    // below run on the clock this test advances.
    jest.useFakeTimers();
    const wizard = makeWizard();
    wizard.getState().handleShootTypeSelect(category('Personal'));
    // The choice is stored at once; only the move waits.
    expect(wizard.getState().categoryName).toBe('Personal');
    jest.advanceTimersByTime(299);
    expect(wizard.getState().step).toBe('type');
    jest.advanceTimersByTime(1);
    expect(wizard.getState().step).toBe('subcategory');

    // This tap needs the session opened above. Signed out, it would show the login prompt and
    // schedule no move.
    wizard.getState().selectSubCategory(sub('Personal', 'Portfolio Shoot'));
    jest.advanceTimersByTime(199);
    expect(wizard.getState().step).toBe('subcategory');
    jest.advanceTimersByTime(1);
    expect(wizard.getState().step).toBe('details');
  });

  test('signed out, a sub-category tap opens the login prompt and changes nothing else', () => {
    const wizard = makeWizard();
    wizard.getState().handleShootTypeSelect(category('Personal'));
    jest.advanceTimersByTime(300);
    wizard.getState().selectSubCategory(sub('Personal', 'Portfolio Shoot'));
    // Far beyond the 200 ms of a normal tap: the signed-out branch returns before it stores the
    // choice or starts a timer.
    jest.advanceTimersByTime(1000);
    expect(wizard.getState()).toMatchObject({ loginPromptShown: true, subCategoryId: null, step: 'subcategory' });
    wizard.getState().closeLoginPrompt();
    expect(wizard.getState().loginPromptShown).toBe(false);
  });

  test('route params preselect: sub-category step at 300 ms, schedule at 600 ms, without a sign-in', () => {
    const wizard = makeWizard();
    // Route params are looked up in the loaded categories, so the catalogue is put in place first,
    // without a fetch.
    wizard.setState({ categories: catalogue });
    const wedding = sub('Wedding', 'Wedding Ceremony');
    // Starts two timers from the same moment, at 300 ms and 600 ms. The sub-category is stored
    // directly and not through selectSubCategory, which is why no session is asked for.
    wizard.getState().applyRouteParams(wedding.categoryId, wedding.id);
    expect(wizard.getState().subCategoryId).toBe(wedding.id);
    jest.advanceTimersByTime(300);
    expect(wizard.getState().step).toBe('subcategory');
    jest.advanceTimersByTime(300);
    expect(wizard.getState().step).toBe('details');
    expect(wizard.getState().loginPromptShown).toBe(false);
  });

  // An unknown category returns before any timer starts, so the wizard stays on the first step. An
  // unknown sub-category comes after the category was accepted, so the first move still happens
  // and only the second is left out.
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
    // Well past the longest preselect delay of 600 ms, so a move that should not exist would have
    // shown.
    jest.advanceTimersByTime(2000);
    expect(wizard.getState().step).toBe(step);
    expect(wizard.getState().subCategoryId).toBeNull();
  });

  test('back steps through the wizard keeping the choices, and reports the first step', () => {
    const wizard = makeWizard();
    choose(wizard, 'Personal', 'Portfolio Shoot');
    wizard.getState().goToStep('details');
    expect(wizard.getState().handleBack()).toBe(true);
    expect(wizard.getState()).toMatchObject({ step: 'subcategory', categoryName: 'Personal' });
    expect(wizard.getState().subCategoryId).toBe(sub('Personal', 'Portfolio Shoot').id);
    expect(wizard.getState().handleBack()).toBe(true);
    // Back on the first step there is no earlier one: the call returns false and leaves the step
    // alone.
    expect(wizard.getState().handleBack()).toBe(false);
    expect(wizard.getState().step).toBe('type');
  });

  test('a pending move fires even after another choice: the last timer decides', () => {
    const wizard = makeWizard();
    wizard.getState().handleShootTypeSelect(category('Personal'));
    jest.advanceTimersByTime(100);
    wizard.getState().handleShootTypeSelect(category('Wedding'));
    // The clock now stands at 400 ms. The first tap's timer fired at 300 and the second's at 400;
    // both lead to the same step, and the name is the one stored by the second tap.
    jest.advanceTimersByTime(300);
    expect(wizard.getState()).toMatchObject({ step: 'subcategory', categoryName: 'Wedding' });
  });

  test('dispose cancels every pending move', () => {
    const wizard = makeWizard();
    wizard.setState({ categories: catalogue });
    const portfolio = sub('Personal', 'Portfolio Shoot');
    wizard.getState().applyRouteParams(portfolio.categoryId, portfolio.id);
    // One timer for the move to the sub-categories and one for the move to the schedule.
    expect(jest.getTimerCount()).toBe(2);
    wizard.getState().dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(wizard.getState().step).toBe('type');
  });

  test('choosing a photographer moves to confirm after 300 ms', () => {
    const wizard = makeWizard();
    // Writing the step straight into the state avoids the move logic, so no search is involved
    // here.
    wizard.setState({ step: 'photographer' });
    // Only the id matters to the choice; the other values just complete the type.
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
