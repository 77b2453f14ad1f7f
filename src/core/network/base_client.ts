import axios, { type AxiosError, type AxiosResponse } from "axios";
import { platform } from "../../platform/platform";
import {
  BaseResponse,
  CODE_INTERNET_ERROR,
  CODE_SOCKET_ERROR,
  MSG_BAD_CERTIFICATE,
  MSG_CHECK_LINE,
  MSG_CONNECT_FAILED,
  MSG_HANDLED,
  MSG_INVALID_REQUEST,
  MSG_NO_INTERNET,
  MSG_NO_NETWORK,
  MSG_SERVER_ERROR,
  ReplyFormatError,
  errorWithCode,
} from "./base_response";
import { sessionEpoch } from "./client_context";
import { runTokenRefresh } from "./token_refresher";
import { CoreClient, DEFAULT_TIMEOUT_MS, describeError } from "./core_client";
import { logResponse } from "./response_log";

type Method = "GET" | "POST" | "PUT";

const CERTIFICATE_CODES = new Set([
  "CERT_HAS_EXPIRED",
  "CERT_NOT_YET_VALID",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);
// Failures to open the connection.
const CONNECTION_CODES = new Set([
  "ECONNREFUSED",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EADDRNOTAVAIL",
]);
// The connection broke or spoke broken HTTP; the browser reports every network failure as ERR_NETWORK.
const SOCKET_CODES = new Set([
  "ERR_NETWORK",
  "ECONNRESET",
  "EPIPE",
  "ECONNABORTED_SOCKET",
  "ERR_STREAM_PREMATURE_CLOSE",
]);

function nodeCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : undefined;
}

/** Reads a reply body the way the back-end's content type says: JSON, or the raw text. */
export function decodeBody(reply: Pick<AxiosResponse, "data" | "headers">): unknown {
  const data: unknown = reply.data;
  if (typeof data !== "string") return data;
  const raw: unknown = (reply.headers as Record<string, unknown>)["content-type"];
  const type = typeof raw === "string" ? raw : "";
  if (!/json/i.test(type) || data === "") return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new ReplyFormatError();
  }
}

function maskHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const source = (headers ?? {}) as Record<string, unknown>;
  const plain =
    typeof (source as { toJSON?: unknown }).toJSON === "function"
      ? (source as { toJSON(): Record<string, unknown> }).toJSON()
      : source;
  for (const [k, v] of Object.entries(plain)) {
    if (typeof v !== "string" && typeof v !== "number" && typeof v !== "boolean") continue;
    out[k] = k.toLowerCase() === "authorization" ? "Bearer ***" : String(v);
  }
  return out;
}

/** Sends a request and always answers with a `BaseResponse`, never with an error. */
export class BaseClient extends CoreClient {
  getData(path: string, params?: Record<string, unknown>): Promise<BaseResponse> {
    return this.send(
      "GET",
      path,
      params,
      DEFAULT_TIMEOUT_MS,
      path.includes("onboarding/status") ? 18 : undefined,
    );
  }

  /** `headers` are this request's own (the contract request's idempotency key). */
  postData(path: string, params?: unknown, headers?: Record<string, string>): Promise<BaseResponse> {
    return this.send("POST", path, params, DEFAULT_TIMEOUT_MS, undefined, headers);
  }

  putData(
    path: string,
    params?: unknown,
    timeOut: number = DEFAULT_TIMEOUT_MS,
    headers?: Record<string, string>,
  ): Promise<BaseResponse> {
    return this.send("PUT", path, params, timeOut, undefined, headers);
  }

  /**
   * Trades the stored refresh token for a new pair now, whatever the age of the access token (a sign-in that only
   * unlocks the stored session proves with it that the session is still good). Answers success once a new pair is
   * stored; a refusal comes back as the back-end's code and message, without the global session popups (the caller
   * is the sign-in screen). While another refresh is under way, its outcome counts.
   */
  async refreshSession(): Promise<BaseResponse> {
    let outcome: BaseResponse | null = null;
    await runTokenRefresh(async () => {
      outcome = await this.exchangeStoredPair();
    });
    if (outcome) return outcome;
    const token = await this.localUseCases.getToken();
    if (token && !this.isExpired(token)) return new BaseResponse("200", "success", null, 200);
    return BaseResponse.failure("auth/generic/invalid-credentials", MSG_HANDLED);
  }

