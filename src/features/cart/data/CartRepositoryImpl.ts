/*
 * Passes cart calls straight to a data source and returns its Results untouched, adding no
 * caching, retries or error handling.
 */
import type { Result } from '../../../core/network/Result';
import type { CartItem, CartItemRequest } from '../domain/types';
import { CartRemoteDataSource } from './CartRemoteDataSource';
import type { Id } from '../../../core/id';

/** Forwards to one cart data source. */
export class CartRepositoryImpl {
  /**
   * The default is created for each repository built without an argument; passing a data source
   * replaces it, for example with a fake.
   */
  constructor(private readonly remote = new CartRemoteDataSource()) {}

  getCartItems(userId: Id, token: string): Promise<Result<CartItem[]>> {
    return this.remote.getCartItems(userId, token);
  }

  updateCartItem(cartItemId: Id, body: CartItemRequest, token: string): Promise<Result<true>> {
    return this.remote.updateCartItem(cartItemId, body, token);
  }

  deleteCartItem(cartItemId: Id, token: string): Promise<Result<true>> {
    return this.remote.deleteCartItem(cartItemId, token);
  }

  addCartItem(body: CartItemRequest, token: string): Promise<Result<true>> {
    return this.remote.addCartItem(body, token);
  }
}
