/*
 * Shows the portfolio as a two-column list under an intro header, with a title row that switches
 * between viewing and editing. The store supplies the loading, uploading, updating and error
 * state, while the draft hook supplies the grid, the bio text and the edit actions. A load with
 * nothing held yet draws a skeleton instead of the list, and a failed first read leaves the list
 * area blank below its error. The only read this component starts itself is the one behind Retry.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, Text, View } from 'react-native';

import { useAppWindow } from '../../../../core/platform/appWindow';
import { keyboardAvoidance } from '../../../../core/platform/keyboardAvoidance';
import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { Icon } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';
import { PortfolioCell } from '../components/PortfolioCell';
import { PortfolioIntro } from '../components/PortfolioIntro';
import { PortfolioSkeleton } from '../components/PortfolioSkeleton';
import { createPortfolioStyles } from '../components/portfolioStyles';
import { PortfolioTitleRow } from '../components/PortfolioTitleRow';
import type { PortfolioGridItem } from '../domain/PortfolioGridItem';
import { usePortfolioDraft } from '../hooks/usePortfolioDraft';
import { usePortfolioStore } from '../store/usePortfolioStore';

// The list's inset of 16 on each side, each row's 8 on each side and the 12 between two cells.
const cellWidthFor = (windowWidth: number) => (windowWidth - 60) / 2;

/** The Portfolio tab: the bio and the pictures, edited here and saved together. */
export function PortfolioScreen() {
  const colors = useThemeStore((s) => s.colors);
  const portfolio = usePortfolioStore((s) => s.portfolio);
  const loading = usePortfolioStore((s) => s.loading);
  const uploading = usePortfolioStore((s) => s.uploading);
  const updating = usePortfolioStore((s) => s.updating);
  const error = usePortfolioStore((s) => s.error);
  const retry = usePortfolioStore((s) => s.retry);
  // The style sheet is rebuilt only when the theme's colours change, not on each keystroke in the
  // bio or a caption.
  const styles = useMemo(() => createPortfolioStyles(colors), [colors]);
  // The width follows the current window. At 360 wide, a cell gets (360 - 60) / 2 = 150.
  const cellSize = cellWidthFor(useAppWindow().width);

  // The list is fed from this grid and not from portfolio.images, so additions and removals are
  // visible before they are saved.
  const { editing, bio, setBio, grid, startEditing, addImages, save, cancel, remove, caption } = usePortfolioDraft();

  // retry returns a promise; void drops it so that the press handler returns nothing. Failures are
  // reported through the store's error field.
  const handleRetry = useCallback(() => void retry(), [retry]);

  // A failed first read shows its error row, never "nothing added".
  const failedFirstRead = portfolio === null && error !== null;

  // This is called to produce an element for the list header. Passed as a component instead, it
  // would be a new type on each render, and React would remount the intro and drop the focus of a
  // field being typed in.
  const renderHeader = () => (
    <PortfolioIntro
      editing={editing}
      bio={bio}
      onBio={setBio}
      uploading={uploading}
      onAddImages={addImages}
      error={error}
      neverRead={failedFirstRead}
      onRetry={handleRetry}
      colors={colors}
      styles={styles}
    />
  );

  // The position counts from one, so the first cell is picture 1 in its labels. It follows the
  // current order: after a removal the later pictures move down by one.
  const renderImageItem = ({ item, index }: { item: PortfolioGridItem; index: number }) => (
    <PortfolioCell
      item={item}
      position={index + 1}
      size={cellSize}
      editing={editing}
      onRemove={remove}
      onCaption={caption}
      colors={colors}
      styles={styles}
    />
  );

  const statusBar = <StatusBar style={colors.isDarkMode ? 'light' : 'dark'} />;
  // The skeleton needs both conditions. A reload while a portfolio is held keeps the list on
  // screen, and with it the draft being edited.
  if (loading && !portfolio) {
    return (
      <View style={styles.screen}>
        {statusBar}
        <PortfolioTitleRow
          mode="none"
          updating={false}
          saveDisabled
          onEdit={() => undefined}
          onCancel={() => undefined}
          onSave={() => undefined}
          colors={colors}
          styles={styles}
        />
        <PortfolioSkeleton colors={colors} cellSize={cellSize} />
      </View>
    );
  }

  // Save is disabled during an upload as well as during a save, since pictures still on their way
  // would be left out of what is sent. Edit mode also raises the bottom padding from 100 to 300,
  // which lets the last captions scroll further up.
  return (
    <View style={styles.screen} testID="portfolio-screen">
      {statusBar}
      <PortfolioTitleRow
        mode={editing ? 'edit' : 'view'}
        updating={updating}
        saveDisabled={updating || uploading}
        onEdit={startEditing}
        onCancel={cancel}
        onSave={save}
        colors={colors}
        styles={styles}
      />
      <KeyboardAvoidingView style={styles.screen} {...keyboardAvoidance}>
        <FlatList
          data={grid}
          keyExtractor={(item) => item.id}
          numColumns={2}
          columnWrapperStyle={styles.row}
          renderItem={renderImageItem}
          ListHeaderComponent={renderHeader()}
          ListEmptyComponent={
            failedFirstRead ? null : (
              <View style={styles.empty}>
                <Icon icon={icons.Image} size={48} color={colors.border} />
                <Text style={styles.emptyText}>No images added yet</Text>
              </View>
            )
          }
          contentContainerStyle={[styles.list, { paddingBottom: editing ? 300 : 100 }]}
          keyboardShouldPersistTaps="handled"
          // Reachable by keyboard even when it holds nothing focusable, to scroll it.
          tabIndex={0}
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
