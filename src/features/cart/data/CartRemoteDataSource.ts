/*
 * Turns the cart's list, add, update and delete requests into Results. Each method hands callApi a
 * function that sends the request, plus the rule that decides success, the value to take out, the
 * shape that value must have and the failure texts. Ids pass through pathSegment before entering a
 * URL, and every request carries the bearer token. The class holds no state, so calls do not
 * depend on one another.
 */
import { apiClient } from '../../../core/network/apiClient';
import { bearer } from '../../../core/network/bearer';
import { callApi, passThrough } from '../../../core/network/callApi';
import { pathSegment } from '../../../core/network/pathSegment';
import { doneShape } from '../../../core/network/replyShape';
import type { Result } from '../../../core/network/Result';
import { dataRule, lenientCreatedRule, statusRule } from '../../../core/network/successRules';
import type { CartItem, CartItemRequest } from '../domain/types';
import { cartListShape } from './cartShapes';
import type { Id } from '../../../core/id';

/** The four cart calls; a client error reaches the caller unchanged. */
export class CartRemoteDataSource {
  getCartItems(userId: Id, token: string): Promise<Result<CartItem[]>> {
    return callApi(() => apiClient.get(`prints-items/user/${pathSegment(userId)}`, { headers: bearer(token) }), {
      rule: dataRule,
      // The raw data is checked against cartListShape, so an entry without a usable id fails the
      // whole list.
      value: (envelope) => envelope.data,
      shape: cartListShape,
      ruleFailed: 'Failed to fetch cart items',
      thrown: 'Unknown error fetching cart items',
      catchStyle: passThrough,
    });
  }

  updateCartItem(cartItemId: Id, body: CartItemRequest, token: string): Promise<Result<true>> {
    return callApi(
      () => apiClient.put(`prints-items/${pathSegment(cartItemId)}/update`, body, { headers: bearer(token) }),
      {
        rule: statusRule,
        // The reply's content is not passed on; a caller that needs the changed entry has to list
        // the cart again.
        value: () => true as const,
        shape: doneShape,
        ruleFailed: 'Failed to update cart item',
        thrown: 'Unknown error updating cart item',
        catchStyle: passThrough,
      },
    );
  }

  deleteCartItem(cartItemId: Id, token: string): Promise<Result<true>> {
    return callApi(
      () => apiClient.delete(`prints-items/${pathSegment(cartItemId)}/delete`, { headers: bearer(token) }),
      {
        rule: statusRule,
        value: () => true as const,
        shape: doneShape,
        ruleFailed: 'Failed to delete cart item',
        thrown: 'Unknown error deleting cart item',
        catchStyle: passThrough,
      },
    );
  }

  /**
   * Uses a looser rule than update and delete: HTTP 201 counts as success whatever the envelope
   * says.
   */
  addCartItem(body: CartItemRequest, token: string): Promise<Result<true>> {
    return callApi(() => apiClient.post('prints-items/add', body, { headers: bearer(token) }), {
      rule: lenientCreatedRule,
      value: () => true as const,
      shape: doneShape,
      ruleFailed: 'Failed to add cart item',
      thrown: 'Unknown error adding cart item',
      catchStyle: passThrough,
    });
  }
}
