import type { DataState } from "../../core/usecase/data_state";
import type { BankData } from "../entities/common/bank";
import type { GuideData } from "../entities/common/guide_data";
import type { Location } from "../entities/common/location";
import type { CommonRepo } from "../repositories_abst/common_repo";

/** The whole bank list comes as one page. */
const BANK_PAGE = 0;
const BANK_PAGE_SIZE = 999;

export class CommonUseCases {
  constructor(readonly repo: CommonRepo) {}

  getListBank(): Promise<DataState<BankData>> {
    return this.repo.getListBank(BANK_PAGE, BANK_PAGE_SIZE);
  }

  getLocationBy(code: string): Promise<DataState<Location>> {
    return this.repo.getLocationBy(code);
  }

  /** The units below `code`; the provinces without one. */
  getSearchLocation({ code }: { code?: string | null } = {}): Promise<DataState<Location[]>> {
    return this.repo.getSearchLocation(code);
  }

  getGuideDataByKey(key: string): Promise<DataState<GuideData>> {
    return this.repo.getGuideDataByKey(key);
  }

  uploadImage(file: File): Promise<DataState<string>> {
    return this.repo.uploadImage(file);
  }

  removeAccount(): Promise<DataState<void>> {
    return this.repo.removeAccount();
  }
}
