/*
 * Shows the sub-categories held by the wizard as a two-column grid of cards, with the chosen one
 * highlighted. A tap passes the whole sub-category to selectSubCategory, and the highlight changes
 * only when the store's chosen id does. The cards fade in one after another, 60 ms apart from 200
 * ms on, so the third starts at 320 ms.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { ChoiceCard } from './ChoiceCard';
import { StepTitle } from './StepTitle';
import { useWizard, useWizardActions } from './WizardContext';
import { primaryText } from '../../../core/theme/readableColors';

/** The sub-category step (`renderSubcategorySelection`). */
export function SubcategoryStep() {
  const colors = useThemeStore((s) => s.colors);
  const subCategories = useWizard((s) => s.subCategories);
  // Null until a choice is stored, in which case no card is highlighted.
  const chosenId = useWizard((s) => s.subCategoryId);
  const { selectSubCategory } = useWizardActions();

  return (
    <View>
      <StepTitle title="Choose a category" subtitle="Select the specific type of photoshoot" />
      <View style={styles.grid}>
        {subCategories.map((sub, index) => {
          const selected = sub.id === chosenId;
          // Without a thumbnail the card gets an empty view of the same 48 by 48 size, so its name
          // stays level with its neighbours. With one, tintColor paints the image in a single
          // colour, so only its transparency shapes the icon.
          const icon = sub.icon?.thumbnailUrl;
          return (
            <Animated.View
              key={String(sub.id)}
              entering={FadeInDown.delay(200 + 60 * index).springify()}
              style={styles.cell}
            >
              <ChoiceCard selected={selected} onPress={() => selectSubCategory(sub)} style={styles.card}>
                {icon ? (
                  <Image
                    source={{ uri: getImageUrl(icon) }}
                    style={[styles.icon, { tintColor: selected ? colors.primary : colors.textPrimary }]}
                    resizeMode="contain"
                  />
                ) : (
                  <View style={styles.icon} />
                )}
                <Text
                  style={[styles.name, { color: selected ? primaryText(colors) : colors.textPrimary }]}
                  numberOfLines={2}
                >
                  {sub.name}
                </Text>
              </ChoiceCard>
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The grid's margin of -6 cancels the outer 6 of cell padding, so the cards line up with the title
 * while neighbours stay 12 apart.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  cell: { width: '50%', padding: 6 },
  card: {
    aspectRatio: 1,
    borderRadius: 18,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    gap: 12,
  },
  icon: { width: 48, height: 48 },
  name: { ...typography.textStyles.h6, textAlign: 'center' },
});
