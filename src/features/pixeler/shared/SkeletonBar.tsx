import { View, type DimensionValue } from 'react-native';

interface Props {
  width: DimensionValue;
  height?: number;
  color: string;
  radius?: number;
}

/** A blank bar standing in for a line of text (or, rounder, a picture) in a placeholder. */
export function SkeletonBar({ width, height = 12, color, radius = 6 }: Props) {
  return <View style={{ width, height, borderRadius: radius, backgroundColor: color }} />;
}
