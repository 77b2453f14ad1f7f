/**
 * The two middlewares that pick a screen's generation each time its route opens: "/home" (main tab
 * bar) and "/receiveSalary". Each operation reads the UI-generation flag anew, so a change of the
 * flag shows at the next opening while a screen already on the stack keeps its generation.
 */
import type { ReactElement } from "react";
import type { Binding, RouteMiddleware } from "../core/framework";
import { registry } from "../core/framework/registry";
import { Global } from "../app/global";

/** The page and bindings of one generation of a screen. */
export interface GenerationChoice {
  readonly page: () => ReactElement;
  readonly bindings: readonly Binding[];
}

export interface GenerationChoices {
  /** Flag on: the second generation. */
  readonly v2: GenerationChoice;
  /** Flag off: the first generation. */
  readonly v1: GenerationChoice;
}

/** The registered `Global`'s flag, looked up at each reading (sign-out replaces the instance). */
const readGlobalIsV2 = () => registry.isRegistered(Global) && registry.find(Global).isV2;

let readIsV2: () => boolean = readGlobalIsV2;

/** Reads the flag elsewhere than the registered `Global` (null: back to it); for tests. */
export function setUiGenerationFlagReader(read: (() => boolean) | null): void {
  readIsV2 = read ?? readGlobalIsV2;
}

class UiGenerationMiddleware implements RouteMiddleware {
  readonly #choices: GenerationChoices;
  readonly #isV2: () => boolean;

  constructor(choices: GenerationChoices, isV2: () => boolean = () => readIsV2()) {
    this.#choices = choices;
    this.#isV2 = isV2;
  }

  #choice(): GenerationChoice {
    return this.#isV2() ? this.#choices.v2 : this.#choices.v1;
  }

  onBindingsStart(): Binding[] {
    return [...this.#choice().bindings];
  }

  onPageBuilt(): ReactElement {
    return this.#choice().page();
  }
}

/** "/home": `MaintabV2Page` with its bindings when the flag is on, `MainTabPage` when off. */
export class PartnerMiddleware extends UiGenerationMiddleware {}

/** "/receiveSalary": `ReceiveSalaryNewPage` when the flag is on, `ReceiveSalaryPage` when off. */
export class ReceiveSalaryMiddleware extends UiGenerationMiddleware {}
