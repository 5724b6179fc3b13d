/*
 * Lists the categories that can be booked as cards and hands the tapped one to the wizard. A
 * spinner covers the list while the store is busy; a failed load with nothing to show offers a
 * retry, and otherwise the cards appear. The tap is stored at once but the move to the next step
 * follows 300 ms later, so the card can be seen highlighted first. That delay belongs to the
 * store, not to this component.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { LoadFailedView } from '../../../core/ui/LoadFailedView';
import { ChoiceCard } from './ChoiceCard';
import { StepTitle } from './StepTitle';
import { useWizard, useWizardActions } from './WizardContext';

const PEOPLE = ionicon('people-outline');
const BUILDING = ionicon('business-outline');
const CHEVRON = ionicon('chevron-forward');

/** The type step (`renderTypeSelection`). */
export function TypeStep() {
  const colors = useThemeStore((s) => s.colors);
  // Checked before the error, so pressing retry can replace the failure view with the spinner.
  const busy = useWizard((s) => s.busy);
  const categories = useWizard((s) => s.categories);
  const chosenName = useWizard((s) => s.categoryName);
  // Used only when no categories are held; if a list is there, an error doesn't hide it.
  const error = useWizard((s) => s.categoriesError);
  const { handleShootTypeSelect, fetchCategories } = useWizardActions();

  return (
    <View>
      <StepTitle title="What are you booking?" subtitle="Select the type of photoshoot you need" />
      {busy ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} />
          <Text style={[styles.loadingText, { color: colors.textMuted }]}>Loading categories...</Text>
        </View>
      ) : error && categories.length === 0 ? (
        <LoadFailedView message={error} onRetry={() => void fetchCategories()} style={styles.failed} />
      ) : (
        categories.map((category, index) => {
          // An exact match, case included, picks both the icon and the description line. The name
          // comes from the service, so renaming that category there would switch its card to the
          // other pair.
          const personal = category.name === 'Personal';
          // Selection goes by name, not by id, so it relies on category names being unique.
          const selected = category.name === chosenName;
          // The cards come in one after another: index 0 after 200 ms, index 1 after 300, index 2
          // after 400. The "20" added to the colour is a hex alpha of about 13 %, which again
          // needs a six-digit hex `primary`.
          return (
            <Animated.View key={String(category.id)} entering={FadeInDown.delay(200 + 100 * index).springify()}>
              <ChoiceCard selected={selected} onPress={() => handleShootTypeSelect(category)} style={styles.card}>
                <View style={[styles.iconBox, { backgroundColor: selected ? colors.primary : `${colors.primary}20` }]}>
                  <Icon icon={personal ? PEOPLE : BUILDING} size={26} color={selected ? colors.textOnPrimary : colors.primary} />
                </View>
                <View style={styles.texts}>
                  <Text style={[styles.name, { color: colors.textPrimary }]}>{category.name}</Text>
                  <Text style={[styles.line, { color: colors.textMuted }]}>
                    {personal ? 'Portraits, Family, Events & more' : 'Products, Real Estate, Corporate'}
                  </Text>
                </View>
                <Icon icon={CHEVRON} size={20} color={selected ? colors.primary : colors.textMuted} />
              </ChoiceCard>
            </Animated.View>
          );
        })
      )}
    </View>
  );
}

/**
 * `failed` sets `flex: 0` so that the failure view takes its content's height instead of
 * stretching inside the step.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  failed: { flex: 0, paddingBottom: 0, paddingVertical: 48 },
  loadingText: { ...typography.textStyles.bodySmall },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 16, borderWidth: 1.5, marginBottom: 14 },
  iconBox: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 14 },
  name: { ...typography.textStyles.h6, fontSize: 17 },
  line: { ...typography.textStyles.caption, marginTop: 4 },
});
