import { GuideDataModel } from "../../data/models/common/guide_data_model";
import type { GuideData } from "../../domain/entities/common/guide_data";

/** A guide handed as route argument: the guide itself, or its JSON (the developer route). */
export function readGuideArg(argument: unknown, route: string): GuideData {
  if (argument instanceof GuideDataModel) return argument;
  if (argument !== null && typeof argument === "object") {
    try {
      return GuideDataModel.fromJson(argument);
    } catch {
      // Falls through to the argument error.
    }
  }
  throw new TypeError(`${route} needs a GuideData`);
}
