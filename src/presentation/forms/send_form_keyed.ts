import type { DataState } from "../../core/usecase/data_state";
import type { AppGlobalState } from "../../core/state_management/app_context";
import type { AppBffUseCases } from "../../domain/usecases/app_bff_use_cases";

/** Sends a form's answers with its idempotency key, which the API client puts on that one request. */
export function sendFormKeyed(
  global: AppGlobalState,
  appBff: () => AppBffUseCases,
): (raw: Record<string, unknown>, key: string) => Promise<DataState<unknown>> {
  return async (raw, key) => {
    global.idempotencyKey = key;
    try {
      return await appBff().submitDynamicForm(raw);
    } finally {
      global.idempotencyKey = "";
    }
  };
}
