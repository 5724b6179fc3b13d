/*
 * Draws the FAQ page from the shared FAQ store, and works out on the device which questions to
 * show. Mounting starts a fetch, and the store's list then runs through faqSections together with
 * the typed text and the chosen category, both held as local state. The result is reduced to one
 * of four modes, which decides what the page header shows and whether the outer list gets rows.
 * The outer list is the page's vertical scroller, so hero, search field, pills and messages all
 * sit in its header. The popular row and the main list share one open-question id.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { CategoryPill } from '../components/CategoryPill';
import { ContactCard } from '../components/ContactCard';
import { FAQ_CATEGORIES, type FaqCategoryId } from '../components/faqCategories';
import { FaqCard } from '../components/FaqCard';
import { FaqHero } from '../components/FaqHero';
import { faqSections } from '../components/faqSections';
import { FaqSkeleton } from '../components/FaqSkeleton';
import { FeaturedCard } from '../components/FeaturedCard';
import { SearchHeader } from '../components/SearchHeader';
import type { FaqEntity } from '../domain/FaqEntity';
import { useFaqStore } from '../store/useFaqStore';
import { legibleText, primaryFill } from '../../../core/theme/readableColors';
import { ringsInside } from '../../../core/ui/ringsInside';

/**
 * Both lists need string keys, so the id is converted. Ids must be unique within a list, or React
 * would mix up the rows.
 */
const keyOf = (faq: FaqEntity) => String(faq.id);

/** Frequently asked questions, filtered on the device by text and category, one answer open at a time. */
export function FaqScreen() {
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  // One selector per field, so a change to a field that isn't picked here does not redraw the
  // screen.
  const faqs = useFaqStore((s) => s.faqs);
  const loading = useFaqStore((s) => s.loading);
  const error = useFaqStore((s) => s.error);
  const fetchFaqs = useFaqStore((s) => s.fetchFaqs);
  const retry = useFaqStore((s) => s.retry);
  // The style sheet is rebuilt when the theme hands over another colors object, not on each key
  // typed in the search field.
  const styles = useMemo(() => createStyles(colors), [colors]);

  const [selectedCategory, setSelectedCategory] = useState<FaqCategoryId>('all');
  const [query, setQuery] = useState('');
  // Null means no answer is open. The id is kept rather than a row index, so the same answer stays
  // open when filtering moves its row.
  const [openFaqId, setOpenFaqId] = useState<FaqEntity['id'] | null>(null);

  // The store action keeps its identity, so this runs once per mount, with the default query. A
  // failure ends up in the store's error field, which is why the promise can be dropped with void.
  useEffect(() => {
    void fetchFaqs();
  }, [fetchFaqs]);

  // Pressing the open question closes it, pressing another moves the opening there: with 7 open, 7
  // gives null and 9 gives 9. The updater form works from the latest value even when presses are
  // batched.
  const toggleFaq = (id: FaqEntity['id']) => setOpenFaqId((current) => (current === id ? null : id));

  const sections = faqSections(faqs, query, selectedCategory);
  // The order matters. The store keeps its last good list during a reload and after a failure, so
  // loading and error must be tested before the matches, or old rows would hide both.
  const mode = loading ? 'loading' : error ? 'error' : sections.matches.length === 0 ? 'empty' : 'list';

  // Kept as an element, not as a component defined in here. Such a component would be a new type
  // at each render, so React would remount the header and the search field would lose focus while
  // typing.
  const header = (
    <View>
      <FaqHero colors={colors} />
      <SearchHeader query={query} onChangeQuery={setQuery} onClear={() => setQuery('')} colors={colors} />
      <ScrollView
        horizontal
        {...ringsInside}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
        keyboardShouldPersistTaps="handled"
      >
        {FAQ_CATEGORIES.map((category, index) => (
          <CategoryPill
            key={category.id}
            label={category.label}
            icon={category.icon}
            active={category.id === selectedCategory}
            onPress={() => setSelectedCategory(category.id)}
            index={index}
            colors={colors}
          />
        ))}
      </ScrollView>

      {mode === 'loading' ? <FaqSkeleton colors={colors} /> : null}
      {mode === 'error' ? (
        <View style={styles.state}>
          <Text style={styles.errorText}>{error}</Text>
          <Pressable onPress={() => void retry()} style={styles.retry} accessibilityRole="button">
            <Text style={styles.retryText}>Try Again</Text>
          </Pressable>
        </View>
      ) : null}
      {mode === 'empty' ? (
        <View style={styles.state}>
          <Icon icon={ionicon('search')} size={40} color={colors.textMuted} />
          <Text style={styles.stateTitle}>No results found</Text>
          <Text style={styles.stateText}>Try adjusting your search or category</Text>
        </View>
      ) : null}

      {mode === 'list' && sections.showPopular ? (
        <View>
          <Text style={styles.sectionTitle}>Popular Questions</Text>
          <FlatList
            horizontal
            {...ringsInside}
            data={sections.popular}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.popular}
            renderItem={({ item, index }) => (
              <FeaturedCard
                faq={item}
                isOpen={item.id === openFaqId}
                onPress={() => toggleFaq(item.id)}
                index={index}
                colors={colors}
              />
            )}
          />
        </View>
      ) : null}
      {mode === 'list' ? <Text style={styles.sectionTitle}>{sections.listTitle}</Text> : null}
    </View>
  );

  // Outside list mode the rows are emptied, which leaves the header's skeleton or message alone on
  // the page. The footer box stays in all modes for its bottom padding; just the contact card
  // inside it comes and goes.
  return (
    <View style={styles.screen}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <FlatList
        data={mode === 'list' ? sections.list : []}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <FaqCard
            faq={item}
            isOpen={item.id === openFaqId}
            onToggle={() => toggleFaq(item.id)}
            index={index}
            colors={colors}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={styles.footer}>{mode === 'list' ? <ContactCard colors={colors} /> : null}</View>
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
      />
    </View>
  );
}

/**
 * A function rather than a constant, because the colours depend on the active theme.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    pills: { gap: 8, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
    sectionTitle: { ...typography.textStyles.h5, color: colors.textPrimary, marginHorizontal: 16, marginTop: 24, marginBottom: 12 },
    popular: { gap: 12, paddingHorizontal: 16 },
    state: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, gap: 10 },
    errorText: { ...typography.textStyles.body, color: legibleText(colors.error, colors), textAlign: 'center' },
    retry: { marginTop: 6, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 12, backgroundColor: primaryFill },
    retryText: { ...typography.textStyles.button, color: '#FFFFFF' },
    stateTitle: { ...typography.textStyles.h5, color: colors.textPrimary },
    stateText: { ...typography.textStyles.bodySmall, color: colors.textMuted, textAlign: 'center' },
    footer: { paddingBottom: 40 },
  });
}
