import type { SuccessRule } from '../../../core/network/successRules';

/**
 * Success by the envelope's own word when it gives one (`statusCode`, else `status`); the
 * HTTP status decides only for a reply without either. A refusal sent as HTTP 200 stays a
 * refusal.
 */
export const envelopeFirstRule: SuccessRule = (reply) => {
  const code = reply.data?.statusCode;
  if (typeof code === 'number') return code === 200 || code === 201;
  const status = reply.data?.status;
  if (typeof status === 'string' && status !== '') return status === 'OK' || status === 'CREATED';
  return reply.status === 200 || reply.status === 201;
};
