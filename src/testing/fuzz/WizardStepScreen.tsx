/*
 * Mounts any single step of the booking wizard without tapping through the ones before it. The
 * screen makes its own wizard store over the real data sources, and an effect then fills that
 * store with replies and fixed booking details up to the wanted step. The step renders at once, so
 * it also passes through the states before the replies land. Payment and device position are
 * replaced by answers that need no native module.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { showAlert } from '../../core/platform/showAlert';
import { useThemeStore } from '../../core/theme/useThemeStore';
import { useAuthStore } from '../../features/auth/store/useAuthStore';
import { BookingRemoteDataSource } from '../../features/booking/data/BookingRemoteDataSource';
import { AddressStep } from '../../features/booking/wizard/AddressStep';
import { ConfirmStep } from '../../features/booking/wizard/ConfirmStep';
import { createBookingWizard, type WizardStore } from '../../features/booking/wizard/createBookingWizard';
import { DetailsStep } from '../../features/booking/wizard/DetailsStep';
import { PhotographerStep } from '../../features/booking/wizard/PhotographerStep';
import type { WizardStep } from '../../features/booking/wizard/steps';
import { SubcategoryStep } from '../../features/booking/wizard/SubcategoryStep';
import { TypeStep } from '../../features/booking/wizard/TypeStep';
import { WizardProvider } from '../../features/booking/wizard/WizardContext';
import { CategoryRemoteDataSource } from '../../features/catalogue/data/CategoryRemoteDataSource';
import type { StoreApi } from 'zustand/vanilla';

const HOUR_MS = 3600_000;
/**
 * Also used as a promise executor: it never calls resolve or reject, so that promise stays pending
 * for good.
 */
const noop = () => undefined;

/**
 * The table below renders steps without props, so the confirm step gets its required handlers
 * here.
 */
function ConfirmWithoutActions() {
  return <ConfirmStep onPay={noop} onOpenTerms={noop} onOpenPrivacy={noop} />;
}

/**
 * Typed by WizardStep, so a step added there fails to compile until it has a component here.
 */
const STEPS: Record<WizardStep, ComponentType> = {
  type: TypeStep,
  subcategory: SubcategoryStep,
  details: DetailsStep,
  address: AddressStep,
  photographer: PhotographerStep,
  confirm: ConfirmWithoutActions,
};

/**
 * Walks a wizard with the real data sources to `step` the way a customer would, taking the
 * first category, sub-category and photographer of whatever the replies held.
 */
async function walkTo(wizard: StoreApi<WizardStore>, step: WizardStep): Promise<void> {
  const actions = wizard.getState();
  await actions.fetchCategories();
  if (step === 'type') return;
  // State is read anew after each change, because `actions` is a snapshot from before the fetch.
  // An empty list gives undefined, and the selection is skipped.
  const category = wizard.getState().categories[0];
  if (category) actions.handleShootTypeSelect(category);
  const sub = wizard.getState().subCategories[0];
  // Month 0 is January: the shoot runs from 10:00 to 13:00 UTC on 15 January 2030.
  const start = new Date(Date.UTC(2030, 0, 15, 10));
  wizard.setState({
    step,
    subCategoryId: sub?.id ?? null,
    day: start,
    startTime: start,
    endTime: new Date(start.getTime() + 3 * HOUR_MS),
    address: '12 MG Road',
    state: 'Maharashtra',
    city: 'Mumbai',
    pincode: '400001',
  });
  if (step !== 'photographer' && step !== 'confirm') return;
  // Takes no arguments, so the day, times and place must already be in the store.
  await wizard.getState().fetchAvailablePixelers();
  const pixeler = wizard.getState().availablePixelers[0];
  if (step === 'confirm' && pixeler) wizard.setState({ pixelerId: pixeler.id });
}

/** One step of the booking wizard as a screen, reached over the replies the fuzz serves. */
export function WizardStepScreen({ route }: { route: { params: { step: WizardStep } } }) {
  const { step } = route.params;
  // The initializer function runs once per mount, so re-renders keep the same store.
  const [wizard] = useState(() =>
    createBookingWizard({
      categorySource: new CategoryRemoteDataSource(),
      bookingSource: new BookingRemoteDataSource(),
      openPaymentSheet: () => new Promise(noop),
      devicePosition: {
        requestPermission: async () => ({ kind: 'denied' }),
        getCurrentPosition: () => new Promise(noop),
      },
      // Read at call time, so the wizard sees the session of that moment.
      session: () => useAuthStore.getState(),
      alert: showAlert,
      primaryColor: () => useThemeStore.getState().colors.primary,
    }),
  );
  useEffect(() => {
    void walkTo(wizard, step);
    return () => wizard.getState().dispose();
  }, [wizard, step]);
  const Step = STEPS[step];
  return (
    <WizardProvider store={wizard}>
      <Step />
    </WizardProvider>
  );
}
