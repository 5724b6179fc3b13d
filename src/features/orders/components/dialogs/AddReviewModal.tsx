/*
 * Shows a dialog for rating a photographer with one to five stars and an optional text. The outer
 * component controls only visibility and mounting, while the inner form holds the rating and text
 * being edited. The form copies the saved values into its state when it mounts, so a fresh start
 * depends on it being mounted anew. Submitting passes both values to onSubmit; closing the dialog
 * afterwards is left to the parent, through isVisible.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { keyboardAvoidance } from '../../../../core/platform/keyboardAvoidance';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { AppButton } from '../../../../core/ui/AppButton';
import { Icon } from '../../../../core/ui/Icon';
import { orderIcons, STAR_COLOR } from '../orderIcons';
import { DialogCloseButton } from './DialogCloseButton';
import { createDialogStyles } from './dialogStyles';
import { DialogTextArea } from './DialogTextArea';
import { OutlinedDialogButton } from './OutlinedDialogButton';
import { primaryText } from '../../../../core/theme/readableColors';
import { DialogBackdrop } from '../../../../core/ui/DialogBackdrop';
import { DialogModal } from '../../../../core/ui/DialogModal';

interface Props {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called with a rating of at least 1 when the saved rating is 0 to 5, as the button is disabled
   * at 0. The review is passed exactly as typed and may be empty.
   */
  onSubmit: (rating: number, review: string) => void;
  pixelerName: string;
  categoryName: string;
  isSubmitting: boolean;
  /**
   * Left out when there is no saved review; it then defaults to 0, which stands for "nothing
   * chosen".
   */
  initialRating?: number;
  initialReview?: string;
}

/**
 * The wording beside the stars: 0 gives "Select rating", 1 gives "1 star" and 4 gives "4 stars".
 */
function ratingText(rating: number): string {
  return rating === 0 ? 'Select rating' : `${rating} star${rating > 1 ? 's' : ''}`;
}

/** A star rating and an optional text about the booked photographer; each opening starts from the saved review. */
export function AddReviewModal({ isVisible, onClose, initialRating = 0, initialReview = '', ...form }: Props) {
  return (
    <DialogModal visible={isVisible} transparent animationType="none" onClose={onClose} label="Review pixeler">
      {/* Mounted per opening (and per saved review), so what was changed and not submitted is dropped. */}
      {isVisible ? (
        <ReviewForm key={`${initialRating}:${initialReview}`} onClose={onClose} initialRating={initialRating} initialReview={initialReview} {...form} />
      ) : null}
    </DialogModal>
  );
}

/**
 * The form exists only while the dialog is visible, so it has no need of isVisible. The initial
 * values become required here because the outer component has already filled in their defaults.
 */
type FormProps = Omit<Props, 'isVisible' | 'initialRating' | 'initialReview'> & { initialRating: number; initialReview: string };

function ReviewForm({ onClose, onSubmit, pixelerName, categoryName, isSubmitting, initialRating, initialReview }: FormProps) {
  const colors = useThemeStore((s) => s.colors);
  const styles = useMemo(() => createDialogStyles(colors), [colors]);
  // useState reads the initial value at mount only. A changed initialRating or initialReview
  // reaches the form through the key on ReviewForm, which remounts it: going from "4:Nice" to
  // "5:Nice" discards the edited state and starts at 5.
  const [rating, setRating] = useState(initialRating);
  const [review, setReview] = useState(initialReview);
  // There is no way back to no rating.
  const handleStarPress = (star: number) => setRating(star);

  // The backdrop comes before the card, so it lies beneath it and receives the presses that land
  // outside. A star is filled when its number is at most the rating, so a rating of 3 fills stars
  // 1 to 3. An empty pixelerName leaves the circle blank, as charAt(0) then returns an empty
  // string. While submitting, Cancel is disabled, but the X and the backdrop still call onClose.
  return (
    <KeyboardAvoidingView {...keyboardAvoidance} style={[styles.backdrop, styles.centred]}>
      <DialogBackdrop onPress={onClose} />
      <Animated.View entering={FadeIn} style={styles.card}>
        <View style={styles.header}>
          <View style={[own.initial, { backgroundColor: `${colors.primary}20` }]}>
            <Text style={[own.initialText, { color: primaryText(colors) }]}>{pixelerName.charAt(0).toLowerCase()}</Text>
          </View>
          <View style={own.titles}>
            <Text style={styles.title} accessibilityRole="header">Review pixeler</Text>
            <Text style={styles.text}>{`For - ${categoryName}`}</Text>
          </View>
          <DialogCloseButton onPress={onClose} colors={colors} styles={styles} />
        </View>

        <Text style={styles.label}>Your Rating</Text>
        <View style={own.stars}>
          {[1, 2, 3, 4, 5].map((k) => (
            <Pressable
              key={k}
              onPress={() => handleStarPress(k)}
              accessibilityRole="button"
              accessibilityLabel={`${k} star${k > 1 ? 's' : ''}`}
              accessibilityState={{ selected: k <= rating }}
              hitSlop={4}
            >
              <Icon
                icon={k <= rating ? orderIcons.star : orderIcons.starOutline}
                size={32}
                color={k <= rating ? STAR_COLOR : colors.border}
              />
            </Pressable>
          ))}
          <Text style={[styles.text, own.ratingText]}>{ratingText(rating)}</Text>
        </View>

        <Text style={styles.label}>Your Review (Optional)</Text>
        <DialogTextArea
          value={review}
          onChangeText={setReview}
          placeholder="Write your review here..."
          label="Your review"
          lines={4}
          colors={colors}
          styles={styles}
        />

        <View style={styles.footer}>
          <OutlinedDialogButton title="Cancel" onPress={onClose} disabled={isSubmitting} styles={styles} />
          <AppButton
            title="Submit Review"
            onPress={() => onSubmit(rating, review)}
            disabled={rating === 0}
            loading={isSubmitting}
            style={own.submit}
          />
        </View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/**
 * The radius of `initial` is half its 48 by 48 size, which makes it a circle; change the three
 * numbers together.
 */
const own = StyleSheet.create({
  initial: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  initialText: { ...typography.textStyles.h4 },
  titles: { flex: 1 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  ratingText: { marginLeft: spacing.sm },
  submit: { flex: 1, marginVertical: 0, minHeight: 48, paddingVertical: 12, paddingHorizontal: 12 },
});
