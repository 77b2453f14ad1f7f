import type { DataState } from "../../core/usecase/data_state";
import type { BankData } from "../entities/common/bank";
import type { GuideData } from "../entities/common/guide_data";
import type { Location } from "../entities/common/location";

/** Banks, administrative locations, guide texts, picture upload and account removal. */
export abstract class CommonRepo {
  abstract getListBank(page: number, size: number): Promise<DataState<BankData>>;
  abstract getLocationBy(code: string): Promise<DataState<Location>>;
  /** The units below `code`; the provinces without one. */
  abstract getSearchLocation(code?: string | null): Promise<DataState<Location[]>>;
  abstract getGuideDataByKey(key: string): Promise<DataState<GuideData>>;
  /** Uploads the picture (compressed when needed) under the file's own name; answers the stored address. */
  abstract uploadImage(file: File): Promise<DataState<string>>;
  abstract removeAccount(): Promise<DataState<void>>;
}
