/**
 * Carries a call's outcome as a value or an Error; checking `isSuccess` or `isFailure` narrows a
 * `Result` to the side that holds it.
 */
export class Success<T> {
  readonly isSuccess = true as const;
  readonly isFailure = false as const;
  constructor(readonly value: T) {}
}

export class Failure {
  readonly isSuccess = false as const;
  readonly isFailure = true as const;
  constructor(readonly error: Error) {}
}

export type Result<T> = Success<T> | Failure;

export function success<T>(value: T): Success<T> {
  return new Success(value);
}

export function failure(error: Error): Failure {
  return new Failure(error);
}
