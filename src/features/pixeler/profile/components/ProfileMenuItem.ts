import type { MenuItem } from '../../../../core/ui/MenuItem';

/** One row of the workspace profile's menu: the same row as the customer settings menu. */
export type ProfileMenuItem = MenuItem;
