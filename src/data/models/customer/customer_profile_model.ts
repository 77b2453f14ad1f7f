import type { CustomerProfile } from "../../../domain/entities/customer/customer_profile";
import { f, model } from "../model_kit";

/** The customer's identity profile (GET "v1/app/customer/profile"). */
export class CustomerProfileModel
  extends model("CustomerProfileModel", {
    faceImage: f.text().optional(),
    frontIdentifyImage: f.text().optional(),
    backIdentifyImage: f.text().optional(),
    phoneNumber: f.text(),
    identifyNumber: f.text().optional(),
    birthday: f.dateTime().optional(),
    gender: f.text().optional(),
    nationality: f.text().optional(),
    issueLoc: f.text().optional(),
    issueDate: f.text().optional(),
    originAddress: f.text().optional(),
    residentialAddress: f.text().optional(),
    currentAddress: f.text().optional(),
    ekycFullName: f.text().optional(),
  })
  implements CustomerProfile {}
