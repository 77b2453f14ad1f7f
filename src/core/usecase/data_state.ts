/** The outcome of a use-case call. */
export abstract class DataState<T> {
  declare private readonly _t?: T;
}

export class DataSuccess<T> extends DataState<T> {
  constructor(readonly data: T) {
    super();
  }
}

export class DataFailure<T = never> extends DataState<T> {
  constructor(
    readonly code: string,
    readonly message?: string | null,
  ) {
    super();
  }
}

/** Already handled by the API client's global handling (its popup is showing); the caller shows nothing. */
export class IgnoreFailure<T = never> extends DataState<T> {}

/** Narrows a result to its success with the value's own type (`instanceof` alone loses it). */
export function isSuccess<T>(state: DataState<T>): state is DataSuccess<T> {
  return state instanceof DataSuccess;
}
