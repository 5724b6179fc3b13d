/*
 * Builds the JSON shape shared by success and error replies. Success goes out through ok, while
 * failures start as an ApiError carrying the HTTP status that the error handler needs.
 */
import type { FastifyReply } from 'fastify';

export interface ApiEnvelope<T = unknown> {
  statusCode: number;
  message: string;
  data?: T;
  status?: string;
}

const STATUS_NAMES: Record<number, string> = {
  200: 'OK',
  201: 'CREATED',
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  409: 'CONFLICT',
  413: 'PAYLOAD_TOO_LARGE',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  500: 'INTERNAL_SERVER_ERROR',
};

function statusName(code: number): string {
  // A code outside the table, such as 503, is named ERROR.
  return STATUS_NAMES[code] ?? 'ERROR';
}

export function envelope<T>(statusCode: number, message: string, data?: T): ApiEnvelope<T> {
  const body: ApiEnvelope<T> = { statusCode, message, status: statusName(statusCode) };
  // Only undefined drops the data key; null, 0, false and an empty list are still sent.
  if (data !== undefined) body.data = data;
  return body;
}

export function ok<T>(reply: FastifyReply, data: T | undefined, message = 'Success', statusCode = 200): FastifyReply {
  return reply.code(statusCode).send(envelope(statusCode, message, data));
}

/** Thrown by handlers; the error handler turns it into the envelope. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * These helpers build the error without throwing it, so callers write "throw badRequest(...)".
 */
export const badRequest = (message: string) => new ApiError(400, message);
export const notFound = (message: string) => new ApiError(404, message);
export const conflict = (message: string) => new ApiError(409, message);
export const forbidden = () => new ApiError(403, 'Forbidden');
export const unauthorized = () => new ApiError(401, 'Unauthorized');
