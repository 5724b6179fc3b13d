import { create } from 'zustand';

import { onAccountChange } from '../../../core/state/accountChange';
import { serverCalls } from '../../../core/state/serverCalls';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { CartRepositoryImpl } from '../data/CartRepositoryImpl';
import type { CartItem, PrintItemPhoto } from '../domain/types';
import { withPhotos } from '../domain/unitPrice';
import type { Id } from '../../../core/id';

export interface CartState {
  cartItems: CartItem[];
  isLoading: boolean;
  error: string | null;
  fetchCartItems: (userId: Id, token: string) => Promise<void>;
  removeItem: (cartItemId: Id, token: string) => Promise<void>;
  removePhoto: (cartItemId: Id, photoIndex: number, token: string) => Promise<void>;
  updatePhotoQuantity: (cartItemId: Id, photoIndex: number, change: number, token: string) => Promise<void>;
  clearCart: () => void;
}

const repository = new CartRepositoryImpl();

// Only the newest load's reply is applied, and none once a local change was made meanwhile (the
// change is newer than that list); nothing sent for another account applies.
const calls = serverCalls<'load' | 'change'>();

const initial = { cartItems: [] as CartItem[], isLoading: false, error: null as string | null };

/** The signed-in customer's cart as the service holds it, with local changes applied at once. */
export const useCartStore = create<CartState>()((set, get) => {
  async function load(userId: Id, token: string, keepError: boolean) {
    const call = calls.start('load');
    const noChangeSince = calls.watch('change');
    set(keepError ? { isLoading: true } : { isLoading: true, error: null });
    const result = await repository.getCartItems(userId, token);
    if (!call.newest) return;
    if (result.isFailure) {
      set({ isLoading: false, error: result.error.message });
    } else if (!noChangeSince.newest) {
      // A change made meanwhile is newer than this list; its own reply settles it.
      set({ isLoading: false });
    } else {
      set({ cartItems: result.value, isLoading: false });
    }
  }

  /** Applies a local change at once, sends it, and on failure puts the list back and reloads. */
  async function change(next: CartItem[], send: () => Promise<{ isFailure: boolean; error?: Error }>, token: string) {
    const call = calls.start('change');
    const snapshot = get().cartItems.slice();
    set({ cartItems: next });
    const result = await send();
    if (!call.live || !result.isFailure) return;
    set({ cartItems: snapshot, error: result.error?.message ?? '' });
    // The snapshot may undo another change the service took meanwhile: ask for the real cart,
    // keeping the failure on screen.
    const userId = useAuthStore.getState().user?.id;
    if (userId) await load(userId, token, true);
  }

  function photoChange(
    cartItemId: Id,
    photoIndex: number,
    token: string,
    edit: (photos: PrintItemPhoto[]) => PrintItemPhoto[],
  ) {
    const entry = get().cartItems.find((item) => item.id === cartItemId);
    if (!entry) return Promise.resolve();
    const photos = edit(entry.photos ?? []);
    if (photos.length === 0) return get().removeItem(cartItemId, token);
    const changed = withPhotos(entry, photos);
    const next = get().cartItems.map((item) => (item === entry ? changed : item));
    const body = { photos, productTypeId: entry.productTypeId ?? '', size: entry.size ?? '' };
    return change(next, () => repository.updateCartItem(cartItemId, body, token), token);
  }

  return {
    ...initial,

    fetchCartItems: (userId, token) => load(userId, token, false),

    removeItem: (cartItemId, token) => {
      const { cartItems } = get();
      if (!cartItems.some((item) => item.id === cartItemId)) return Promise.resolve();
      const next = cartItems.filter((item) => item.id !== cartItemId);
      return change(next, () => repository.deleteCartItem(cartItemId, token), token);
    },

    removePhoto: (cartItemId, photoIndex, token) =>
      photoChange(cartItemId, photoIndex, token, (photos) => photos.filter((_photo, index) => index !== photoIndex)),

    updatePhotoQuantity: (cartItemId, photoIndex, delta, token) =>
      photoChange(cartItemId, photoIndex, token, (photos) =>
        photos.map((photo, index) =>
          index === photoIndex ? { ...photo, quantity: Math.max(1, photo.quantity + delta) } : photo,
        ),
      ),

    clearCart: () => set({ cartItems: [] }),
  };
});

// One account's cart: gone with the account, and replies to its calls with it.
onAccountChange(() => useCartStore.setState(initial));
