import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { createHash } from "node:crypto";
import { UPLOAD_PREFIX } from "../hosts";
import { loadFixture } from "../fixture_files";
import { pdfText } from "../pdf";
import type { Router } from "../server";

// The support documents of the app's cloud storage bucket, and the salary-advance statements the back office
// publishes on the upload host under the salted SHA-256 of the phone number.

interface SupportFixture {
  /** Download tokens by object path; an object without one needs none. */
  tokens: Record<string, string>;
  documents: Record<string, { title: string; paragraphs: string[] }>;
  /** Phones that have a published statement, with its lines. */
  statements: Record<string, { lines: string[] }>;
}

/** The bucket's download base under the web host, as the app's build setting names it. */
export const STORAGE_PATH = "/storage/v0/b/kavo-app";

/** A build setting of the app that the back-end must agree with (the environment, else the `.env` file). */
export function appSetting(name: string): string {
  const fromEnv = process.env[name];
  if (fromEnv) return fromEnv;
  const envFile = resolve(import.meta.dirname, "../../.env");
  if (existsSync(envFile)) {
    const line = readFileSync(envFile, "utf8")
      .split(/\r?\n/)
      .find((l) => l.startsWith(`${name}=`));
    if (line)
      return line
        .slice(name.length + 1)
        .trim()
        .replace(/^"(.*)"$/, "$1");
  }
  throw new Error(`${name} is not set`);
}

/** The file name of a user's statement. */
export function statementName(phone: string, salt: string = appSetting("VITE_STATEMENT_SALT")): string {
  return `${createHash("sha256")
    .update(salt + phone, "utf8")
    .digest("hex")}.pdf`;
}

/** A small PDF with one page per group of lines (Helvetica, so plain letters only). */
export function statementPdf(lines: readonly string[]): Buffer {
  const text = lines
    .map((l, i) => `BT /F1 16 Tf 60 ${760 - i * 28} Td (${l.replace(/[()\\]/g, "")}) Tj ET`)
    .join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R " +
      "/Resources << /Font << /F1 << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> >> >> >>",
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  return Buffer.from(pdfText(objects), "latin1");
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function documentHtml(doc: { title: string; paragraphs: string[] }): string {
  const body = doc.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join("\n");
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(doc.title)}</title><style>body{font-family:sans-serif;padding:16px;line-height:1.5;color:#080c0c}</style></head>
<body><h1>${escapeHtml(doc.title)}</h1>\n${body}</body></html>`;
}

export function supportRoutes(r: Router): void {
  const fixture = loadFixture<SupportFixture>("support");
  const byName = new Map<string, string[]>();
  for (const [phone, s] of Object.entries(fixture.statements)) byName.set(statementName(phone), s.lines);

  r.add(
    "GET",
    "web",
    `${STORAGE_PATH}/o/:object`,
    (c) => {
      // The object path arrives with "%2F" for "/"; the parameter is decoded.
      const object = c.req.param("object") ?? "";
      const doc = Object.hasOwn(fixture.documents, object) ? fixture.documents[object] : undefined;
      const token = Object.hasOwn(fixture.tokens, object) ? fixture.tokens[object] : undefined;
      if (!doc || c.req.query("alt") !== "media") return c.body(null, 404);
      if (token !== undefined && c.req.query("token") !== token) return c.body(null, 403);
      return c.body(documentHtml(doc), 200, {
        "Content-Type": "text/html; charset=utf-8",
        "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'",
        "X-Content-Type-Options": "nosniff",
      });
    },
    { auth: false },
  );

  // Published files are public on the upload host, as the back office stores them.
  r.add(
    "GET",
    "product",
    "/:name",
    (c) => {
      const lines = byName.get(c.req.param("name") ?? "");
      if (!lines) return c.body(null, 404);
      return c.body(new Uint8Array(statementPdf(lines)), 200, {
        "Content-Type": "application/pdf",
        "Cache-Control": "no-store",
      });
    },
    { auth: false, prefix: UPLOAD_PREFIX.replace(/\/$/, "") },
  );
}
