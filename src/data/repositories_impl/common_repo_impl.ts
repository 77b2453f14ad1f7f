/*
 * Calls the common service and turns each answer into a `DataState` of domain data. Every method
 * awaits the service and gives `toDataState` a decoder for the result; the decoders differ in
 * where the payload sits: the whole result, a member named "result", "data", or the asked key.
 * `member` yields undefined for a missing payload and leaves the verdict to the model.
 */
import { z } from "zod";
import type { DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import { ImageHelper } from "../../core/utils/helper/image_helper";
import type { BankData } from "../../domain/entities/common/bank";
import type { GuideData } from "../../domain/entities/common/guide_data";
import type { Location } from "../../domain/entities/common/location";
import type { CommonRepo } from "../../domain/repositories_abst/common_repo";
import type { CommonServiceImpl } from "../datasource/remote/common/common_service_impl";
import { BankDataModel } from "../models/common/bank_model";
import { GuideDataModel } from "../models/common/guide_data_model";
import { LocationModel } from "../models/common/location_model";

const DataText = z.object({ data: z.string() });

/** The value of an own member of a JSON object; undefined for anything else (inherited names included). */
function member(result: unknown, key: string): unknown {
  // `typeof` says "object" for null and for arrays too, so both are ruled out by hand.
  if (typeof result !== "object" || result === null || Array.isArray(result)) return undefined;
  // A plain lookup of "toString" would find the inherited function; the own-member test gives
  // undefined instead.
  return Object.hasOwn(result, key) ? (result as Record<string, unknown>)[key] : undefined;
}

/** The name after the last "/" of a path. */
function fileNameOf(path: string): string {
  // "/storage/DCIM/IMG_1.jpg" has its last slash at 13, so the cut starts at 14. Without a slash
  // the index is -1 and the whole name is kept.
  return path.slice(path.lastIndexOf("/") + 1);
}

export class CommonRepoImpl implements CommonRepo {
  constructor(readonly service: CommonServiceImpl) {}

  async getListBank(page: number, size: number): Promise<DataState<BankData>> {
    return toDataState(await this.service.getListBank(page, size), (r) => BankDataModel.fromJson(r));
  }

  async getLocationBy(code: string): Promise<DataState<Location>> {
    return toDataState(await this.service.getLocationBy(code), (r) =>
      LocationModel.fromJson(member(r, "result")),
    );
  }

  async getSearchLocation(code?: string | null): Promise<DataState<Location[]>> {
    const res = await this.service.getSearchLocation(code);
    return toDataState(res, (r) => LocationModel.getList(member(r, "result")));
  }

  /** The key names both the path's last segment and the member of the result that holds the guide. */
  async getGuideDataByKey(key: string): Promise<DataState<GuideData>> {
    return toDataState(await this.service.getGuideDataByKey(key), (r) =>
      GuideDataModel.fromJson(member(r, key)),
    );
  }

  async uploadImage(file: File): Promise<DataState<string>> {
    // Compression comes before the upload and yields just the bytes, so the name is taken from the
    // original file.
    const bytes = await ImageHelper.compressFileIfNeed(file);
    const res = await this.service.uploadImage(bytes, fileNameOf(file.name));
    return toDataState(res, (r) => DataText.parse(r).data);
  }

  async removeAccount(): Promise<DataState<void>> {
    return toDataState(await this.service.removeAccount(), () => undefined);
  }
}
