import type { Context } from "hono";
import { fail, ok } from "../envelope";
import { HOSTS } from "../hosts";
import { loadFixture } from "../fixture_files";
import type { Router } from "../server";
import { perBackend } from "../per_backend";
import { pdfText } from "../pdf";
import { invalidBody, readFilePart } from "./user";
import { DRAWING_HEADERS, drawPicture } from "../drawings";

// Product API, common data: banks, administrative locations, guide texts, picture upload and account removal.
// Also the page envelopes and the made-up pictures the other areas of this group share.

type Json = Record<string, unknown>;

interface LocationRow {
  code: string;
  name: string;
  parent_code: string | null;
}

interface PictureSpec {
  color: string;
  label: string;
  width: number;
  height: number;
  /** A banner popup's picture: it carries the popup's close mark. */
  popup?: boolean;
  /** A full-screen popup's picture, in a phone's shape: its label keeps clear of the cut edges, with a close mark. */
  fullScreen?: boolean;
}

/** How wide the banner popup draws its picture (CSS pixels). */
const POPUP_WIDTH = 320;
/** The phone width a full-screen popup's picture is drawn for (CSS pixels; it is twice that wide). */
const FULL_SCREEN_WIDTH = 390;

interface CommonFixture {
  banks: Json[];
  locations: LocationRow[];
  guides: Record<string, Json>;
  pictures: Record<string, PictureSpec>;
}

interface StoredImage {
  bytes: Uint8Array;
  type: string;
  /** The name the app gave the part (recorded for tests; never used in a path). */
  fileName: string;
  phone: string;
}

const PICTURES_PATH = "/v4/client/common/pictures";
const UPLOADS_PATH = "/v4/client/common/upload-image/files";
const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;
const UPLOADS_KEPT = 300;

/** Where a made-up picture of the fixtures is served. */
export function pictureUrl(name: string): string {
  return `${HOSTS.product}${PICTURES_PATH}/${name}`;
}

/** The Spring page of the back-end's paged lists (pages count from 0). */
export function springPage(all: readonly unknown[], page: number, size: number): Json {
  const content = all.slice(page * size, page * size + size);
  const totalPages = Math.ceil(all.length / size);
  return {
    content,
    pageable: { offset: page * size, page_number: page, page_size: size, paged: true, unpaged: false },
    total_pages: totalPages,
    total_elements: all.length,
    last: page >= totalPages - 1,
    size,
    number: page,
    number_of_elements: content.length,
    first: page === 0,
    empty: content.length === 0,
  };
}

/** The short page of the request lists; `page` counts from 1, as those screens ask. */
export function shortPage(all: readonly unknown[], page: number, size: number): Json {
  const start = (page - 1) * size;
  return {
    content: start < 0 ? [] : all.slice(start, start + size),
    total_pages: Math.ceil(all.length / size),
    current_page: page,
    size,
    total_elements: all.length,
  };
}

/** A whole number from a query value, or null when it is absent or not one. */
export function queryInt(value: string | undefined): number | null {
  if (value === undefined || !/^-?\d{1,9}$/.test(value)) return null;
  return Number(value);
}

/** A page number from the query: absent gives the first page; anything else that is not a number is refused. */
export function pageParam(c: Context, first: number): number | null {
  const raw = c.req.query("page");
  if (raw === undefined) return first;
  const n = queryInt(raw);
  return n !== null && n >= first ? n : null;
}

export function sizeParam(c: Context, fallback: number, max = 10_000): number | null {
  const raw = c.req.query("size");
  if (raw === undefined) return fallback;
  const n = queryInt(raw);
  return n !== null && n >= 1 && n <= max ? n : null;
}

export const badQuery = (c: Context) => fail(c, 400, "request/invalid-query", "Yêu cầu không hợp lệ");

