/*
 * Draws a blurred backdrop and, over it, a sheet with a header, two tabs and one content area.
 * Visibility, the photographer's id and the token go into usePixelerProfile, which returns both
 * parts with a shared loading flag, an error for each part and a single retry. The chosen tab is
 * kept here and decides which part, or which part's error, is drawn.
 */
import { BlurView } from 'expo-blur';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../core/platform/appWindow';
import { spacing } from '../../../core/theme/spacing';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useBlurTarget } from '../../../core/ui/blurTarget';
import { LoadFailedView } from '../../../core/ui/LoadFailedView';
import { useBottomInset } from '../../../core/ui/useBottomInset';
import type { AvailablePixeler } from '../data/types';
import { PortfolioGrid } from './profileSheet/PortfolioGrid';
import { ProfileSheetHeader } from './profileSheet/ProfileSheetHeader';
import { createProfileSheetStyles } from './profileSheet/profileSheetStyles';
import { ProfileSheetTabs, type ProfileTab } from './profileSheet/ProfileSheetTabs';
import { ReviewList } from './profileSheet/ReviewList';
import { usePixelerProfile } from './profileSheet/usePixelerProfile';
import { DialogModal } from '../../../core/ui/DialogModal';

/**
 * Without a pixeler nothing is drawn. Without a token the header and the empty tabs still appear,
 * but nothing is requested.
 */
export interface PixelerDetailsModalProps {
  isVisible: boolean;
  onClose: () => void;
  pixeler: AvailablePixeler | null | undefined;
  token: string | null | undefined;
}

/** The bottom sheet with one photographer's portfolio and reviews; stays mounted across openings. */
export function PixelerDetailsModal({ isVisible, onClose, pixeler, token }: PixelerDetailsModalProps) {
  const colors = useThemeStore((s) => s.colors);
  const { width, height } = useAppWindow();
  // Depends on the width and height numbers, not on the window object, so the styles are rebuilt
  // only when the size or the palette changes.
  const styles = useMemo(() => createProfileSheetStyles(colors, { width, height }), [colors, width, height]);
  // Not tied to the photographer: the tab stays as it was after closing, and also when another one
  // is shown.
  const [tab, setTab] = useState<ProfileTab>('portfolio');
  const { portfolio, reviews, loading, portfolioError, reviewsError, retry } = usePixelerProfile(isVisible, pixeler?.id, token);
  const blurTarget = useBlurTarget();
  const bottomInset = useBottomInset();

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render; hence the optional id passed above.
  if (!pixeler) return null;

  // The order of the content branches matters. Loading comes first, so switching tabs keeps the
  // spinner; errors come before the lists, so a failed part is not shown as an empty one. The
  // bottom padding adds the inset to spacing.lg: 24 and a navigation bar of 48 give 72.
  return (
    <DialogModal visible={isVisible} transparent animationType="slide" onClose={onClose} label="Photographer profile">
      <View style={styles.layer}>
        <BlurView
          intensity={10}
          tint={colors.isDarkMode ? 'dark' : 'light'}
          blurMethod="dimezisBlurViewSdk31Plus"
          blurTarget={blurTarget}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.sheet, { paddingBottom: spacing.lg + bottomInset }]} testID="profile-sheet">
          <ProfileSheetHeader pixeler={pixeler} onClose={onClose} styles={styles} colors={colors} />
          <ProfileSheetTabs active={tab} onChange={setTab} styles={styles} />
          <View style={styles.content}>
            {loading ? (
              <View style={styles.spinner}>
                <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} testID="profile-loading" />
              </View>
            ) : tab === 'portfolio' && portfolioError ? (
              <LoadFailedView message={portfolioError} onRetry={retry} style={styles.failed} />
            ) : tab === 'reviews' && reviewsError ? (
              <LoadFailedView message={reviewsError} onRetry={retry} style={styles.failed} />
            ) : tab === 'portfolio' ? (
              <PortfolioGrid portfolio={portfolio} styles={styles} />
            ) : (
              <ReviewList reviews={reviews} styles={styles} colors={colors} />
            )}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
