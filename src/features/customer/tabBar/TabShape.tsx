/*
 * Draws the background of a tab bar as four stacked SVG paths that share one outline string from
 * tabShapePath. TabShape settles the width, slot width and gradient id, then hands the same props
 * to one of two layer components. StaticLayers computes the outline during render, while
 * AnimatedLayers recomputes it in a worklet whenever the shared progress value changes. Both paint
 * the same layers in the same order, so a change to one must be repeated in the other.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useAppWindow } from '../../../core/platform/appWindow';
import { tabShapePath } from './tabShapeOutline';

/**
 * Created once at module level: wrapping Path inside a component would yield a new component type
 * on each render and remount the paths.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface TabShapeProps {
  width?: number;
  height?: number;
  tabWidth?: number;
  /** 0 full notch, 1 flat top edge; read on the drawing side every frame. */
  progress?: SharedValue<number>;
  isDarkMode?: boolean;
  topColor?: string;
  bottomColor?: string;
  borderColor?: string;
}

interface LayerProps {
  width: number;
  height: number;
  tabWidth: number;
  gradientId: string;
  isDarkMode: boolean;
  borderColor: string;
}

/**
 * Used by both layer components so that the static and animated bars shade alike. The far copy is
 * fainter and drawn 4 units higher, the near one stronger and 2 units higher.
 */
function layerStyle(isDarkMode: boolean) {
  return {
    far: { fillOpacity: isDarkMode ? 0.3 : 0.03, transform: 'translate(0, -4)' },
    near: { fillOpacity: isDarkMode ? 0.5 : 0.05, transform: 'translate(0, -2)' },
  };
}

function StaticLayers({ width, height, tabWidth, gradientId, isDarkMode, borderColor }: LayerProps) {
  // No progress is passed, so the notch gets its full depth: for height 70 that is 0.35 * 70 + 25
  // = 49.5.
  const d = tabShapePath(width, height, tabWidth);
  const { far, near } = layerStyle(isDarkMode);
  // Later paths paint over earlier ones: both black copies first, then the gradient fill, then the
  // hairline stroke.
  return (
    <>
      <Path d={d} fill="#000" fillOpacity={far.fillOpacity} transform={far.transform} />
      <Path d={d} fill="#000" fillOpacity={near.fillOpacity} transform={near.transform} />
      <Path d={d} fill={`url(#${gradientId})`} />
      <Path testID="tab-shape-outline" d={d} fill="none" stroke={borderColor} strokeWidth={0.5} />
    </>
  );
}

function AnimatedLayers({
  progress,
  width,
  height,
  tabWidth,
  gradientId,
  isDarkMode,
  borderColor,
}: LayerProps & { progress: SharedValue<number> }) {
  // One outline per frame, shared by the four layers; React never re-renders for it.
  const animatedProps = useAnimatedProps(() => ({
    d: tabShapePath(width, height, tabWidth, progress.value),
  }));
  const { far, near } = layerStyle(isDarkMode);
  return (
    <>
      <AnimatedPath
        animatedProps={animatedProps}
        fill="#000"
        fillOpacity={far.fillOpacity}
        transform={far.transform}
      />
      <AnimatedPath
        animatedProps={animatedProps}
        fill="#000"
        fillOpacity={near.fillOpacity}
        transform={near.transform}
      />
      <AnimatedPath animatedProps={animatedProps} fill={`url(#${gradientId})`} />
      <AnimatedPath
        testID="tab-shape-outline"
        animatedProps={animatedProps}
        fill="none"
        stroke={borderColor}
        strokeWidth={0.5}
      />
    </>
  );
}

/** A tab bar's background whose top edge dips into a notch over the middle slot. */
export function TabShape({
  width: givenWidth,
  height = 70,
  tabWidth: givenTabWidth,
  progress,
  isDarkMode = false,
  topColor = '#FFFFFF',
  bottomColor = '#F8F9FA',
  borderColor = '#E5E5E5',
}: TabShapeProps) {
  // Without a width the bar spans the app and follows the window.
  const windowWidth = useAppWindow().width;
  const width = givenWidth ?? windowWidth;
  // The notch lies between two and three slot widths from the left, so a fifth of the width
  // centres it: at width 375 a slot is 75 and the notch is centred on 187.5.
  const tabWidth = givenTabWidth ?? width / 5;
  // Colons from useId are not valid in a url(#...) reference on the web.
  const gradientId = `tabShapeFill${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const layers = { width, height, tabWidth, gradientId, isDarkMode, borderColor };
  // The choice of layers depends on whether a shared value was passed, not on its number; a
  // progress holding 0 still takes the animated branch. The view ignores touches, so they reach
  // what lies beneath it.
  return (
    <View style={[styles.container, { height }]} pointerEvents="none">
      <Svg width={width} height={height + 20}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2={height} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={topColor} />
            <Stop offset="1" stopColor={bottomColor} />
          </LinearGradient>
        </Defs>
        {progress ? <AnimatedLayers {...layers} progress={progress} /> : <StaticLayers {...layers} />}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
