import type { ApiReply } from './ApiResponse';

export type SuccessRule = (reply: ApiReply) => boolean;

/** Present: exists and is not null, false, 0 or "". Empty lists and objects count. */
export function isPresent(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

const code = (reply: ApiReply) => reply.data?.statusCode;

export const dataRule: SuccessRule = (r) => code(r) === 200 && isPresent(r.data?.data);
export const statusRule: SuccessRule = (r) => code(r) === 200;
export const createdRule: SuccessRule = (r) =>
  (code(r) === 200 || code(r) === 201) && isPresent(r.data?.data);
export const statusOrCreatedRule: SuccessRule = (r) => code(r) === 200 || code(r) === 201;
export const lenientRule: SuccessRule = (r) =>
  r.status === 200 || code(r) === 200 || r.data?.status === 'OK';
export const lenientCreatedRule: SuccessRule = (r) =>
  code(r) === 200 || r.data?.status === 'OK' || r.status === 200 || r.status === 201;
export const messageRule: SuccessRule = (r) => {
  const message = r.data?.message;
  return (
    r.status === 200 ||
    code(r) === 200 ||
    (typeof message === 'string' && message.toLowerCase().includes('success'))
  );
};
/** The token check: only statusCode 200 with message exactly "valid". */
export const tokenRule: SuccessRule = (r) => code(r) === 200 && r.data?.message === 'valid';

/** The failure text of a 2xx reply that failed its rule. */
export function ruleFailureMessage(reply: ApiReply, fallback: string): string {
  const message = reply.data?.message;
  return typeof message === 'string' && message.length > 0 ? message : fallback;
}
