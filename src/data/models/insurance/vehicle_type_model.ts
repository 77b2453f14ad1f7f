import type { VehicleType } from "../../../domain/entities/insurance/insurer";
import { f, model } from "../model_kit";

/** A vehicle type (GET "v1/client/products/motorbike/types", read with `getList`). */
export class VehicleTypeModel
  extends model("VehicleTypeModel", {
    /** The type's code; the screens label a type by it and a purchase request carries it. */
    name: f.text(),
    value: f.text(),
  })
  implements VehicleType {}
