/*
 * Shows a bottom sheet that gathers a subject, a message and at most one screenshot, then hands
 * them to the parent as one IssueSubmission. The draft lives in this component's state, so closing
 * the sheet keeps it for the next opening as long as the component stays mounted. Picking an image
 * only stores its description; nothing is sent before the submit button is pressed. The submit
 * handler waits for the parent's answer and clears the draft when that answer is true. Closing the
 * sheet is up to the parent.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pickImage } from '../../../../core/platform/pickImage';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { AppTextInput } from '../../../../core/ui/AppTextInput';
import { Icon } from '../../../../core/ui/Icon';
import type { IssueSubmission } from '../../domain/IssueSubmission';
import { orderIcons } from '../orderIcons';
import { DialogCloseButton } from './DialogCloseButton';
import { createDialogStyles, WHITE } from './dialogStyles';
import { DialogTextArea } from './DialogTextArea';
import { OutlinedDialogButton } from './OutlinedDialogButton';
import { primaryFill } from '../../../../core/theme/readableColors';
import { DialogBackdrop } from '../../../../core/ui/DialogBackdrop';
import { DialogModal } from '../../../../core/ui/DialogModal';

interface Props {
  isVisible: boolean;
  onClose: () => void;
  /** Resolves true once the issue is raised; only then is the form emptied. */
  onSubmit: (issue: IssueSubmission) => Promise<boolean>;
  /**
   * Shown at the top of the sheet and sent as the submission's requestId.
   */
  orderId: string;
  isSubmitting?: boolean;
}

/**
 * The picked image as kept in the draft. All three fields are filled, because handlePickImage
 * supplies defaults for a missing name or type.
 */
interface Screenshot {
  uri: string;
  name: string;
  type: string;
}

