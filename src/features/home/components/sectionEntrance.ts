import type { EntranceOptions } from '../../../core/ui/useEntrance';

/** Home's sections fade in one after another, each over 600 ms after its own delay. */
export const sectionEntrance = (delay: number): EntranceOptions => ({ delay, duration: 600 });
