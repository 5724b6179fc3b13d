import { useEffect, useId, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

import type { ColorMatrix } from './imageFilters';

interface Props {
  uri: string;
  matrix: ColorMatrix | null;
  /** Gives the preview its size and shape. */
  style: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

// Web filters work in linear light unless told otherwise; the matrices are meant for sRGB values,
// as the phone applies them. (The phone's filter ignores the attribute.)
const SRGB = { colorInterpolationFilters: 'sRGB' } as object;

/** Whether the picture at `uri` could be loaded; undefined while it loads. */
function usePictureLoads(uri: string): boolean | undefined {
  const [loaded, setLoaded] = useState<{ uri: string; ok: boolean }>();
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      () => current && setLoaded({ uri, ok: true }),
      () => current && setLoaded({ uri, ok: false }),
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return loaded?.uri === uri ? loaded.ok : undefined;
}

/**
 * A picture drawn through a 4x5 colour matrix, covering the view and cropped evenly; without a
 * matrix it is drawn unchanged. Until the picture loads, and when it cannot, the area is empty.
 */
export function FilterPreview({ uri, matrix, style, accessibilityLabel }: Props) {
  const loads = usePictureLoads(uri);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const filterId = `filter-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const values = useMemo(() => (matrix ? matrix.join(' ') : undefined), [matrix]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const a11y = accessibilityLabel ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel } : {};

  if (!loads) return <View style={[styles.clip, style]} onLayout={onLayout} {...a11y} />;
  return (
    <View style={[styles.clip, style]} onLayout={onLayout} {...a11y}>
      {box.width > 0 && box.height > 0 ? (
        <Svg width={box.width} height={box.height} style={StyleSheet.absoluteFill}>
          {values ? (
            <Defs>
              <Filter id={filterId} x="0" y="0" width="100%" height="100%" {...SRGB}>
                <FeColorMatrix type="matrix" values={values} />
              </Filter>
            </Defs>
          ) : null}
          <SvgImage
            href={{ uri }}
            x={0}
            y={0}
            width={box.width}
            height={box.height}
            preserveAspectRatio="xMidYMid slice"
            filter={values ? `url(#${filterId})` : undefined}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
