import { useCallback, useEffect, useState } from 'react';

import { pickImages } from '../../../../core/platform/pickImages';
import { useServerCalls } from '../../../../core/state/useServerCalls';
import { useAuthStore } from '../../../auth/store/useAuthStore';
import {
  cellsFromPortfolio,
  cellsFromUpload,
  cellsOnCancel,
  picturesOf,
  type PortfolioGridItem,
} from '../domain/PortfolioGridItem';
import { usePortfolioStore } from '../store/usePortfolioStore';

/**
 * The Portfolio tab's draft: the bio and the grid as edited, loaded with the signed-in
 * photographer and saved together. Every read or save that brings a portfolio replaces the draft.
 */
export function usePortfolioDraft() {
  const userId = useAuthStore((s) => s.user?.id);
  const token = useAuthStore((s) => s.token);
  const portfolio = usePortfolioStore((s) => s.portfolio);
  const fetchPortfolio = usePortfolioStore((s) => s.fetchPortfolio);
  const uploadImages = usePortfolioStore((s) => s.uploadImages);
  const updatePortfolio = usePortfolioStore((s) => s.updatePortfolio);
  const [editing, setEditing] = useState(false);
  const [bio, setBio] = useState(portfolio?.bio ?? '');
  const [grid, setGrid] = useState<PortfolioGridItem[]>(() => (portfolio ? cellsFromPortfolio(portfolio) : []));
  // Each Cancel or Save starts a new edit: pictures of an upload from an earlier one are not
  // added afterwards, so the grid never shows pictures as saved that are not.
  const edits = useServerCalls<'edit'>();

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

  const addImages = useCallback(async () => {
    if (!token) return;
    const edit = edits.watch('edit');
    const photos = await pickImages({ quality: 0.8, limit: 10 }).catch(() => []);
    if (photos.length === 0) return;
    const uploaded = await uploadImages(photos, token);
    if (!uploaded || !edit.newest) return;
    const now = Date.now();
    setGrid((cells) => [...cells, ...cellsFromUpload(uploaded, now)]);
  }, [token, uploadImages, edits]);

  const save = useCallback(async () => {
    if (!userId || !token) return;
    const saved = await updatePortfolio(userId, bio, picturesOf(grid), token);
    if (saved) {
      edits.supersede('edit');
      setEditing(false);
    }
  }, [userId, token, updatePortfolio, bio, grid, edits]);

  const cancel = useCallback(() => {
    edits.supersede('edit');
    const held = usePortfolioStore.getState().portfolio;
    if (held) {
      setBio(held.bio ?? '');
      setGrid(cellsOnCancel(held));
    }
    setEditing(false);
  }, [edits]);

  const startEditing = useCallback(() => setEditing(true), []);
  const remove = useCallback((id: string) => setGrid((cells) => cells.filter((c) => c.id !== id)), []);
  const caption = useCallback(
    (id: string, text: string) => setGrid((cells) => cells.map((c) => (c.id === id ? { ...c, caption: text } : c))),
    [],
  );

  return { editing, bio, setBio, grid, startEditing, addImages, save, cancel, remove, caption };
}
