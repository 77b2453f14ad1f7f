import type { Location } from "../../../domain/entities/common/location";
import { f, model, type ModelCtor } from "../model_kit";

/** One administrative unit with its parent chain, to any depth. */
export class LocationModel
  extends model("LocationModel", {
    code: f.text(),
    name: f.text(),
    parent: f.model((): ModelCtor => LocationModel).optional(),
  })
  implements Location
{
  declare readonly parent: LocationModel | undefined;
}
