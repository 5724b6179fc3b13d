import { STATES_AND_CITIES } from './statesAndCities';

export interface NameOption {
  label: string;
  value: string;
}

// Plain code-unit order, as a default sort gives: blank before letters, capitals before small letters.
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const asOption = (name: string): NameOption => ({ label: name, value: name });

/** Every state and union territory, sorted. */
export function stateOptions(): NameOption[] {
  return Object.keys(STATES_AND_CITIES).sort(byCodeUnits).map(asOption);
}

/** The cities of `state`, sorted; none for no state or a name that is not in the table. */
export function cityOptions(state: string | null | undefined): NameOption[] {
  if (!state || !Object.prototype.hasOwnProperty.call(STATES_AND_CITIES, state)) return [];
  return [...STATES_AND_CITIES[state]].sort(byCodeUnits).map(asOption);
}
