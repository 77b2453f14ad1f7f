import type {
  AccidentInsurance,
  CivilLiabilityInsurance,
  InsurerProductFee,
} from "../../../domain/entities/insurance/insurer";
import { f, model } from "../model_kit";

/** The compulsory product: its title is the package, its fee the yearly price. */
export class CivilLiabilityInsuranceModel
  extends model("CivilLiabilityInsuranceModel", {
    title: f.text(),
    duration: f.list(f.int()),
    human: f.int(),
    property: f.int(),
    fee: f.int(),
  })
  implements CivilLiabilityInsurance {}

/** The accident product. */
export class AccidentInsuranceModel
  extends model("AccidentInsuranceModel", {
    title: f.text(),
    duration: f.list(f.int()),
    seats: f.int(),
    options: f.list(f.int()),
    fee: f.int(),
  })
  implements AccidentInsurance {}

/** The prices of one insurer for one vehicle type (GET "v1/client/products/motorbike"). */
export class InsurerProductFeeModel
  extends model("InsurerProductFeeModel", {
    civilLiabilityInsurance: f.model(() => CivilLiabilityInsuranceModel),
    // Required although the screens use only the compulsory product.
    accidentInsurance: f.model(() => AccidentInsuranceModel),
  })
  implements InsurerProductFee {}
