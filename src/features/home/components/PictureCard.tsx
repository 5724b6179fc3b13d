import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { PressArea } from '../../../core/ui/PressArea';
import { DESIGN_CONSTANTS as D } from '../designConstants';

interface Props {
  /** The outer, animated box. */
  style: ComponentProps<typeof Animated.View>['style'];
  /** Shared by the card's frame and the picture, which fill the box. */
  fillStyle: StyleProp<ViewStyle>;
  image: string;
  shade: ComponentProps<typeof LinearGradient>['colors'];
  overlayStyle: StyleProp<ViewStyle>;
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A picture with a shade over it that its texts stand on, pressed as one card. */
export function PictureCard({ style, fillStyle, image, shade, overlayStyle, label, onPress, children }: Props) {
  return (
    <Animated.View style={style}>
      <View style={fillStyle}>
        <ImageBackground source={{ uri: image }} style={fillStyle} resizeMode="cover">
          <LinearGradient colors={shade} style={overlayStyle}>
            {children}
          </LinearGradient>
        </ImageBackground>
        <PressArea onPress={onPress} label={label} radius={D.BORDER_RADIUS_MD} />
      </View>
    </Animated.View>
  );
}
