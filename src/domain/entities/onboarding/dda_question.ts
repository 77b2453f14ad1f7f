import type { GuideData } from "../common/guide_data";

/** One question of the direct-debit FAQ: the entry key and its answer. */
export class DdaQuestion {
  constructor(
    readonly question: string,
    readonly answer: GuideData,
  ) {}
}
