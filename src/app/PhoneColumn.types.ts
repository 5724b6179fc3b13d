/*
 * Props shared by the phone and web versions of PhoneColumn.
 */
import type { ReactNode } from 'react';

export interface PhoneColumnProps {
  children: ReactNode;
}
