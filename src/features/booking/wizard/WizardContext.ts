import { createStoreContext } from '../../../core/storeContext';
import type { WizardStore } from './createBookingWizard';

const wizardContext = createStoreContext<WizardStore>('Wizard');

/** Hands the `Book` screen's wizard to its steps. */
export const WizardProvider = wizardContext.Provider;
export const useWizard = wizardContext.useSelected;
export const useWizardActions = wizardContext.useActions;
