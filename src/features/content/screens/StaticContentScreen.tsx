/*
 * Shows a page of HTML from the service under a header with a back button. The route's title goes
 * to the content hook, whose result picks one of three bodies: a spinner, an error with a Retry
 * button, or the rendered page. Theme colours and window width become the tag styles and content
 * width the HTML view needs. Without a title nothing is fetched on opening; the hook reports an
 * error, and Retry sends the request anyway.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppWindow } from '../../../core/platform/appWindow';
import type { ThemeColors } from '../../../core/theme/colors';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useContentPage } from '../hooks/useContentPage';
import { HtmlView, type HtmlTagStyle } from '../html/HtmlView';
import { legibleText, primaryFill, primaryText } from '../../../core/theme/readableColors';

/**
 * The whole parameter object may be undefined, so both reads below need optional chaining and a
 * fallback.
 */
type ContentParams = { Content: { title?: string; displayTitle?: string } | undefined };

/** The page's margins, 24 each side. */
const CONTENT_INSET = 48;

/**
 * Keyed by HTML tag: text holds the type and colour, box the spacing around the element.
 */
function tagStylesFor(colors: ThemeColors): Record<string, HtmlTagStyle> {
  return {
    body: { text: { color: colors.textPrimary, fontSize: 16, lineHeight: 24 } },
    h4: { text: { color: primaryText(colors), fontSize: 20, fontWeight: 'bold' }, box: { marginTop: 20, marginBottom: 10 } },
    strong: { text: { color: colors.textPrimary, fontWeight: 'bold' } },
    p: { box: { marginTop: 0, marginBottom: 12 } },
    ul: { box: { marginTop: 0, marginBottom: 16 } },
    li: { text: { color: colors.textSecondary }, box: { marginBottom: 8 } },
    a: { text: { color: primaryText(colors), textDecorationLine: 'underline' } },
  };
}

/** A page the service keeps as HTML, fetched by the title the route names. */
export function StaticContentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ContentParams, 'Content'>>();
  const route = useRoute<RouteProp<ContentParams, 'Content'>>();
  // An empty string means no title, which the hook answers with an error instead of a first fetch.
  const title = route.params?.title ?? '';
  // Used for the heading only; the page is looked up by the other title.
  const displayTitle = route.params?.displayTitle ?? 'Content';
  const colors = useThemeStore((s) => s.colors);
  // Keeps the same object until the colours change, so a render caused by loading or retrying
  // doesn't hand the HTML view new styles.
  const tagStyles = useMemo(() => tagStylesFor(colors), [colors]);
  // A window 400 wide leaves 400 - 48 = 352 for the page. The inset must stay equal to the left
  // and right margins of the content style.
  const contentWidth = useAppWindow().width - CONTENT_INSET;

  const { loading, error: shownError, page, retry } = useContentPage(title);

  let body;
  // Tested before the error, because during a retry the hook still returns the previous error and
  // the spinner has to win.
  if (loading) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (shownError) {
    body = (
      <View style={styles.errorBox}>
        <Text style={[styles.errorText, { color: legibleText(colors.error, colors) }]}>{shownError}</Text>
        <TouchableOpacity
          onPress={retry}
          accessibilityRole="button"
          accessibilityLabel="Retry"
          style={[styles.retry, { backgroundColor: primaryFill }]}
        >
          <Text style={styles.retryText}>Retry</Text>
        </TouchableOpacity>
      </View>
    );
  } else {
    // A page that arrived without HTML renders as empty rather than as an error.
    body = <HtmlView html={page?.content ?? ''} contentWidth={contentWidth} tagStyles={tagStyles} />;
  }

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar style={colors.isDarkMode ? 'light' : 'dark'} />
      <View style={[styles.header, { borderBottomColor: colors.divider }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={colors.textPrimary} />
        </TouchableOpacity>
        <Text style={[styles.heading, { color: colors.textPrimary }]} accessibilityRole="header" numberOfLines={1}>
          {displayTitle}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </SafeAreaView>
  );
}

/**
 * The scroll content is only as tall as its children, so the loading box has a fixed height to
 * centre the spinner in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  back: { marginRight: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', flex: 1 },
  content: { margin: 24, marginBottom: 40 },
  loading: { height: 400, alignItems: 'center', justifyContent: 'center' },
  errorBox: { alignItems: 'center', paddingVertical: 32 },
  errorText: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  retryText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
