import { apiClient } from '../../../core/network/apiClient';
import { bearer } from '../../../core/network/bearer';
import { tokenRule } from '../../../core/network/successRules';

/**
 * The start-up token check: true only for a token the service calls valid; every problem is
 * false.
 */
export async function validateToken(token: string): Promise<boolean> {
  try {
    const response = await apiClient.get('auth/token/valid', { params: { token }, headers: bearer(token) });
    return tokenRule({ status: response.status, data: response.data });
  } catch {
    return false;
  }
}
