import type { Company } from "../entities/company/company";
import type { DisplayFrequencyData } from "../entities/promotion/display_frequency";
import type { Job } from "../entities/user/job";
import type { Profile } from "../entities/user/profile";
import type { ContractNavData } from "../entities/contract/contract_nav_data";
import type { Display } from "../entities/promotion/display";

/** How the local store's JSON texts are read back; the data layer's models do it. */
export interface StoredModelReaders {
  job(json: unknown): Job;
  profile(json: unknown): Profile;
  company(json: unknown): Company;
  displayFrequency(text: string | null): DisplayFrequencyData | undefined;
  contractNav(json: unknown): ContractNavData;
  contractNavJson(request: ContractNavData): unknown;
  displayFrequencyJson(record: DisplayFrequencyData): unknown;
  /** The record after `display` was shown at `now`; undefined when nothing is to be kept. */
  displayShown(
    record: DisplayFrequencyData | undefined,
    phone: string,
    display: Pick<Display, "displayId" | "frequencyUnit">,
    now: Date,
  ): DisplayFrequencyData | undefined;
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
