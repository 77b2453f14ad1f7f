import { setStoredModelReaders } from "../../../domain/repositories_abst/stored_models";
import { CompanyModel } from "../../models/company/company_model";
import { ContractNavDataModel } from "../../models/contract/contract_nav_data_model";
import { DisplayFrequencyDataModel } from "../../models/promotion/display_frequency_model";
import { JobModel } from "../../models/user/job_model";
import { ProfileModel } from "../../models/user/profile_model";

// The store itself is in its own module, so that start-up can open it without the models.
export { KEYS, NormalData, NormalDataImpl } from "./normal_data_impl";

// The local use cases read the stored texts back through these models.
setStoredModelReaders({
  job: (json) => JobModel.fromJson(json),
  profile: (json) => ProfileModel.fromJson(json),
  company: (json) => CompanyModel.fromJson(json),
  displayFrequency: (text) => DisplayFrequencyDataModel.fromStoredText(text),
  contractNav: (json) => ContractNavDataModel.fromJson(json),
  contractNavJson: (request) => ContractNavDataModel.fromEntity(request).toJson(),
  displayFrequencyJson: (record) => DisplayFrequencyDataModel.fromEntity(record).toJson(),
  displayShown: (record, phone, display, now) =>
    DisplayFrequencyDataModel.recordShown(record, phone, display, now),
});
