import { resolveBaseUrl } from "../../app/flavor";

/** The support channels and documents; every address is a build setting. */
const env = (name: string): string => {
  const value: unknown = import.meta.env[name];
  return typeof value === "string" ? value : "";
};

export const SUPPORT_HOTLINE = "1900000000";

export const SupportSettings = {
  email: env("VITE_SUPPORT_EMAIL"),
  zaloChatUrl: env("VITE_SUPPORT_ZALO_URL"),
  messengerUrl: env("VITE_SUPPORT_MESSENGER_URL"),
  /** The cloud storage's download base of the app's bucket, up to and without "/o/". */
  storageBase: resolveBaseUrl(
    env("VITE_SUPPORT_STORAGE_BASE"),
    typeof location === "undefined" ? undefined : location.origin,
  ),
  termToken: env("VITE_SUPPORT_TERM_TOKEN"),
  dataTermToken: env("VITE_SUPPORT_DATA_TERM_TOKEN"),
};

/** A storage object's download address; the object path is written with "%2F" in place of "/". */
export function storageDocumentUrl(
  objectPath: string,
  token?: string,
  base: string = SupportSettings.storageBase,
): string {
  const url = `${base}/o/${objectPath}?alt=media`;
  return token ? `${url}&token=${token}` : url;
}

export const SupportDocuments = {
  faq: { title: "Câu hỏi thường gặp", url: () => storageDocumentUrl("faq.html") },
  term: {
    title: "Điều khoản sử dụng dịch vụ",
    url: () => storageDocumentUrl("tnc%2Fterm.html", SupportSettings.termToken),
  },
  dataTerm: {
    title: "Điều khoản dữ liệu người dùng",
    url: () => storageDocumentUrl("tnc%2Fdata_usage.html", SupportSettings.dataTermToken),
  },
} as const;

/** Each key and value percent-encoded as a URI component (a space is "%20", never "+"). */
export function encodeQueryParameters(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
}

/** "Người dùng: <name> - <phone> cần được hỗ trợ". */
export function supportSubject(fullName: string | undefined, phone: string | null | undefined): string {
  return `Người dùng: ${fullName ?? ""} - ${phone ?? ""} cần được hỗ trợ`;
}

/** The mail link to support with the subject filled in. */
export function supportMailUrl(
  fullName: string | undefined,
  phone: string | null | undefined,
  email: string = SupportSettings.email,
): string {
  return `mailto:${email}?${encodeQueryParameters({ subject: supportSubject(fullName, phone) })}`;
}

export const HOTLINE_URL = `tel://${SUPPORT_HOTLINE}`;
