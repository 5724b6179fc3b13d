/*
 * Checks the size the web hook reports for a given browser window: the window's own width up to
 * 600, 480 from 601 on, and the height unchanged. The tests set the shared Dimensions state, which
 * is put back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAppWindow } from './appWindow.web';

const phone = Dimensions.get('window');
const resize = (width: number, height: number) =>
  act(() => {
    // Spreading phone keeps the remaining fields, so only the size differs.
    Dimensions.set({ window: { ...phone, width, height }, screen: { ...phone, width, height } });
  });

afterEach(() => resize(phone.width, phone.height));

describe('the app window on the web', () => {
  test.each([
    [390, 390],
    [600, 600],
    [601, 480],
    [1280, 480],
  ])('a window %i wide gives the app %i', (windowWidth, appWidth) => {
    resize(windowWidth, 800);
    const { result } = renderHook(() => useAppWindow());
    expect(result.current).toEqual({ width: appWidth, height: 800 });
  });

  test('follows a resize across the column threshold', () => {
    resize(390, 844);
    const { result } = renderHook(() => useAppWindow());
    // The hook is already mounted here, so the new size has to reach it as an update.
    resize(700, 844);
    expect(result.current.width).toBe(480);
    resize(500, 700);
    expect(result.current).toEqual({ width: 500, height: 700 });
  });
});