function renderPicture(p: PictureSpec): string {
  return drawPicture({
    ...p,
    closeMark: p.popup ? { shownWidth: POPUP_WIDTH } : undefined,
    fullScreen: p.fullScreen ? { shownWidth: FULL_SCREEN_WIDTH } : undefined,
  });
}

/** The picture type that the bytes themselves show, or null for anything that is not a picture. */
export function sniffImage(bytes: Uint8Array): { type: string; ext: string } | null {
  const at = (i: number) => bytes[i] ?? -1;
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
  if (at(0) === 0xff && at(1) === 0xd8 && at(2) === 0xff) return { type: "image/jpeg", ext: "jpg" };
  if (at(0) === 0x89 && ascii(1, 4) === "PNG") return { type: "image/png", ext: "png" };
  if (ascii(0, 4) === "RIFF" && ascii(8, 12) === "WEBP") return { type: "image/webp", ext: "webp" };
  if (ascii(4, 8) === "ftyp" && /^(heic|heix|mif1|msf1)$/.test(ascii(8, 12)))
    return { type: "image/heic", ext: "heic" };
  return null;
}

export class CommonState {
  readonly banks: Json[];
  readonly locations = new Map<string, LocationRow>();
  readonly guides: Record<string, Json>;
  readonly pictures: Record<string, PictureSpec>;
  readonly uploads = new Map<string, StoredImage>();
  readonly removedAccounts = new Set<string>();

  constructor() {
    const f = loadFixture<CommonFixture>("common");
    this.banks = f.banks
      .map((b): Json => ({ ...b, icon_link: pictureUrl(String(b.icon_link)) }))
      .sort((a, b) => Number(a.priority) - Number(b.priority));
    for (const l of f.locations) this.locations.set(l.code, l);
    this.pictures = f.pictures;
    this.guides = Object.fromEntries(
      Object.entries(f.guides).map(([key, g]) => [key, withPictureUrls(g, f.pictures)]),
    );
  }

  /** A location with its whole parent chain, as the back-end nests it. */
  location(code: string): Json | null {
    const row = this.locations.get(code);
    if (!row) return null;
    const parent = row.parent_code === null ? null : this.location(row.parent_code);
    return { code: row.code, name: row.name, parent };
  }

  children(parentCode: string | null): Json[] {
    return [...this.locations.values()]
      .filter((l) => l.parent_code === parentCode)
      .map((l) => this.location(l.code))
      .filter((l): l is Json => l !== null);
  }

  storeUpload(image: StoredImage, ext: string): string {
    const name = `${crypto.randomUUID()}.${ext}`;
    this.uploads.set(name, image);
    if (this.uploads.size > UPLOADS_KEPT) {
      const oldest = this.uploads.keys().next();
      if (!oldest.done) this.uploads.delete(oldest.value);
    }
    return `${HOSTS.product}${UPLOADS_PATH}/${name}`;
  }
}

function withPictureUrls(value: Json, pictures: Record<string, PictureSpec>): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(value)) {
    if (k === "image" && typeof v === "string" && v in pictures) out[k] = pictureUrl(v);
    else if (v !== null && typeof v === "object" && !Array.isArray(v))
      out[k] = withPictureUrls(v as Json, pictures);
    else out[k] = v;
  }
  return out;
}

export const commonOf = perBackend<CommonState>(() => new CommonState());

const notFoundLocation = (c: Context) => fail(c, 400, "location/not-found", "Không tìm thấy địa chỉ");

