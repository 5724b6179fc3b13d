/*
 * Draws one square picture of the portfolio grid with its caption below. Outside editing the
 * caption is plain text, or nothing at all when it is empty; while editing, a remove button lies
 * over the picture and a text field takes the caption's place. The cell keeps no state: changes go
 * up with the item's id, and new text comes back through the item.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import type { ThemeColors } from '../../../../core/theme/colors';
import { AppTextInput } from '../../../../core/ui/AppTextInput';
import { Icon } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';
import type { PortfolioGridItem } from '../domain/PortfolioGridItem';
import type { PortfolioStyles } from './portfolioStyles';

interface Props {
  item: PortfolioGridItem;
  /**
   * Used just in the spoken labels; the callbacks identify the picture by item.id, so a shift in
   * position cannot hit the wrong one.
   */
  position: number;
  size: number;
  editing: boolean;
  onRemove: (id: string) => void;
  onCaption: (id: string, caption: string) => void;
  colors: ThemeColors;
  styles: PortfolioStyles;
}

function PortfolioCellView({ item, position, size, editing, onRemove, onCaption, colors, styles }: Props) {
  return (
    <View style={[styles.cell, { width: size }]}>
      <Image
        source={{ uri: getImageUrl(item.uri) }}
        style={[styles.picture, { width: size, height: size }]}
        accessibilityLabel={`Portfolio picture ${position}`}
      />
      {editing ? (
        <>
          <Pressable
            style={styles.remove}
            onPress={() => onRemove(item.id)}
            accessibilityRole="button"
            accessibilityLabel={`Remove picture ${position}`}
            hitSlop={6}
          >
            <Icon icon={icons.Trash} size={16} color={colors.error} />
          </Pressable>
          <AppTextInput
            framed
            style={styles.captionInput}
            value={item.caption}
            onChangeText={(caption) => onCaption(item.id, caption)}
            placeholder="Add a caption..."
            placeholderTextColor={colors.textMuted}
            multiline
            accessibilityLabel={`Caption for picture ${position}`}
          />
        </>
      ) : item.caption ? (
        <Text style={styles.caption} numberOfLines={2}>
          {item.caption}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The shallow prop comparison pays off while callbacks, colors and styles keep their identity.
 * usePortfolioDraft's caption update copies the edited item alone, so typing in one caption can
 * leave the other cells undrawn.
 */
export const PortfolioCell = memo(PortfolioCellView);
