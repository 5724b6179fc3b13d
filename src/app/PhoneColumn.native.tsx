import type { PhoneColumnProps } from './PhoneColumn.types';

/** Phones draw the app over the whole window. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return children;
}
