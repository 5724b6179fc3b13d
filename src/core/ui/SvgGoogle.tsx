/*
 * Draws four filled paths, one per colour, on a 262-unit square that scales to the requested size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Google "G" mark in its four brand colours. */
export function SvgGoogle({ width = 800, height = 800, ...props }: SvgProps) {
  // The spread comes last, so a caller's prop can replace even `viewBox`; a `fill` passed in
  // changes nothing, since each path sets its own. Without a size the mark is 800 by 800, so
  // callers normally pass both.
  return (
    <Svg width={width} height={height} viewBox="0 0 262 262" {...props}>
      <Path
        fill="#4285F4"
        d="M255.9 133.5c0-10.7-.9-18.6-2.8-26.7H130.6v48.4h72c-1.5 12-9.3 30.2-26.7 42.4l38.7 30c24.7-22.8 38.9-56.3 38.9-96z"
      />
      <Path
        fill="#34A853"
        d="M130.6 261.1c35.2 0 64.8-11.6 86.5-31.6l-41.2-31.9c-11 7.7-25.8 13-45.3 13-34.5 0-63.8-22.7-74.3-54.2L15.6 188.3c21.5 42.7 65.6 72.8 115 72.8z"
      />
      <Path
        fill="#FBBC05"
        d="M56.3 156.4c-2.8-8.1-4.4-16.8-4.4-25.8s1.6-17.7 4.2-25.8L15.3 71.3C5.1 89.6 0 109.5 0 130.6s5.1 40.9 13.9 58.6l42.4-32.8z"
      />
      <Path
        fill="#EB4335"
        d="M130.6 50.5c24.5 0 41 10.6 50.5 19.4L218 33.9C195.2 12.9 165.8 0 130.6 0 79.5 0 35.4 29.3 13.9 71.9l42.2 32.8c10.6-31.5 39.9-54.2 74.5-54.2z"
      />
    </Svg>
  );
}
