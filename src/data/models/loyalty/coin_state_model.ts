import { Status } from "../../../core/utils/constants/enums";
import type { CoinState } from "../../../domain/entities/loyalty/coin_trans";
import { f, model, ModelReadError, type ModelCtor } from "../model_kit";

/** One step in the history of a cash-out request. */
export class CoinStateModel
  extends model("CoinStateModel", {
    title: f.text(),
    status: f.enum(Status).default(Status.none).fallback(Status.none),
    description: f.text().default(""),
    dateTime: f.dateTime().key("datetime"),
  })
  implements CoinState
{
  /**
   * Reads the steps of a cash-out history reply: its result is a JSON object whose "histories" is the list of
   * steps, in the reply's order. Anything else fails the whole call.
   */
  static override getList<C extends ModelCtor>(this: C, result: unknown): InstanceType<C>[] {
    if (result === null || typeof result !== "object" || Array.isArray(result)) {
      throw new ModelReadError(
        "CoinStateModel",
        undefined,
        "",
        "the history result must be a JSON object",
        "CoinStateModel",
      );
    }
    const histories = (result as Record<string, unknown>).histories;
    if (!Array.isArray(histories)) {
      throw new ModelReadError(
        "CoinStateModel",
        "histories",
        "histories",
        "must be a JSON list",
        "CoinStateModel",
      );
    }
    return super.getList.call(this, histories) as InstanceType<C>[];
  }
}
