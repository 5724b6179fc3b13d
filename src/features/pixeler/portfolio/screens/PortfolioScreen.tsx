import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Text, View } from 'react-native';

import { useAppWindow } from '../../../../core/platform/appWindow';
import { keyboardAvoidance } from '../../../../core/platform/keyboardAvoidance';
import { pickImages } from '../../../../core/platform/pickImages';
import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { Icon } from '../../../../core/ui/Icon';
import { useAuthStore } from '../../../auth/store/useAuthStore';
import { icons } from '../../shared/icons';
import { PortfolioCell } from '../components/PortfolioCell';
import { PortfolioIntro } from '../components/PortfolioIntro';
import { PortfolioSkeleton } from '../components/PortfolioSkeleton';
import { createPortfolioStyles } from '../components/portfolioStyles';
import { PortfolioTitleRow } from '../components/PortfolioTitleRow';
import {
  cellsFromPortfolio,
  cellsFromUpload,
  cellsOnCancel,
  picturesOf,
  type PortfolioGridItem,
} from '../domain/PortfolioGridItem';
import { usePortfolioStore } from '../store/usePortfolioStore';

// The list's inset of 16 on each side, each row's 8 on each side and the 12 between two cells.
const cellWidthFor = (windowWidth: number) => (windowWidth - 60) / 2;

/** The Portfolio tab: the bio and the pictures, edited here and saved together. */
export function PortfolioScreen() {
  const userId = useAuthStore((s) => s.user?.id);
  const token = useAuthStore((s) => s.token);
  const colors = useThemeStore((s) => s.colors);
  const portfolio = usePortfolioStore((s) => s.portfolio);
  const loading = usePortfolioStore((s) => s.loading);
  const uploading = usePortfolioStore((s) => s.uploading);
  const updating = usePortfolioStore((s) => s.updating);
  const error = usePortfolioStore((s) => s.error);
  const fetchPortfolio = usePortfolioStore((s) => s.fetchPortfolio);
  const uploadImages = usePortfolioStore((s) => s.uploadImages);
  const updatePortfolio = usePortfolioStore((s) => s.updatePortfolio);
  const retry = usePortfolioStore((s) => s.retry);
  const styles = useMemo(() => createPortfolioStyles(colors), [colors]);
  const cellSize = cellWidthFor(useAppWindow().width);

  const [editing, setEditing] = useState(false);
  const [bio, setBio] = useState(portfolio?.bio ?? '');
  const [grid, setGrid] = useState<PortfolioGridItem[]>(() => (portfolio ? cellsFromPortfolio(portfolio) : []));
  // Each Cancel or Save starts a new edit: pictures of an upload from an earlier one are not
  // added afterwards, so the grid never shows pictures as saved that are not.
  const edit = useRef(0);

  // Every read or save that brings a portfolio replaces what the screen shows.
  const [shownFrom, setShownFrom] = useState(portfolio);
  if (portfolio !== shownFrom) {
    setShownFrom(portfolio);
    if (portfolio) {
      setBio(portfolio.bio ?? '');
      setGrid(cellsFromPortfolio(portfolio));
    }
  }

  useEffect(() => {
    if (userId && token) void fetchPortfolio(userId, token);
  }, [userId, token, fetchPortfolio]);

  const onAddImages = useCallback(async () => {
    if (!token) return;
    const startedIn = edit.current;
    const photos = await pickImages({ quality: 0.8, limit: 10 }).catch(() => []);
    if (photos.length === 0) return;
    const uploaded = await uploadImages(photos, token);
    if (!uploaded || startedIn !== edit.current) return;
    const now = Date.now();
    setGrid((cells) => [...cells, ...cellsFromUpload(uploaded, now)]);
  }, [token, uploadImages]);

  const handleSave = useCallback(async () => {
    if (!userId || !token) return;
    const saved = await updatePortfolio(userId, bio, picturesOf(grid), token);
    if (saved) {
      edit.current += 1;
      setEditing(false);
    }
  }, [userId, token, updatePortfolio, bio, grid]);

  const handleCancel = useCallback(() => {
    edit.current += 1;
    const held = usePortfolioStore.getState().portfolio;
    if (held) {
      setBio(held.bio ?? '');
      setGrid(cellsOnCancel(held));
    }
    setEditing(false);
  }, []);

  const onRemove = useCallback((id: string) => setGrid((cells) => cells.filter((c) => c.id !== id)), []);
  const onCaption = useCallback(
    (id: string, caption: string) => setGrid((cells) => cells.map((c) => (c.id === id ? { ...c, caption } : c))),
    [],
  );

  const handleRetry = useCallback(() => void retry(), [retry]);

  // A failed first read shows its error row, never "nothing added".
  const failedFirstRead = portfolio === null && error !== null;

  const renderHeader = () => (
    <PortfolioIntro
      editing={editing}
      bio={bio}
      onBio={setBio}
      uploading={uploading}
      onAddImages={onAddImages}
      error={error}
      neverRead={failedFirstRead}
      onRetry={handleRetry}
      colors={colors}
      styles={styles}
    />
  );

  const renderImageItem = ({ item, index }: { item: PortfolioGridItem; index: number }) => (
    <PortfolioCell
      item={item}
      position={index + 1}
      size={cellSize}
      editing={editing}
      onRemove={onRemove}
      onCaption={onCaption}
      colors={colors}
      styles={styles}
    />
  );

  const statusBar = <StatusBar style={colors.isDarkMode ? 'light' : 'dark'} />;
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

  return (
    <View style={styles.screen} testID="portfolio-screen">
      {statusBar}
      <PortfolioTitleRow
        mode={editing ? 'edit' : 'view'}
        updating={updating}
        saveDisabled={updating || uploading}
        onEdit={() => setEditing(true)}
        onCancel={handleCancel}
        onSave={handleSave}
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
