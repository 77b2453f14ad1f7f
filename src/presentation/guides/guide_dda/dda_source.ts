import { registry } from "../../../core/framework";
import { DDACondition } from "../../../core/utils/constants/enums";
import { DdaModel } from "../../../data/models/user/dda_model";
import type { Dda } from "../../../domain/entities/user/dda";
import { Global } from "../../../app/global";

/** The direct-debit fields these pages read, from a record or from the job. */
export interface DdaSource {
  readonly ddaCondition: DDACondition;
  readonly ddaCode?: string | null;
  readonly ddaGuideLink?: string | null;
  readonly customerBankName?: string | null;
  readonly bankRequireDdaCode: boolean;
}

/** A record handed as argument: the record, its JSON (the developer route), or none. */
export function readDdaArg(argument: unknown, route: string): DdaModel | undefined {
  if (argument === undefined || argument === null) return undefined;
  if (argument instanceof DdaModel) return argument;
  if (typeof argument === "object") {
    try {
      return DdaModel.fromJson(argument);
    } catch {
      // Falls through to the argument error.
    }
  }
  throw new TypeError(`${route} needs a Dda or nothing`);
}

/** The record when given, else the signed-in employee's job. */
export function ddaSourceOf(dda: Dda | undefined): DdaSource | undefined {
  return dda ?? registry.find(Global).job;
}

export function isRequiredDda(source: DdaSource | undefined): boolean {
  return source?.ddaCondition === DDACondition.required;
}
