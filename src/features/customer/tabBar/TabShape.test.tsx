/*
 * Checks the paths and gradient colours that TabShape renders when no animated progress is passed,
 * first with its defaults and then in dark mode with given colours.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Stop } from 'react-native-svg';

import { TabShape } from './TabShape';
import { tabShapePath } from './tabShapeOutline';

/**
 * Props in drawing order: 0 and 1 are the faint copies shifted upwards, 3 is the border stroke.
 */
function layers() {
  return screen.UNSAFE_getAllByType(Path).map((p) => p.props);
}

test('without progress the notch is at full depth, drawn once per render with the defaults', () => {
  render(<TabShape width={360} />);
  // The default height is 70 and a slot is a fifth of the width, 360 / 5 = 72.
  const d = tabShapePath(360, 70, 72);
  expect(layers().map((l) => l.d)).toEqual([d, d, d, d]);
  expect(layers().map((l) => l.fillOpacity)).toEqual([0.03, 0.05, undefined, undefined]);
  expect(layers().map((l) => l.transform)).toEqual(['translate(0, -4)', 'translate(0, -2)', undefined, undefined]);
  expect(layers()[3]).toMatchObject({ fill: 'none', stroke: '#E5E5E5', strokeWidth: 0.5 });
  expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor)).toEqual(['#FFFFFF', '#F8F9FA']);
});

test('dark mode changes only the two dark layers', () => {
  render(<TabShape width={360} height={65} isDarkMode topColor="#111" bottomColor="#222" borderColor="#333" />);
  // Only the first two opacities rise, from 0.03 to 0.3 and 0.05 to 0.5; the colours follow the
  // props.
  expect(layers().map((l) => l.fillOpacity)).toEqual([0.3, 0.5, undefined, undefined]);
  expect(layers()[0].d).toBe(tabShapePath(360, 65, 72));
  expect(layers()[3].stroke).toBe('#333');
  expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor)).toEqual(['#111', '#222']);
});
