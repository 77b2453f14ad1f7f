import type { CompanyModel } from "../../data/models/company/company_model";
import type { ContractNavDataModel } from "../../data/models/contract/contract_nav_data_model";
import type { DisplayFrequencyDataModel } from "../../data/models/promotion/display_frequency_model";
import type { JobModel } from "../../data/models/user/job_model";
import type { ProfileModel } from "../../data/models/user/profile_model";
import type { ContractNavData } from "../entities/contract/contract_nav_data";
import type { Display } from "../entities/promotion/display";

/** How the local store's JSON texts are read back; the data layer's models do it. */
export interface StoredModelReaders {
  job(json: unknown): JobModel;
  profile(json: unknown): ProfileModel;
  company(json: unknown): CompanyModel;
  displayFrequency(text: string | null): DisplayFrequencyDataModel | undefined;
  contractNav(json: unknown): ContractNavDataModel;
  contractNavJson(request: ContractNavData): unknown;
  /** The record after `display` was shown at `now`; undefined when nothing is to be kept. */
  displayShown(
    record: DisplayFrequencyDataModel | undefined,
    phone: string,
    display: Pick<Display, "displayId" | "frequencyUnit">,
    now: Date,
  ): DisplayFrequencyDataModel | undefined;
}

let readers: StoredModelReaders | null = null;
let named: () => void = () => {};
const namedOnce = new Promise<void>((resolve) => (named = resolve));

/** The data layer names its readers when its local store's module loads (after the first page). */
export function setStoredModelReaders(next: StoredModelReaders): void {
  readers = next;
  named();
}

export function hasStoredModelReaders(): boolean {
  return readers !== null;
}

/** Resolves once the readers are named. */
export function storedModelReadersNamed(): Promise<void> {
  return namedOnce;
}

export function storedModelReaders(): StoredModelReaders {
  if (!readers) throw new Error("The local store is read before the data layer has named its readers");
  return readers;
}