/** A sheet that collects a support issue about an order or booking: subject, message, optional screenshot. */
export function RaiseIssueModal({ isVisible, onClose, onSubmit, orderId, isSubmitting = false }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const styles = useMemo(() => createDialogStyles(colors), [colors]);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Null means no attachment. This also switches the sheet between the upload button and the
  // preview, so a picked image has to be removed before another can be chosen.
  const [screenshot, setScreenshot] = useState<Screenshot | null>(null);
  // Subject and message must both contain something other than whitespace; the screenshot plays no
  // part.
  const filled = subject.trim() !== '' && message.trim() !== '';
  // Kept apart from `filled` because the button's colour follows `filled` alone: during submission
  // it is disabled but keeps its fill behind the spinner.
  const canSubmit = filled && !isSubmitting;

  // Opens the picker and stores the result. A cancelled or failed pick is logged and leaves the
  // draft as it was, so the user can carry on without an attachment.
  const handlePickImage = async () => {
    try {
      const picked = await pickImage({ quality: 0.8 });
      // An empty result counts as a cancelled pick and has to be handled before its fields are
      // read below.
      if (!picked) {
        console.log('Image picker cancelled');
        return;
      }
      // The || operator also replaces empty strings, which ?? would let through. An image with
      // only a uri is stored as "attachment.jpg" of type "image/jpeg".
      setScreenshot({ uri: picked.uri, name: picked.fileName || 'attachment.jpg', type: picked.type || 'image/jpeg' });
    } catch (error) {
      console.log('Image picker error:', error instanceof Error ? error.message : '');
    }
  };

  const handleSubmit = async () => {
    // Repeats the button's disabled condition, so the handler itself never sends an incomplete
    // form or starts while isSubmitting is set.
    if (!canSubmit) return;
    // Texts are trimmed here and not in state, so the fields keep what the user typed. Without a
    // screenshot the three file keys are absent altogether, rather than present with undefined
    // values.
    const issue: IssueSubmission = {
      subject: subject.trim(),
      message: message.trim(),
      requestId: orderId,
      ...(screenshot ? { fileUri: screenshot.uri, fileName: screenshot.name, fileType: screenshot.type } : {}),
    };
    // What was typed stays until the issue is raised, so a failed attempt can be sent again.
    if (await onSubmit(issue)) {
      // Emptying the texts also makes `filled` false, so the submit button is disabled again until
      // a new issue is typed.
      setSubject('');
      setMessage('');
      setScreenshot(null);
    }
  };

  // Header and footer sit outside the ScrollView, so the submit button stays in view while a long
  // form scrolls. With keyboardShouldPersistTaps set to "handled", a press on the upload or remove
  // button works at once while the keyboard is open, instead of merely closing it.
  return (
    <DialogModal visible={isVisible} transparent animationType="slide" onClose={onClose} label="Raise Issue">
      <View style={[styles.backdrop, own.bottom]}>
        <DialogBackdrop onPress={onClose} />
        <View style={[own.sheet, { backgroundColor: colors.surface }]}>
          <View style={[styles.header, own.sheetHeader, { borderBottomColor: colors.divider }]}>
            <Text style={styles.title} accessibilityRole="header">Raise Issue</Text>
            <DialogCloseButton onPress={onClose} colors={colors} styles={styles} />
          </View>
          <ScrollView contentContainerStyle={own.body} keyboardShouldPersistTaps="handled">
            <View style={[own.info, { backgroundColor: colors.surfaceAlt }]}>
              <Text style={styles.text}>
                Order ID: <Text style={[own.strong, { color: colors.textPrimary }]}>{orderId}</Text>
              </Text>
            </View>
            <Text style={styles.label}>Subject *</Text>
            <AppTextInput
              framed
              value={subject}
              onChangeText={setSubject}
              placeholder="Enter issue subject"
              placeholderTextColor={colors.textMuted}
              accessibilityLabel="Subject"
              style={styles.input}
            />
            <Text style={styles.label}>Message *</Text>
            <DialogTextArea
              value={message}
              onChangeText={setMessage}
              placeholder="Describe your issue in detail"
              label="Message"
              lines={6}
              colors={colors}
              styles={styles}
            />
            <Text style={styles.label}>Attachment (Optional)</Text>
            {screenshot ? (
              <View style={own.preview}>
                <Image source={{ uri: screenshot.uri }} style={own.previewImage} resizeMode="cover" accessibilityLabel="Screenshot preview" />
                <Pressable
                  style={[own.remove, { backgroundColor: colors.error }]}
                  onPress={() => setScreenshot(null)}
                  accessibilityRole="button"
                  accessibilityLabel="Remove screenshot"
                >
                  <Icon icon={orderIcons.close} size={16} color={WHITE} />
                </Pressable>
              </View>
            ) : (
              <Pressable
                style={[own.upload, { borderColor: colors.border }]}
                onPress={handlePickImage}
                accessibilityRole="button"
                accessibilityLabel="Upload Screenshot"
              >
                <Icon icon={orderIcons.upload} size={24} color={colors.textMuted} />
                <Text style={styles.text}>Upload Screenshot</Text>
              </Pressable>
            )}
          </ScrollView>
          <View style={[styles.footer, own.footer, { borderTopColor: colors.divider }]}>
            <OutlinedDialogButton title="Cancel" onPress={onClose} styles={styles} />
            <Pressable
              style={[styles.footerButton, { backgroundColor: filled ? primaryFill : colors.disabled }]}
              onPress={handleSubmit}
              disabled={!canSubmit}
              accessibilityRole="button"
              accessibilityLabel="Submit Issue"
              accessibilityState={{ disabled: !canSubmit, busy: isSubmitting }}
            >
              {isSubmitting ? (
                <ActivityIndicator accessibilityLabel="Loading" size="small" color={WHITE} />
              ) : (
                <>
                  <Icon icon={orderIcons.send} size={16} color={WHITE} />
                  <Text style={styles.filledText}>Submit Issue</Text>
                </>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The sheet grows with its content up to 90% of the parent's height, and `bottom` holds it against
 * the lower edge. Its overflow is hidden so that the header and footer are clipped to the rounded
 * top corners. `remove` is positioned absolutely inside `preview`, over the image's top right
 * corner, and its radius of 14 is half its size of 28, which makes it round.
 */
const own = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  sheetHeader: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, borderBottomWidth: 1 },
  body: { padding: spacing.lg, gap: spacing.sm },
  info: { borderRadius: 10, padding: 12, marginBottom: spacing.sm },
  strong: { fontFamily: typography.fontFamily.bold },
  upload: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    gap: spacing.xs,
  },
  preview: { height: 200, borderRadius: 12, overflow: 'hidden' },
  previewImage: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, borderTopWidth: 1 },
});
