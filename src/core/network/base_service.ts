import { FlavorConfig } from "../config/flavor";
import { BaseClient } from "./base_client";
import type { BaseResponse } from "./base_response";
import { DEFAULT_TIMEOUT_MS } from "./core_client";

/**
 * The base of every service class: one API client for the service's host. A service on another host overrides
 * `domain` with a getter (it is read once, in this constructor).
 */
export class BaseService {
  protected readonly _api: BaseClient;

  constructor() {
    this._api = new BaseClient(this.domain.replace(/\/+$/, ""));
  }

  get domain(): string {
    return FlavorConfig.instance.values.productApiUrl;
  }

  getData(path: string, params?: Record<string, unknown>): Promise<BaseResponse> {
    return this._api.getData(path, params);
  }

  postData(path: string, params?: unknown, headers?: Record<string, string>): Promise<BaseResponse> {
    return this._api.postData(path, params, headers);
  }

  putData(
    path: string,
    params?: unknown,
    timeOut: number = DEFAULT_TIMEOUT_MS,
    headers?: Record<string, string>,
  ): Promise<BaseResponse> {
    return this._api.putData(path, params, timeOut, headers);
  }
}
