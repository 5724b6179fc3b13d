import { isAxiosError, type AxiosResponse } from 'axios';

import type { ApiReply, ApiResponse } from './ApiResponse';
import { readShape, type ReplyShape } from './replyShape';
import { failure, success, type Result } from './Result';
import { ruleFailureMessage, type SuccessRule } from './successRules';

/**
 * How a data source turns a rejected call into a failure:
 * - passThrough: the client's own error, unchanged;
 * - replyMessage: the error reply's envelope message, with a log line of the data source's own;
 * - errorMessage: a new error carrying the thrown error's message.
 */
export type CatchStyle =
  | { kind: 'passThrough' }
  | { kind: 'replyMessage'; logTag: string }
  | { kind: 'errorMessage' };

export const passThrough: CatchStyle = { kind: 'passThrough' };
export const errorMessage: CatchStyle = { kind: 'errorMessage' };
export function replyMessage(logTag: string): CatchStyle {
  return { kind: 'replyMessage', logTag };
}

interface CallSpecBase {
  rule: SuccessRule;
  /** Text when a 2xx reply fails the rule (or its payload the shape) without a message. */
  ruleFailed: string;
  /** Text when something that is not an error (or gives no message) is thrown. */
  thrown: string;
  catchStyle: CatchStyle;
}

/**
 * `value` picks the payload from the reply; `shape` checks it after the success rule, so a
 * reply that passes the rule but does not fit what the callers read is a failure with the
 * call's own text, never a success carrying junk. Every call declares its shape.
 */
export interface CallSpec<T> extends CallSpecBase {
  value: (envelope: ApiResponse<any>, reply: ApiReply) => unknown;
  shape: ReplyShape<T>;
}

function envelopeMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body = error.response?.data as ApiResponse | undefined;
  const message = body && typeof body === 'object' ? body.message : undefined;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

function caught(error: unknown, spec: CallSpecBase): Error {
  const style = spec.catchStyle;
  switch (style.kind) {
    case 'passThrough':
      return error instanceof Error ? error : new Error(spec.thrown);
    case 'replyMessage': {
      const message = envelopeMessage(error);
      // The reply's own message (or the client's text), never the error object or its headers.
      const logged = message ?? (error instanceof Error ? error.message : '');
      console.log(`${style.logTag} Error:`, logged);
      return new Error(message ?? spec.thrown);
    }
    case 'errorMessage':
      return new Error(error instanceof Error && error.message ? error.message : spec.thrown);
  }
}

/** Sends one request and applies its success rule; never throws. */
export async function callApi<T>(
  send: () => Promise<AxiosResponse>,
  spec: CallSpec<T>,
): Promise<Result<T>> {
  try {
    const response = await send();
    const reply: ApiReply = { status: response.status, data: response.data };
    const envelope: ApiResponse<any> =
      reply.data && typeof reply.data === 'object' ? reply.data : {};
    if (!spec.rule({ status: reply.status, data: envelope })) {
      return failure(new Error(ruleFailureMessage({ status: reply.status, data: envelope }, spec.ruleFailed)));
    }
    const checked = readShape(spec.shape, spec.value(envelope, reply));
    return checked.ok ? success(checked.value) : failure(new Error(spec.ruleFailed));
  } catch (error) {
    return failure(caught(error, spec));
  }
}
