export const MSG_SERVER_ERROR =
  "Đã có lỗi xảy ra, vui lòng thực hiện lại hoặc liên hệ 1900000000 để được trợ giúp.";
export const MSG_CHECK_LINE = "Bạn vui lòng kiểm tra lại đường truyền và thử lại sau.";
export const MSG_BAD_CERTIFICATE =
  "Đã có lỗi xảy ra, vui lòng nâng cấp ứng dụng KAVO lên phiên bản mới nhất hoặc liên hệ 1900000000 để được trợ giúp.";
export const MSG_NO_INTERNET = "Không có kết nối Internet. Vui lòng kiểm tra kết nối mạng và thử lại";
export const MSG_NO_NETWORK = "Không có kết nối mạng. Vui lòng kiểm trả lại kết nối mạng và thử lại!";
export const MSG_CONNECT_FAILED = "Kết nối không thành công. Vui lòng thử lại sau!";
export const MSG_INVALID_REQUEST = "Yêu cầu không hợp lệ";
export const MSG_HANDLED = "Yêu cầu đã được xử lý";
export const MSG_PHRASE_DEFAULT = "Có lỗi xảy ra, vui lòng thử lại sau!";
export const MSG_BAD_FORMAT = "Sai định dạng dữ liệu";

export const CODE_SERVER_ERROR = "SERVER_ERROR";
export const CODE_SOCKET_ERROR = "SOCKET_ERROR";
export const CODE_INTERNET_ERROR = "INTERNET_ERROR";
export const CODE_IGNORED = "ignored";

export function errorWithCode(text: string, kind: string): string {
  return `${text}\nMã lỗi: [${kind}]`;
}

/** Raised when a reply body is neither a JSON object nor a JSON list. */
export class ReplyFormatError extends Error {
  constructor() {
    super(MSG_BAD_FORMAT);
    this.name = "ReplyFormatError";
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The outcome of one request; the API client always answers with one, never with an error. */
export class BaseResponse {
  constructor(
    readonly code: string,
    readonly message?: string,
    readonly result?: unknown,
    readonly statusCode?: number,
  ) {}

  get isSuccess(): boolean {
    return this.statusCode === 200 || this.code === "200";
  }

  get shouldIgnore(): boolean {
    return this.code === CODE_IGNORED;
  }

  /** Reads a reply: the {code, message, result} envelope, the {phrase, error_code} one, or a bare object or list. */
  static fromResponse(status: number, body: unknown): BaseResponse {
    if (isObject(body) && "code" in body && "result" in body && "message" in body) {
      if (typeof body.code !== "string" || typeof body.message !== "string") throw new ReplyFormatError();
      return new BaseResponse(body.code, body.message, body.result, status);
    }
    if (isObject(body) && "phrase" in body && "error_code" in body) {
      if (typeof body.error_code !== "string") throw new ReplyFormatError();
      const message = body.message;
      if (message !== undefined && message !== null && typeof message !== "string")
        throw new ReplyFormatError();
      return new BaseResponse(body.error_code, message ?? MSG_PHRASE_DEFAULT, undefined, status);
    }
    if (isObject(body) || Array.isArray(body)) return new BaseResponse(String(status), "success", body);
    throw new ReplyFormatError();
  }

  static serverError(status: number): BaseResponse {
    return new BaseResponse(
      CODE_SERVER_ERROR,
      errorWithCode(MSG_SERVER_ERROR, String(status)),
      undefined,
      status,
    );
  }

  static ignored(): BaseResponse {
    return new BaseResponse(CODE_IGNORED, MSG_HANDLED, undefined, 208);
  }

  static failure(code: string, message: string): BaseResponse {
    return new BaseResponse(code, message);
  }
}
