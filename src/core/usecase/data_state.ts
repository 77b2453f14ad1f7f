/** The outcome of a use-case call. */
export abstract class DataState<T> {
  declare private readonly _t?: T;
}

export class DataSuccess<T> extends DataState<T> {
  constructor(readonly data: T) {
    super();
  }
}

/**
 * A success answered from the stored copy because the request failed: callers that must not show an old reply as
 * the new one (another pay period, say) read the failure it stands for.
 */
export class StoredCopy<T> extends DataSuccess<T> {
  constructor(
    data: T,
    readonly code: string,
    readonly message?: string | null,
  ) {
    super(data);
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
