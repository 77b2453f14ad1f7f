import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { DeviceInfo } from "../../platform/device_info";
import { localStoreKey } from "../state_management/app_context";
import { FlavorConfig } from "../config/flavor";
import { registry } from "../framework/registry";
import { platform } from "../../platform/platform";
import { currentIdempotencyKey, sessionEpoch, type ClientSession } from "./client_context";
import { globalPopupHost } from "./global_popups";
import { isExpired as jwtIsExpired } from "./jwt";
import { serverClock } from "./server_clock";
import { runTokenRefresh } from "./token_refresher";

declare module "axios" {
  interface AxiosRequestConfig {
    /** The company id this request carries in "kv-company-id". */
    kvCompanyId?: number | string;
  }
}

export const DEFAULT_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 60_000;
export const REFRESH_PATH = "v4/client/auth/token";
const JSON_CONTENT_TYPE = "application/json; charset=UTF-8";

// Kept apart so that the image widgets can ask without loading the HTTP client.
import { isOwnHostUrl } from "./own_api";

export { isOwnHostUrl };

/** A request answered on the device with HTTP 401, without reaching the network (both tokens expired). */
const localUnauthorized: AxiosAdapter = (config) =>
  Promise.resolve({
    data: "",
    status: 401,
    statusText: "Unauthorized",
    headers: {},
    config,
    request: null,
  });

/** The back-end's clock as a reply of one of the app's own hosts tells it. */
function noteServerTime(reply: AxiosResponse): void {
  if (isOwnHostUrl(reply.config.url ?? "")) serverClock.noteReply(reply.headers["date"]);
}

/** One request's client: the prepared time-out and company id travel with it. */
export interface PreparedClient {
  request(config: AxiosRequestConfig): Promise<AxiosResponse<string>>;
}

// Sign-in, token and identity-check calls carry credentials or identity data in their bodies.
const NO_BODY_LOG = /(auth\/|token|ekyc\/sdk)/;

/**
 * Prepares each request of a service: tokens kept fresh, headers added, one request step at a time per service.
 */
export class CoreClient {
  accessToken?: string;
  refreshToken?: string;
  readonly localUseCases: ClientSession;
  readonly httpClient: AxiosInstance;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(readonly baseUrl: string) {
    const key = localStoreKey();
    if (!key) throw new Error("An API client is built before the local store's module has loaded");
    this.localUseCases = registry.find(key);
    this.httpClient = axios.create();
    this.httpClient.interceptors.request.use((config) => this.enqueue(config));
    this.httpClient.interceptors.response.use(
      (reply) => {
        noteServerTime(reply);
        return reply;
      },
      (error: unknown) => {
        if (axios.isAxiosError(error) && error.response) noteServerTime(error.response);
        this.log("CoreAPI", `ERROR => ${describeError(error)}`);
        return Promise.reject(error as Error);
      },
    );
  }

  protected log(tag: string, message: string): void {
    platform().logger.log(tag, message);
  }

  getClient(timeout: number, fixedComId?: number): Promise<PreparedClient> {
    const companyId = fixedComId ?? this.localUseCases.getComID();
    return Promise.resolve({
      request: (config) =>
        this.httpClient.request<string>({
          ...config,
          timeout,
          kvCompanyId: companyId,
          responseType: "text",
          transformResponse: [(data: unknown) => data],
          paramsSerializer: { indexes: null },
        }),
    });
  }

  // Request steps run one after the other, in order of arrival, so a request queued behind a refresh carries the
  // refreshed token.
  private enqueue(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const step = this.queue.then(() => this.requestStep(config));
    this.queue = step.catch(() => undefined);
    return step;
  }

