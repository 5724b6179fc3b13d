/*
 * Draws the top of the support screen from values its parent owns: the search text and the
 * selected tab come in as props, and each edit or press goes back through a callback. The only
 * state held here is whether the search field has focus, which changes its frame. No filtering or
 * loading happens here.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppTextInput } from '../../../core/ui/AppTextInput';
import { focusedFieldFrame } from '../../../core/ui/fieldFocus';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useFieldFocus } from '../../../core/ui/useFieldFocus';
import { TICKET_TABS, type TicketTab } from './ticketTabs';
import { primaryFill } from '../../../core/theme/readableColors';

/**
 * The parent has to feed changes back in: if it ignores onChangeKeyword or onSelectTab, the field
 * and the tabs keep showing the old value.
 */
interface Props {
  keyword: string;
  onChangeKeyword: (text: string) => void;
  /**
   * Called from the keyboard's search key, without the text; the parent uses the keyword it
   * already holds.
   */
  onSubmitSearch: () => void;
  selectedTab: TicketTab;
  onSelectTab: (tab: TicketTab) => void;
  onBack: () => void;
}

/** Back button, title, search field and the status tabs. */
export function ComplaintsHeader(props: Props) {
  const { keyword, selectedTab } = props;
  const colors = useThemeStore((s) => s.colors);
  // The style sheet is rebuilt only when the theme's colours change, not on each typed letter.
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The handlers are spread onto the input below and keep the focus flag in step with it.
  const [focused, focusHandlers] = useFieldFocus();

  // The focus frame comes after the base search style, so its values win while the field is
  // focused. The clear button exists only when there is text, and it reports an empty keyword
  // through onChangeKeyword without submitting a search. The back button is 40 points wide, and
  // its hitSlop of 8 on both sides makes the touch area 56.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Pressable onPress={props.onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={8}>
          <Icon icon={ionicon('arrow-back')} size={22} color={colors.textPrimary} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            Support Center
          </Text>
          <Text style={styles.subtitle}>Track and manage your tickets</Text>
        </View>
      </View>

      <View style={[styles.search, focused && focusedFieldFrame(colors)]}>
        <Icon icon={ionicon('search')} size={18} color={colors.textMuted} />
        <AppTextInput
          value={keyword}
          onChangeText={props.onChangeKeyword}
          onSubmitEditing={props.onSubmitSearch}
          placeholder="Search by ticket number or subject..."
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          autoCorrect={false}
          {...focusHandlers}
          style={styles.input}
        />
        {keyword.length > 0 ? (
          <Pressable onPress={() => props.onChangeKeyword('')} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
            <Icon icon={ionicon('close-circle')} size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.tabs} accessibilityRole="tablist">
        {TICKET_TABS.map((tab) => {
          // Compared by value. The same tab string is also the React key and the visible label, so
          // the entries in TICKET_TABS must be distinct and readable as they are.
          const selected = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              onPress={() => props.onSelectTab(tab)}
              style={[styles.tab, selected && styles.tabSelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Takes the colours as an argument because a sheet created once at module level could not follow a
 * theme change.
 */
function createStyles(colors: ThemeColors) {
  // Each tab has flex 1, so the tabs share the row equally whatever their label length. The input
  // has no vertical padding of its own, which keeps its text from being squeezed in the fixed 46
  // point search box. Selected tab text is white in both themes because it sits on primaryFill,
  // which does not depend on the colours passed in.
  return StyleSheet.create({
    header: {
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 14,
      backgroundColor: colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
    back: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceAlt,
    },
    titles: { flex: 1 },
    title: { ...typography.textStyles.h4, color: colors.textPrimary },
    subtitle: { ...typography.textStyles.bodySmall, color: colors.textMuted },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 46,
      paddingHorizontal: 14,
      borderRadius: 12,
      backgroundColor: colors.surfaceAlt,
      borderWidth: 1,
      borderColor: colors.border,
    },
    input: { ...typography.textStyles.bodySmall, flex: 1, color: colors.textPrimary, paddingVertical: 0 },
    tabs: { flexDirection: 'row', gap: 8, marginTop: 12 },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 9,
      borderRadius: 10,
      backgroundColor: colors.surfaceAlt,
    },
    tabSelected: { backgroundColor: primaryFill },
    tabText: { ...typography.textStyles.label, color: colors.textSecondary },
    tabTextSelected: { color: '#FFFFFF', fontFamily: typography.fontFamily.bold },
  });
}
