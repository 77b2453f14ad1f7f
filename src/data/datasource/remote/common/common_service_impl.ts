import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";
import { UPLOAD_TIMEOUT_MS } from "../../../../core/network/core_client";
import { pictureForm } from "../picture_form";

/** Common data on the product API: banks, administrative locations, guide texts, picture upload, account removal. */
export class CommonServiceImpl extends BaseService {
  getListBank(page: number, size: number): Promise<BaseResponse> {
    return this.getData("v5/client/common/banks", { page: String(page), size: String(size) });
  }

  getLocationBy(code: string): Promise<BaseResponse> {
    return this.getData("v1/client/common/locations", { code });
  }

  /** The units below a parent; without a code, the top level (the provinces) and no query at all. */
  getSearchLocation(code?: string | null): Promise<BaseResponse> {
    return this.getData(
      "v1/client/common/locations/search",
      code == null ? undefined : { parent_code: code },
    );
  }

  getGuideDataByKey(key: string): Promise<BaseResponse> {
    return this.getData(`v4/client/common/data-display/${encodeURIComponent(key)}`);
  }

  uploadImage(bytes: Uint8Array, fileName: string): Promise<BaseResponse> {
    return this.putData("v4/client/common/upload-image", pictureForm(bytes, fileName), UPLOAD_TIMEOUT_MS);
  }

  removeAccount(): Promise<BaseResponse> {
    return this.postData("v4/client/common/user/removal");
  }
}