export function commonRoutes(r: Router): void {
  const state = commonOf(r.backend);

  r.add("GET", "product", "/v5/client/common/banks", (c) => {
    const page = pageParam(c, 0);
    const size = sizeParam(c, 20);
    if (page === null || size === null) return badQuery(c);
    const body = springPage(state.banks, page, size);
    delete body.empty;
    return ok(c, body);
  });

  r.add("GET", "product", "/v1/client/common/locations", (c) => {
    const code = c.req.query("code");
    if (!code) return badQuery(c);
    const location = state.location(code);
    if (!location) return notFoundLocation(c);
    return ok(c, { result: location });
  });

  r.add("GET", "product", "/v1/client/common/locations/search", (c) => {
    const parent = c.req.query("parent_code");
    if (parent !== undefined && !state.locations.has(parent)) return notFoundLocation(c);
    return ok(c, { result: state.children(parent ?? null) });
  });

  r.add("GET", "product", "/v4/client/common/data-display/:key", (c) => {
    const key = c.req.param("key") ?? "";
    const guide = Object.hasOwn(state.guides, key) ? state.guides[key] : undefined;
    if (!guide) return fail(c, 400, "data-display/not-found", "Không tìm thấy nội dung hướng dẫn");
    return ok(c, { [key]: guide });
  });

  r.add("PUT", "product", "/v4/client/common/upload-image", async (c, h) => {
    const file = await readFilePart(c);
    if (!file || file.size === 0) return invalidBody(c);
    if (file.size > UPLOAD_MAX_BYTES)
      return fail(c, 400, "upload/too-large", "Ảnh vượt quá dung lượng cho phép");
    const bytes = new Uint8Array(await file.arrayBuffer());
    const kind = sniffImage(bytes);
    if (!kind) return fail(c, 400, "upload/invalid-image", "Ảnh không đúng định dạng");
    const url = state.storeUpload({ bytes, type: kind.type, fileName: file.name, phone: h.phone }, kind.ext);
    return ok(c, { data: url });
  });

  // Stored and made-up pictures; upload names are unguessable, so image views need no token.
  r.add(
    "GET",
    "product",
    `${UPLOADS_PATH}/:name`,
    (c) => {
      const f = state.uploads.get(c.req.param("name") ?? "");
      if (!f) return c.body(null, 404);
      return c.body(f.bytes.slice().buffer, 200, {
        "Content-Type": f.type,
        "X-Content-Type-Options": "nosniff",
      });
    },
    { auth: false },
  );

  // A bank's direct-debit registration guide: a PDF of as many pages as its name says ("vcb-3.pdf").
  r.add(
    "GET",
    "product",
    "/guides/dda/:name",
    (c) => {
      const match = /^[a-z]{2,8}-([1-9])\.pdf$/.exec(c.req.param("name") ?? "");
      if (!match) return c.body(null, 404);
      return c.body(guidePdf(Number(match[1])).buffer as ArrayBuffer, 200, {
        "Content-Type": "application/pdf",
        "X-Content-Type-Options": "nosniff",
      });
    },
    { auth: false },
  );

  r.add(
    "GET",
    "product",
    `${PICTURES_PATH}/:name`,
    (c) => {
      const name = c.req.param("name") ?? "";
      const spec = Object.hasOwn(state.pictures, name) ? state.pictures[name] : undefined;
      if (!spec) return c.body(null, 404);
      return c.body(renderPicture(spec), 200, DRAWING_HEADERS);
    },
    { auth: false },
  );

  r.add("POST", "product", "/v4/client/common/user/removal", (c, h) => {
    state.removedAccounts.add(h.phone);
    return ok(c, null);
  });
}

/** A small PDF of `pages` pages, each with its number written on it. */
export function guidePdf(pages: number): Uint8Array {
  const objects: string[] = [];
  const kids = Array.from({ length: pages }, (_, i) => `${4 + 2 * i} 0 R`).join(" ");
  objects.push("<< /Type /Catalog /Pages 2 0 R >>");
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  objects.push("<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>");
  for (let i = 0; i < pages; i++) {
    const text = `BT /F1 40 Tf 72 700 Td (Buoc ${i + 1} / ${pages}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${5 + 2 * i} 0 R ` +
        `/Resources << /Font << /F1 3 0 R >> >> >>`,
    );
    objects.push(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
  }
  return new TextEncoder().encode(pdfText(objects));
}