  private async requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // The tokens as stored at this moment: a sign-in, sign-out or another service's refresh counts at once.
    this.refreshToken = (await this.localUseCases.getRefToken()) ?? undefined;
    this.accessToken = (await this.localUseCases.getToken()) ?? undefined;
    if (this.accessToken === undefined || this.refreshToken === undefined) {
      this.log("CoreAPI", "Not login yet");
    } else if (
      this.isExpired(this.accessToken) &&
      this.isExpired(this.refreshToken) &&
      // Before any reply has told the back-end's time, a phone clock hours fast makes a good pair look expired:
      // the back-end then judges the refresh token itself.
      serverClock.known
    ) {
      config.adapter = localUnauthorized;
      return config;
    } else if (this.isExpired(this.accessToken)) {
      const failure = await this.getNewAccessToken();
      if (failure) {
        // Not sent with the expired token: a refused refresh token ends the session as a 401 does; a refresh that
        // failed on the way (connection, time-out, 5xx) fails this request the same way, and the tokens stay.
        config.adapter = failure.refused ? localUnauthorized : () => Promise.reject(failure.error as Error);
        return config;
      }
    }
    const url = config.url ?? "";
    // The token and the device and app headers are the app's hosts' business only.
    const headers = isOwnHostUrl(url)
      ? await this.buildHeader(config.kvCompanyId ?? "", this.accessToken)
      : { "Content-Type": JSON_CONTENT_TYPE };
    const merged = AxiosHeaders.from(config.headers);
    for (const [name, value] of Object.entries(headers)) merged.set(name, value);
    // A multipart body brings its own content type with the boundary.
    if (typeof FormData !== "undefined" && config.data instanceof FormData) merged.delete("Content-Type");
    config.headers = merged;
    return config;
  }

  async buildHeader(companyId: number | string, token?: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      ...new DeviceInfo().headers(true),
      "kv-company-id": String(companyId),
      "kv-pay-period-id": this.localUseCases.getPayPeriodID(),
      "Content-Type": JSON_CONTENT_TYPE,
    };
    const idempotencyKey = currentIdempotencyKey();
    if (idempotencyKey !== "") headers["idempotency-key"] = idempotencyKey;
    if (token) headers.Authorization = `Bearer ${token}`;
    return Promise.resolve(headers);
  }

  /** By the back-end's clock, which wrote the token's expiry: a phone clock hours fast would end every session. */
  isExpired(token: string | null | undefined): boolean {
    return jwtIsExpired(token, serverClock.now());
  }

  /**
   * Refreshes the tokens; when another refresh is under way anywhere in the app, waits for that one. Gives why the
   * refresh failed when it was refused or failed on the way, and nothing otherwise.
   */
  async getNewAccessToken(): Promise<RefreshFailure | null> {
    const expired = this.accessToken;
    const failure = await runTokenRefresh(() => this.refreshOnce(expired));
    this.accessToken = (await this.localUseCases.getToken()) ?? undefined;
    return failure ?? null;
  }

  private async refreshOnce(expiredAccess: string | undefined): Promise<RefreshFailure | null> {
    const epoch = sessionEpoch();
    // A refresh that finished just before this request read the store has already done the work.
    const stored = (await this.localUseCases.getToken()) ?? undefined;
    if (stored && stored !== expiredAccess && !this.isExpired(stored)) return null;
    const refreshToken = (await this.localUseCases.getRefToken()) ?? undefined;
    const url = `${FlavorConfig.instance.values.productApiUrl.replace(/\/+$/, "")}/${REFRESH_PATH}`;
    this.log("CoreAPI", `Post path: ${url}`);
    const plain = axios.create();
    try {
      const reply = await plain.post<unknown>(
        url,
        { access_token: expiredAccess, refresh_token: refreshToken },
        // A refresh that hangs would hold every request of the app, so it gets the ordinary time-out.
        { headers: await this.buildHeader("", expiredAccess), timeout: DEFAULT_TIMEOUT_MS },
      );
      noteServerTime(reply);
      if (reply.status !== 200) return null;
      await this.storeRefreshedPair(reply.data, epoch);
      return null;
    } catch (error) {
      if (axios.isAxiosError(error) && error.response) noteServerTime(error.response);
      if (!axios.isAxiosError(error)) {
        this.log("CoreAPI", `Refresh token ${describeError(error)}`);
        this.refreshToken = undefined;
        return null;
      }
      const status = error.response?.status;
      if (status === undefined || (status >= 500 && status <= 599)) return { refused: false, error };
      if (status === 401 || status === 403 || refusalCode(error.response?.data))
        return { refused: true, error };
      this.refreshToken = undefined;
      return null;
    }
  }

  /** Keeps the pair of a refresh reply, unless the session ended while the refresh was under way. */
  protected async storeRefreshedPair(data: unknown, epoch: number): Promise<void> {
    // Signed out while the refresh was under way: its tokens would bring the ended session back.
    if (sessionEpoch() !== epoch) return;
    const body = data as Record<string, unknown> | null;
    const access = typeof body?.access_token === "string" ? body.access_token : "";
    const refresh = typeof body?.refresh_token === "string" ? body.refresh_token : undefined;
    this.accessToken = access;
    await this.localUseCases.storeToken(access);
    // A reply without a refresh token keeps the one stored.
    if (refresh !== undefined && refresh !== "" && sessionEpoch() === epoch) {
      this.refreshToken = refresh;
      await this.localUseCases.storeRefToken(refresh);
    }
  }

  /** The refresh request of the stored pair, sent as the interceptor sends it. */
  protected async postRefresh(): Promise<AxiosResponse<unknown>> {
    const access = (await this.localUseCases.getToken()) ?? undefined;
    const refreshToken = (await this.localUseCases.getRefToken()) ?? undefined;
    const url = `${FlavorConfig.instance.values.productApiUrl.replace(/\/+$/, "")}/${REFRESH_PATH}`;
    this.log("CoreAPI", `Post path: ${url}`);
    return axios
      .create()
      .post<unknown>(
        url,
        { access_token: access, refresh_token: refreshToken },
        { headers: await this.buildHeader("", access), timeout: DEFAULT_TIMEOUT_MS },
      );
  }

  /** True when the code is one of the global codes; its popup has then been asked for. */
  didHandlerErrorCode(code: string, message: string | undefined, statusCode: number | undefined): boolean {
    switch (true) {
      case code === "client/app-update-required":
        this.onRequiredUpdate();
        return true;
      case code === "client/app-maintaining":
        this.onMaintain();
        return true;
      case code === "CUS666":
        this.onBlackListed(message);
        return true;
      case code === "auth/generic/invalid-credentials" || statusCode === 401:
        this.onSessionTimeout();
        return true;
      case code === "client/not-allow-access":
        this.onAccessDenined(message);
        return true;
      default:
        return false;
    }
  }

  onRequiredUpdate(): void {
    const host = globalPopupHost();
    host.dismissLoading();
    host.onRequiredUpdate();
  }

  onMaintain(): void {
    const host = globalPopupHost();
    host.dismissLoading();
    host.onMaintain();
  }

  onBlackListed(message: string | undefined): void {
    const host = globalPopupHost();
    host.dismissLoading();
    host.onBlackListed(message);
  }

  onSessionTimeout(): void {
    const host = globalPopupHost();
    host.dismissLoading();
    host.onSessionTimeout();
  }

  onAccessDenined(message: string | undefined): void {
    const host = globalPopupHost();
    host.dismissLoading();
    host.onAccessDenined(message);
  }

  /** Whether a request's parameters and reply may be handed to a log (never for sign-in, token or eKYC calls). */
  static mayLogBodies(url: string): boolean {
    return !NO_BODY_LOG.test(url);
  }
}

/** Why a token refresh failed: the refresh token refused, or the refresh lost on the way (`error`). */
export interface RefreshFailure {
  readonly refused: boolean;
  readonly error: unknown;
}

/** Whether a refresh reply's body carries the back-end's invalid-credentials code. */
function refusalCode(data: unknown): boolean {
  let body: unknown = data;
  if (typeof body === "string") {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return false;
    }
  }
  if (typeof body !== "object" || body === null) return false;
  const { code, error_code: errorCode } = body as Record<string, unknown>;
  return code === "auth/generic/invalid-credentials" || errorCode === "auth/generic/invalid-credentials";
}

/** The error's message or kind, never any part of a body (which may carry a token). */
export function describeError(error: unknown): string {
  if (axios.isAxiosError(error)) return error.message || error.code || "AxiosError";
  if (error instanceof Error) return error.name;
  return typeof error;
}
