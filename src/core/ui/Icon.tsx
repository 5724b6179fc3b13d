import type { ComponentType } from 'react';

import { useThemeStore } from '../theme/useThemeStore';

/**
 * An icon drawing: any component that draws itself at a size in a colour.
 * Outline icons come from `ionicon('name')`; a custom SVG drawing only needs
 * to accept these two props.
 */
export type IconDrawing = ComponentType<{ size: number; color: string }>;

interface Props {
  icon: IconDrawing;
  size?: number;
  color?: string;
}

/** Draws an icon drawing at `size` (24 by default) in `color` (the text colour by default). */
export function Icon({ icon: Drawing, size = 24, color }: Props) {
  const textPrimary = useThemeStore((s) => s.colors.textPrimary);
  return <Drawing size={size} color={color ?? textPrimary} />;
}
