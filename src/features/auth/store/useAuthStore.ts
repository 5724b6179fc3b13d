import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { savedStores } from '../../../core/platform/savedStores';
import { accountChanged } from '../../../core/state/accountChange';
import { serverCalls } from '../../../core/state/serverCalls';
import { AuthRepositoryImpl } from '../data/AuthRepositoryImpl';
import type { ChangePasswordResult, ProfileImageFile, UserDetails } from '../domain/types';
import { isWholeUser, soundSession } from './sessionRules';

export interface AuthState {
  user: UserDetails | null;
  token: string | null;
  isLoading: boolean;
  isAuthenticated: boolean;
  /**
   * Turns true once the restore has ended, even a failed one; before that, user and token may
   * still be the defaults.
   */
  isHydrated: boolean;
  isBootstrapping: boolean;
  error: string | null;
  login: (email: string, password: string) => Promise<string | null>;
  verifyOtp: (otp: number, loginToken: string) => Promise<boolean>;
  checkTokenValidity: () => Promise<void>;
  logout: () => void;
  setHydrated: () => void;
  finishBootstrap: () => void;
  fetchUserDetails: () => Promise<void>;
  updateProfile: (body: object) => Promise<boolean>;
  uploadProfileImage: (picture: ProfileImageFile) => Promise<string | null>;
  changePassword: (oldPassword: string, newPassword: string) => Promise<ChangePasswordResult>;
}

/**
 * What survives a restart. A field added here must also be copied in pickSaved, or it would be
 * written but not restored.
 */
type SavedAuth = Pick<AuthState, 'user' | 'token' | 'isAuthenticated'>;

const repository = new AuthRepositoryImpl();

// Sign-in and sign-out end every call under way. A save that lands supersedes the user
// record a fetch sent before it would bring; a save's reply never replaces one of a later save.
const calls = serverCalls<'user' | 'save'>({ perAccount: false });

function pickSaved(saved: unknown): Partial<SavedAuth> {
  if (!saved || typeof saved !== 'object') return {};
  const s = saved as Record<string, unknown>;
  const picked: Partial<Record<keyof SavedAuth, unknown>> = {};
  if (typeof s.token === 'string' || s.token === null) picked.token = s.token;
  // A saved user of any other make is kept for the check below, which then starts signed out.
  if (s.user !== undefined) picked.user = s.user;
  if (typeof s.isAuthenticated === 'boolean') picked.isAuthenticated = s.isAuthenticated;
  return soundSession(picked);
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      user: null,
      token: null,
      isLoading: false,
      isAuthenticated: false,
      isHydrated: false,
      isBootstrapping: true,
      error: null,

      login: async (email, password) => {
        set({ isLoading: true, error: null });
        const result = await repository.login(email, password);
        if (result.isSuccess) {
          set({ isLoading: false });
          return result.value.token;
        }
        set({ isLoading: false, error: result.error.message });
        return null;
      },

      verifyOtp: async (otp, loginToken) => {
        set({ isLoading: true, error: null });
        const result = await repository.verifyOtp(otp, loginToken);
        if (result.isFailure) {
          set({ isLoading: false, error: result.error.message });
          return false;
        }
        calls.endAll();
        set({
          isLoading: false,
          isAuthenticated: true,
          user: result.value.user_details,
          token: result.value.token,
        });
        return true;
      },

      checkTokenValidity: async () => {
        const { token } = get();
        if (!token) {
          set({ isLoading: false, isAuthenticated: false });
          return;
        }
        set({ isLoading: true });
        const valid = await repository.validateToken(token);
        // A good token without a whole user beside it is no sign-in.
        if (valid && isWholeUser(get().user)) {
          set({ isLoading: false, isAuthenticated: true });
          return;
        }
        if (valid) {
          calls.endAll();
          set({ isLoading: false, isAuthenticated: false, user: null, token: null });
          return;
        }
        console.log('Token validation failed, logging out');
        calls.endAll();
        set({ isLoading: false, isAuthenticated: false, user: null, token: null });
      },

      logout: () => {
        calls.endAll();
        set({ user: null, token: null, isAuthenticated: false });
      },

      setHydrated: () => set({ isHydrated: true }),
      finishBootstrap: () => set({ isBootstrapping: false }),

      fetchUserDetails: async () => {
        const { user, token } = get();
        if (!user || !user.id || !token) return;
        const call = calls.watch('user');
        set({ isLoading: true });
        const result = await repository.getUserDetails(user.id, token);
        const current = get().user;
        if (result.isFailure) {
          console.log('Failed to fetch user details:', result.error.message);
          set({ isLoading: false });
          return;
        }
        if (!call.newest || !current) {
          // Signed out or saved meanwhile: this reply is older than what we hold.
          set({ isLoading: false });
          return;
        }
        const merged = { ...current, ...result.value };
        if (!isWholeUser(merged)) {
          console.log('Failed to fetch user details:', 'Failed to fetch user details');
          set({ isLoading: false });
          return;
        }
        set({ user: merged, isLoading: false });
      },

      updateProfile: async (body) => {
        const { user, token } = get();
        if (!user?.id || !token) return false;
        const call = calls.start('save');
        set({ isLoading: true, error: null });
        const result = await repository.updateProfile(user.id, body, token);
        if (result.isFailure) {
          set({ isLoading: false, error: result.error.message });
          return false;
        }
        if (!call.live) {
          // Signed out (or in as someone else) meanwhile.
          set({ isLoading: false });
          return false;
        }
        if (!call.land()) {
          // A save sent after this one has already landed; its record is the newer one.
          set({ isLoading: false });
          return true;
        }
        calls.supersede('user');
        set({ user: result.value, isLoading: false });
        return true;
      },

      uploadProfileImage: async (picture) => {
        const { token } = get();
        if (!token) return null;
        set({ isLoading: true, error: null });
        const result = await repository.uploadProfileImage(picture, token);
        if (result.isFailure) {
          set({ isLoading: false, error: result.error.message });
          return null;
        }
        set({ isLoading: false });
        return result.value;
      },

      changePassword: async (oldPassword, newPassword) => {
        const { token } = get();
        if (!token) return { success: false, message: 'Unauthorized' };
        set({ isLoading: true, error: null });
        const result = await repository.changePassword(oldPassword, newPassword, token);
        set({ isLoading: false });
        if (result.isSuccess) return { success: true, message: 'Password changed successfully' };
        set({ error: result.error.message });
        return { success: false, message: result.error.message };
      },
    }),
    {
      name: 'auth-storage',
      version: 0,
      storage: createJSONStorage(() => savedStores.secure),
      partialize: (state): SavedAuth => ({
        token: state.token,
        user: state.user,
        isAuthenticated: state.isAuthenticated,
      }),
      // Another version's text is not ours to read: keep the defaults.
      migrate: () => undefined as unknown as AuthState,
      // Only the saved fields come back; a doctored text cannot set the start-up flags.
      merge: (persisted, current) => ({ ...current, ...pickSaved(persisted) }),
      // Runs after a good, empty or failed restore alike. Deferred: a synchronous
      // storage restores while the store is still being created.
      onRehydrateStorage: () => () => {
        queueMicrotask(() => useAuthStore.getState().setHydrated());
      },
    },
  ),
);

// Every store that holds one account's records is put back when the signed-in account changes.
useAuthStore.subscribe((state, previous) => {
  if ((state.user?.id ?? null) !== (previous.user?.id ?? null)) accountChanged();
});
