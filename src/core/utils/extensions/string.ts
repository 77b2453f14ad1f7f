import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

export function numbericOnly(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

export function isNumericOnly(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** National form: 84… and +84… become 0…, a missing leading 0 is added, non-digits dropped. */
export function convertToPhone(text: string): string {
  let phone = text.startsWith("84") ? "0" + text.slice(2) : text;
  phone = phone.replaceAll("+84", "0");
  if (!phone.startsWith("0")) phone = "0" + phone;
  return numbericOnly(phone);
}

// Precomposed letters only; letters written with combining marks stay as they are.
const DIACRITICS: ReadonlyArray<readonly [string, string]> = [
  ["àáạảãâầấậẩẫăằắặẳẵ", "a"],
  ["ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ", "A"],
  ["èéẹẻẽêềếệểễ", "e"],
  ["ÈÉẸẺẼÊỀẾỆỂỄ", "E"],
  ["òóọỏõôồốộổỗơờớợởỡ", "o"],
  ["ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ", "O"],
  ["ùúụủũưừứựửữ", "u"],
  ["ÙÚỤỦŨƯỪỨỰỬỮ", "U"],
  ["ìíịỉĩ", "i"],
  ["ÌÍỊỈĨ", "I"],
  ["đ", "d"],
  ["Đ", "D"],
  ["ỳýỵỷỹ", "y"],
  ["ỲÝỴỶỸ", "Y"],
];

const DIACRITIC_MAP: ReadonlyMap<string, string> = new Map(
  DIACRITICS.flatMap(([letters, plain]) => [...letters].map((l) => [l, plain] as const)),
);

export function removeDiacritics(text: string): string {
  let out = "";
  for (const ch of text) out += DIACRITIC_MAP.get(ch) ?? ch;
  return out;
}

const IGNORE_KEY_WORDS = [
  "Công ty",
  "Cong ty",
  "Công ti",
  "Cong ti",
  "Cty ",
  "Cti ",
  "Cổ phần",
  "Co phan",
  "Trách nhiệm hữu hạn",
  "Trach nhiem huu han",
  "Doanh nghiệp",
  "Doanh nghiep",
  "Công nghiệp",
  "Cong nghiep",
  "Sản xuất",
  "San xuat",
  "Cổ phần hữu hạn",
  "Co phan huu han",
  "Dịch vụ",
  "dich vu",
  "Quốc tế",
  "quoc te",
  "Đầu tư",
  "dau tu",
  "Tập đoàn",
  "tap doan",
  "Tổng hợp",
  "tong hop",
  "Chế xuất",
  "che xuat",
  "Danh nghiệp",
  "danh nghiep",
];

// Longer phrases go first so that "Cổ phần hữu hạn" goes whole instead of leaving " hữu hạn"
// behind after "Cổ phần"; the sort is stable, so the rest keep their order.
const IGNORE_KEY_WORDS_LONGEST_FIRST = [...IGNORE_KEY_WORDS].sort((a, b) => b.length - a.length);

/** Drops company-type words (case-sensitive) wherever they occur; nothing is trimmed. */
export function removeIgnoreKeyWord(text: string): string {
  let out = text;
  for (const word of IGNORE_KEY_WORDS_LONGEST_FIRST) {
    if (out.includes(word)) out = out.replaceAll(word, "");
  }
  return out;
}

/** Masks all but the last `visible` characters with "•"; 0 (or less) or more than the length leaves it. */
export function secureBankNumber(text: string, visible: number): string {
  if (visible <= 0 || visible > text.length) return text;
  return "•".repeat(text.length - visible) + text.slice(text.length - visible);
}

export function hashSha256(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

export interface TextStyle {
  fontSize?: number;
  fontWeight?: number;
  fontFamily?: string;
  /** Multiple of the font size. */
  lineHeight?: number;
}

export interface Size {
  width: number;
  height: number;
}

let measureContext: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  if (measureContext !== undefined) return measureContext;
  try {
    if (typeof OffscreenCanvas !== "undefined") {
      measureContext = new OffscreenCanvas(1, 1).getContext("2d");
    } else if (typeof document !== "undefined") {
      measureContext = document.createElement("canvas").getContext("2d");
    } else {
      measureContext = null;
    }
  } catch {
    measureContext = null;
  }
  return measureContext;
}

/** Size of the text on one line with no width limit; an empty text has size zero. */
export function textSize(text: string, style: TextStyle = {}): Size {
  if (text === "") return { width: 0, height: 0 };
  const fontSize = style.fontSize ?? 14;
  const height = fontSize * (style.lineHeight ?? 1.2);
  const ctx = context();
  if (!ctx) return { width: [...text].length * fontSize * 0.55, height };
  ctx.font = `${style.fontWeight ?? 400} ${fontSize}px ${style.fontFamily ?? "Manrope, sans-serif"}`;
  return { width: ctx.measureText(text).width, height };
}

export const CustomStringExtension = {
  numbericOnly,
  isNumericOnly,
  convertToPhone,
  removeDiacritics,
  removeIgnoreKeyWord,
  secureBankNumber,
  hashSha256,
  textSize,
} as const;
