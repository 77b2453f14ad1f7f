// Readers of use-case outcomes for tests: each checks the kind of state before handing out what it carries.
import { expect } from "vitest";
import { DataFailure, DataSuccess, type DataState } from "./data_state";

/** The data of a state that must be a success. */
export function data<T>(state: DataState<T>): T {
  expect(state).toBeInstanceOf(DataSuccess);
  return (state as DataSuccess<T>).data;
}

/** The code and message of a state that must be a failure. */
export function failure(state: DataState<unknown>): [string, string | null | undefined] {
  expect(state).toBeInstanceOf(DataFailure);
  const f = state as DataFailure;
  return [f.code, f.message];
}
