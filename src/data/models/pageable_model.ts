/**
 * The page envelopes of paged replies.
 *
 *   export class ContractDataModel extends model("ContractDataModel", springPage(() => PayPeriodModel)) {}
 *   export class PromotionDataModel extends model(
 *     "PromotionDataModel",
 *     springPage(() => PromotionModel, ["content", "pageable", "last", "totalPages", ...]),   // own field order
 *   ) {}
 *   export class CoinTransDataModel extends model("CoinTransDataModel", shortPage(() => CoinTransModel)) {}
 *
 * The order argument picks and orders the fields; leaving "empty" out gives the envelope without that key.
 */
import { f, model, type ModelCtor } from "./model_kit";

export class PageableModel extends model("PageableModel", {
  offset: f.int(),
  pageNumber: f.int(),
  pageSize: f.int(),
  paged: f.flag().default(false),
  unpaged: f.flag().default(false),
}) {}

function springShape<C extends ModelCtor>(item: () => C) {
  return {
    content: f.list(f.model(item)),
    pageable: f.model(() => PageableModel),
    totalPages: f.int(),
    totalElements: f.int(),
    last: f.flag(),
    size: f.int(),
    number: f.int(),
    numberOfElements: f.int(),
    first: f.flag(),
    empty: f.flag(),
  };
}

type SpringShape<C extends ModelCtor> = ReturnType<typeof springShape<C>>;
export type SpringPageField = keyof SpringShape<ModelCtor>;

/** The Spring page's fields in their usual order; every key is required. */
export const SPRING_PAGE_ORDER = [
  "content",
  "pageable",
  "totalPages",
  "totalElements",
  "last",
  "size",
  "number",
  "numberOfElements",
  "first",
  "empty",
] as const satisfies readonly SpringPageField[];

/** The fields of a Spring page over the item model, in the given order (default `SPRING_PAGE_ORDER`). */
export function springPage<
  C extends ModelCtor,
  const K extends SpringPageField = (typeof SPRING_PAGE_ORDER)[number],
>(
  item: () => C,
  order: readonly K[] = SPRING_PAGE_ORDER as unknown as readonly K[],
): { [P in K]: SpringShape<C>[P] } {
  const all = springShape(item);
  const out = {} as { [P in K]: SpringShape<C>[P] };
  for (const k of order) out[k] = all[k];
  return out;
}

/** The fields of a short page over the item model. */
export function shortPage<C extends ModelCtor>(item: () => C) {
  return {
    content: f.list(f.model(item)),
    totalPages: f.int(),
    currentPage: f.int().optional(),
    size: f.int(),
    totalElements: f.int(),
  };
}
