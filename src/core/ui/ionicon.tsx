/*
 * Turns an icon name into a component that `Icon` can draw, keeping each one in a map shared by
 * the whole module.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { IconDrawing } from './Icon';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

const drawings = new Map<IoniconName, IconDrawing>();

/** The outline icon `name` as an `IconDrawing`; one stable component per name. */
export function ionicon(name: IoniconName): IconDrawing {
  let drawing = drawings.get(name);
  if (!drawing) {
    // React remounts an element whose component type changes, so repeated calls must return the
    // same function.
    const Drawing: IconDrawing = ({ size, color }) => <Ionicons name={name} size={size} color={color} />;
    Drawing.displayName = `Ionicon(${name})`;
    drawing = Drawing;
    drawings.set(name, drawing);
  }
  return drawing;
}
