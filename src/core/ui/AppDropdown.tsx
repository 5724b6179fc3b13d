/*
 * Shows a box with the current choice and, when pressed, a dialog listing the options. The choice
 * belongs to the caller: a tapped row reports its value through `onSelect`, and the box changes
 * once the caller passes that value back. The only state held here is whether the list is open,
 * which also drives the border colour and the floating label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppWindow } from '../platform/appWindow';
import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';
import { primaryTextOnLight } from '../theme/readableColors';
import { DialogModal } from './DialogModal';

interface DropdownOption {
  label: string;
  /**
   * Also the row's React key and what the choice is looked up by, so it must be unique within the
   * options.
   */
  value: string;
}

interface Props {
  label?: string;
  placeholder?: string;
  /**
   * Null, undefined or a value that matches no option shows the placeholder.
   */
  value?: string | null;
  options: DropdownOption[];
  /**
   * Runs on every row tap, also when the tapped row is already the chosen one.
   */
  onSelect: (value: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted for older callers; the theme store decides the colours. */
  isDarkMode?: boolean;
}

export function AppDropdown({
  label,
  placeholder = 'Select an option',
  value,
  options,
  onSelect,
  disabled = false,
  style,
}: Props) {
  const colors = useThemeStore((s) => s.colors);
  const [open, setOpen] = useState(false);
  const frame = useAppWindow();
  // Looked up on each render, so new options or a new value show at once. With duplicate values
  // the first match wins.
  const selected = options.find((option) => option.value === value);
  // The label floats over the border only while the list is open or something is chosen. Closed
  // with no choice, the box shows just the placeholder; an empty label never shows.
  const showLabel = !!label && (open || !!selected);
  const shown = selected ? selected.label : placeholder;
  // Lets the chosen row scroll the list to itself once its position is known.
  const list = useRef<ScrollView>(null);

  // The panel is nested in the overlay, whose press closes the list. The panel's empty `onPress`
  // claims taps on its own padding, which would otherwise reach the overlay and close it. In a 400
  // × 800 window the panel is 320 wide and at most 480 high; longer lists scroll.
  return (
    <View style={[styles.outer, style]}>
      <TouchableOpacity
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // The name holds what the box shows, so speech and the visible text agree.
        accessibilityLabel={label ? `${label}, ${shown}` : shown}
        accessibilityState={{ disabled, expanded: open }}
        style={[
          styles.box,
          { backgroundColor: colors.surface, borderColor: open ? colors.primary : colors.border },
          disabled && styles.disabled,
        ]}
      >
        {/* A long choice wraps rather than losing its end in a half-width box. */}
        <Text style={[styles.value, { color: selected ? colors.textPrimary : colors.textMuted }]}>
          {shown}
        </Text>
        <Ionicons name="chevron-down" size={20} color={colors.textSecondary} />
      </TouchableOpacity>
      {showLabel ? (
        <View pointerEvents="none" style={[styles.labelBox, { backgroundColor: colors.surface }]}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
        </View>
      ) : null}
      <DialogModal visible={open} transparent animationType="fade" onClose={() => setOpen(false)} label={label ?? placeholder}>
        <Pressable
          style={styles.overlay}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close list"
          // Taps around the list close it; from the keyboard Escape does.
          tabIndex={-1}
        >
          <Pressable tabIndex={-1} style={[
              styles.panel,
              { backgroundColor: colors.surface, width: frame.width * 0.8, maxHeight: frame.height * 0.6 },
            ]} onPress={() => {}}>
            <ScrollView ref={list}>
              {options.map((option) => {
                // Compares the option object itself, so among duplicate values only the first row
                // is marked. With no choice `selected` is undefined and no row matches.
                const isSelected = option === selected;
                // Rows are direct children of the scroll view, so the `y` from a row's layout
                // event is already the offset to scroll to. Wrapping the rows in another view
                // would make it relative to that view instead.
                return (
                  <TouchableOpacity
                    key={option.value}
                    // The list opens with the chosen row in view.
                    onLayout={isSelected ? (event) => list.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false }) : undefined}
                    onPress={() => {
                      // The caller hears of the choice before the list closes; if `onSelect`
                      // throws, the list stays open.
                      onSelect(option.value);
                      setOpen(false);
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={option.label}
                    accessibilityState={{ selected: isSelected }}
                    style={[
                      styles.row,
                      { borderBottomColor: colors.divider },
                      isSelected && { backgroundColor: colors.primarySoft },
                    ]}
                  >
                    <Text
                      style={[
                        styles.rowText,
                        { color: isSelected ? primaryTextOnLight : colors.textPrimary },
                        isSelected && styles.rowTextSelected,
                      ]}
                    >
                      {option.label}
                    </Text>
                    {isSelected ? <Ionicons name="checkmark" size={20} color={colors.primary} /> : null}
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </Pressable>
        </Pressable>
      </DialogModal>
    </View>
  );
}

/**
 * One line of text needs 24 + 2 × 8 + 2 for the borders = 42, so the box stays at its minimum of
 * 56; two lines need 66 and it grows. The label box, 16.8 high and starting 8 above the box,
 * straddles the top border, and its surface fill hides the line behind the text. The chosen row
 * changes the font face and not `fontWeight`, since the face alone carries the weight.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  box: {
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: { opacity: 0.6 },
  value: { ...typography.textStyles.body, flex: 1 },
  labelBox: { position: 'absolute', left: 15, top: -8, paddingHorizontal: 4 },
  label: { ...typography.textStyles.label },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    borderRadius: 12,
    paddingVertical: 8,
  },
  row: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { ...typography.textStyles.body, flex: 1 },
  rowTextSelected: { fontFamily: typography.fontFamily.semibold },
});