  private async exchangeStoredPair(): Promise<BaseResponse> {
    const epoch = sessionEpoch();
    try {
      const reply = await this.postRefresh();
      if (this.endedDuring(epoch)) return BaseResponse.ignored();
      if (reply.status !== 200) return BaseResponse.failure(CODE_SOCKET_ERROR, MSG_INVALID_REQUEST);
      await this.storeRefreshedPair(reply.data, epoch);
      return new BaseResponse("200", "success", null, 200);
    } catch (error) {
      if (this.endedDuring(epoch)) return BaseResponse.ignored();
      if (axios.isAxiosError(error) && error.response) {
        const status = error.response.status;
        if (status >= 500 && status <= 599) return BaseResponse.serverError(status);
        try {
          return BaseResponse.fromResponse(status, error.response.data);
        } catch {
          return BaseResponse.failure(CODE_SOCKET_ERROR, MSG_INVALID_REQUEST);
        }
      }
      if (axios.isAxiosError(error)) return this._handleClientError(error);
      this.log("API", describeError(error));
      return BaseResponse.failure(CODE_SOCKET_ERROR, MSG_CONNECT_FAILED);
    }
  }

  private async send(
    method: Method,
    path: string,
    params: unknown,
    timeout: number,
    fixedComId?: number,
    headers?: Record<string, string>,
  ): Promise<BaseResponse> {
    const startRq = platform().clock.now();
    const url = `${this.baseUrl}/${path}`;
    const epoch = sessionEpoch();
    try {
      const client = await this.getClient(timeout, fixedComId);
      const reply = await client.request(
        method === "GET"
          ? { method, url, params: params ?? undefined }
          : { method, url, data: params ?? undefined, headers },
      );
      if (this.endedDuring(epoch)) return BaseResponse.ignored();
      return this._returnResponse(reply, params, startRq);
    } catch (error) {
      if (this.endedDuring(epoch)) return BaseResponse.ignored();
      if (axios.isAxiosError(error)) {
        return this._handleClientError(error);
      }
      if (SOCKET_CODES.has(nodeCode(error) ?? "")) {
        this.log("API", describeError(error));
        return BaseResponse.failure(CODE_SOCKET_ERROR, MSG_NO_NETWORK);
      }
      this.log("API", describeError(error));
      return BaseResponse.failure(CODE_SOCKET_ERROR, MSG_CONNECT_FAILED);
    }
  }

  // A reply that arrives after a sign-out is dropped: its popups would open over the phone screen, and the data of
  // the signed-out user would be cached again.
  private endedDuring(epoch: number): boolean {
    if (sessionEpoch() === epoch) return false;
    this.log("CoreAPI", "Reply after sign-out dropped");
    return true;
  }

  _returnResponse(reply: AxiosResponse, params?: unknown, startRq?: number): BaseResponse {
    this.logReply(reply, params, startRq);
    const status = reply.status;
    if (status >= 500 && status <= 599) return BaseResponse.serverError(status);
    if (status === 401) {
      this.onSessionTimeout();
      return BaseResponse.ignored();
    }
    let outcome: BaseResponse;
    try {
      outcome = BaseResponse.fromResponse(status, decodeBody(reply));
    } catch {
      return BaseResponse.failure(CODE_SOCKET_ERROR, MSG_INVALID_REQUEST);
    }
    if (!outcome.isSuccess && this.didHandlerErrorCode(outcome.code, outcome.message, status)) {
      return BaseResponse.ignored();
    }
    return outcome;
  }

  _handleClientError(error: AxiosError): BaseResponse {
    this.log("API", error.message || error.code || "unknown");
    if (error.response) return this._returnResponse(error.response);
    const code = error.code ?? "";
    const cause = nodeCode(error.cause) ?? "";
    if (code === "ERR_CANCELED") return this.socket(MSG_SERVER_ERROR, "cancel");
    if (code === "ECONNABORTED" || code === "ETIMEDOUT") return this.socket(MSG_CHECK_LINE, "receiveTimeout");
    if (CERTIFICATE_CODES.has(code) || CERTIFICATE_CODES.has(cause)) {
      return this.socket(MSG_BAD_CERTIFICATE, "badCertificate");
    }
    if (CONNECTION_CODES.has(code) || CONNECTION_CODES.has(cause)) {
      return this.socket(MSG_SERVER_ERROR, "connectionError");
    }
    if (
      SOCKET_CODES.has(code) ||
      SOCKET_CODES.has(cause) ||
      code.startsWith("HPE_") ||
      cause.startsWith("HPE_")
    ) {
      return BaseResponse.failure(CODE_INTERNET_ERROR, MSG_NO_INTERNET);
    }
    return this.socket(MSG_SERVER_ERROR, "unknown");
  }

  private socket(text: string, kind: string): BaseResponse {
    return BaseResponse.failure(CODE_SOCKET_ERROR, errorWithCode(text, kind));
  }

  private logReply(reply: AxiosResponse, params: unknown, startRq: number | undefined): void {
    const url = reply.config?.url ?? "";
    const bodies = CoreClient.mayLogBodies(url);
    logResponse({
      method: (reply.config?.method ?? "").toUpperCase(),
      url,
      status: reply.status,
      requestHeaders: maskHeaders(reply.config?.headers),
      ...(bodies ? { params, body: reply.data as unknown } : {}),
      ...(startRq === undefined ? {} : { startRq, durationMs: platform().clock.now() - startRq }),
    });
  }
}
