import { ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { Router } from "../server";
import { perBackend } from "../per_backend";
import { badQuery, queryInt } from "./common";

// Product API, fees: the fee rules of an advance rule. Each rule's fee is amount × rate + fixed; the recipe text the
// app evaluates is written from the same two numbers, so the back-end never has to read a formula.

export interface FeeRule {
  type: "PERCENT" | "FIXED";
  rate: number;
  fixed: number;
  disbursement_time: "INSTANT" | "H24";
  min_waiting_disbursement_minutes: number;
  from_amount: number | null;
  to_amount: number | null;
}

export function recipeOf(rule: FeeRule): string {
  if (rule.type === "FIXED") return String(rule.fixed);
  return rule.fixed === 0 ? `amount * ${rule.rate}` : `amount * ${rule.rate} + ${rule.fixed}`;
}

/** The fee rule's JSON as the fee list sends it. */
export function feeJson(rule: FeeRule): Record<string, unknown> {
  return {
    type: rule.type,
    recipe: recipeOf(rule),
    disbursement_time: rule.disbursement_time,
    min_waiting_disbursement_minutes: rule.min_waiting_disbursement_minutes,
    from_amount: rule.from_amount,
    to_amount: rule.to_amount,
  };
}

export function feeAmount(rule: FeeRule, amount: number): number {
  return rule.type === "FIXED" ? rule.fixed : amount * rule.rate + rule.fixed;
}

export class FeeState {
  readonly rules: Record<string, FeeRule[]> = loadFixture<{ rules: Record<string, FeeRule[]> }>("fees").rules;

  of(ruleId: number): FeeRule[] {
    return this.rules[String(ruleId)] ?? [];
  }

  /** The rule that applies to an amount at a speed: the first of its speed whose band holds the amount. */
  find(ruleId: number, speed: string, amount: number): FeeRule | undefined {
    return this.of(ruleId).find(
      (f) =>
        f.disbursement_time === speed &&
        (f.from_amount === null || amount >= f.from_amount) &&
        (f.to_amount === null || amount <= f.to_amount),
    );
  }
}

export const feesOf = perBackend<FeeState>(() => new FeeState());

export function feeRoutes(r: Router): void {
  const fees = feesOf(r.backend);
  r.add("GET", "product", "/v6/client/fees", (c) => {
    const ruleId = queryInt(c.req.query("ruleId"));
    if (ruleId === null) return badQuery(c);
    return ok(c, fees.of(ruleId).map(feeJson));
  });
}
