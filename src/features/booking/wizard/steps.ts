export const WIZARD_STEPS = ['type', 'subcategory', 'details', 'address', 'photographer', 'confirm'] as const;

export type WizardStep = (typeof WIZARD_STEPS)[number];

/** Position of a step, from 1 ("type") to 6 ("confirm"); an unknown key counts as the first. */
export function stepPosition(step: WizardStep): number {
  const index = WIZARD_STEPS.indexOf(step);
  return index < 0 ? 1 : index + 1;
}

export function previousStep(step: WizardStep): WizardStep | null {
  const index = WIZARD_STEPS.indexOf(step);
  return index > 0 ? WIZARD_STEPS[index - 1] : null;
}

export function nextStep(step: WizardStep): WizardStep | null {
  const index = WIZARD_STEPS.indexOf(step);
  return index >= 0 && index < WIZARD_STEPS.length - 1 ? WIZARD_STEPS[index + 1] : null;
}
