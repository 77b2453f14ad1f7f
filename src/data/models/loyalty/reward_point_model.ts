import type { RewardPoint } from "../../../domain/entities/loyalty/reward_point";
import { f, model } from "../model_kit";

/** The key of a fee in `pointByFee`: the amount as a real number in its shortest form (15000.0, 12500.5). */
export function feeKey(fee: number): string {
  const s = String(fee);
  return Number.isFinite(fee) && !/[.e]/.test(s) ? `${s}.0` : s;
}

/**
 * The coins a salary-advance fee earns (GET "v1/app/loyalty/calculator/point-grant-by-ewa-contract-fee"), with the
 * coins of other fee amounts so that a changed fee can be answered without asking again.
 */
export class RewardPointModel
  extends model("RewardPointModel", {
    point: f.int(),
    pointByFee: f.map(f.int()),
  })
  implements RewardPoint
{
  /** The coins of `fee` from the table, or undefined when the table has no entry for it. */
  pointOf(fee: number): number | undefined {
    const key = feeKey(fee);
    return Object.hasOwn(this.pointByFee, key) ? this.pointByFee[key] : undefined;
  }
}
