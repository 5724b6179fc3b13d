import Svg, { Path } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
}

/** A small crown; the outline icon set has none. */
export function CrownIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7l4.5 4L12 4l4.5 7L21 7l-2 11H5L3 7zm2 13h14v2H5v-2z" fill={color} />
    </Svg>
  );
}
