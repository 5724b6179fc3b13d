/*
 * Shows the outcome of the wizard's photographer search and lets the user narrow it by name, open
 * a profile or choose someone. Entering the step through the store starts the search; this
 * component starts one itself only from the retry button. It then shows a spinner, an error, an
 * empty notice or the cards, in that order of precedence. Choosing a card goes back to the store,
 * which records the photographer and later moves the wizard on.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppTextInput } from '../../../core/ui/AppTextInput';
import { focusedFieldFrame } from '../../../core/ui/fieldFocus';
import { Icon } from '../../../core/ui/Icon';
import { LoadFailedView } from '../../../core/ui/LoadFailedView';
import { ionicon } from '../../../core/ui/ionicon';
import { useFieldFocus } from '../../../core/ui/useFieldFocus';
import { PhotographerCard } from './PhotographerCard';
import { StepTitle } from './StepTitle';
import { useWizard, useWizardActions } from './WizardContext';
import { filteredPixelers } from './wizardSelectors';

/**
 * Shared by all renders, as the icons don't depend on props or theme.
 */
const SEARCH = ionicon('search-outline');
const CAMERA = ionicon('camera-outline');

/** The photographer step (`renderPhotographerStep`). */
export function PhotographerStep() {
  const colors = useThemeStore((s) => s.colors);
  const city = useWizard((s) => s.city);
  const nameFilter = useWizard((s) => s.nameFilter);
  const searching = useWizard((s) => s.searching);
  // Looks at the unfiltered list, so a typed name that matches nobody doesn't bring up the advice
  // to change the date, time or location. Selecting a boolean also spares a render when the list
  // changes but stays non-empty.
  const anyAvailable = useWizard((s) => s.availablePixelers.length > 0);
  // Takes over the step only while the list is empty; with photographers at hand the cards stay.
  const searchError = useWizard((s) => s.searchError);
  // `useShallow` compares the arrays item by item and keeps the old reference when they match.
  // Without it, a selector that builds a new array on each call would count as changed after any
  // store update.
  const shown = useWizard(useShallow(filteredPixelers));
  // Compared with `===` against the card's id, so both must have the same type.
  const chosenId = useWizard((s) => s.pixelerId);
  const { setNameFilter, selectPixeler, viewPixeler, fetchAvailablePixelers } = useWizardActions();
  // The flag draws the focus frame on the surrounding box, since the input itself has no border
  // here. The handlers are spread last on the input, so they win over props of the same name.
  const [searchFocused, searchFocus] = useFieldFocus();

  // The order of the branches matters: `searching` comes first, so a retry shows the spinner and
  // not the previous error.
  return (
    <View>
      <StepTitle title="Choose Your Photographer" subtitle={`Available professionals in ${city}`} />
      <View style={[styles.search, { backgroundColor: colors.surface, borderColor: colors.border }, searchFocused && focusedFieldFrame(colors)]}>
        <Icon icon={SEARCH} size={20} color={colors.textMuted} />
        <AppTextInput
          value={nameFilter}
          onChangeText={setNameFilter}
          placeholder="Search by name..."
          placeholderTextColor={colors.textMuted}
          style={[styles.searchInput, { color: colors.textPrimary }]}
          accessibilityLabel="Search by name"
          {...searchFocus}
        />
      </View>
      {searching ? (
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} />
          <Text style={[styles.hint, { color: colors.textMuted }]}>Finding available photographers...</Text>
        </View>
      ) : searchError && !anyAvailable ? (
        <LoadFailedView message={searchError} onRetry={() => void fetchAvailablePixelers()} />
      ) : !anyAvailable ? (
        <View style={styles.center}>
          <Icon icon={CAMERA} size={56} color={colors.textMuted} />
          <Text style={[styles.emptyTitle, { color: colors.textPrimary }]}>No photographers available</Text>
          <Text style={[styles.hint, { color: colors.textMuted }]}>Try changing your date, time, or location</Text>
        </View>
      ) : (
        shown.map((pixeler, index) => (
          <PhotographerCard
            key={String(pixeler.id)}
            pixeler={pixeler}
            index={index}
            isSelected={pixeler.id === chosenId}
            onSelect={() => selectPixeler(pixeler)}
            onViewDetails={() => viewPixeler(pixeler)}
            colors={colors}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    minHeight: 50,
    marginBottom: 18,
  },
  searchInput: { ...typography.textStyles.body, flex: 1, paddingVertical: 10 },
  center: { alignItems: 'center', paddingVertical: 40, gap: 10 },
  emptyTitle: { ...typography.textStyles.h6 },
  hint: { ...typography.textStyles.bodySmall, textAlign: 'center' },
});
