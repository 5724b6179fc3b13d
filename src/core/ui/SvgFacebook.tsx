/*
 * Draws a fixed vector mark that scales from a 262-unit square to any size. The letter comes after
 * the disc because later shapes paint on top.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The Facebook mark: a blue disc with a white "f". */
export function SvgFacebook({ width = 800, height = 800, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 262 262" {...props}>
      <Circle cx={131} cy={131} r={131} fill="#3c5a9a" />
      <Path
        fill="#FFFFFF"
        d="M144.3 262V161.3h33.8l5.1-39.3h-38.9V96.9c0-11.4 3.2-19.1 19.5-19.1h20.8V42.6c-3.6-.5-16-1.6-30.4-1.6-30 0-50.6 18.3-50.6 52v29h-33.9v39.3h33.9V262z"
      />
    </Svg>
  );
}
