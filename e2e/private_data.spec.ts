/*
 * Signs in, takes a salary advance, then searches everything the page has stored for the user's
 * data in plain text. The secrets to look for come from the employee fixture and from the tokens
 * in the auth replies, gathered while the test runs. `storedTexts` flattens the storage into one
 * map of entry to text and `leaks` searches that map. Both run once after the advance and again
 * after a reload, with the same secrets.
 */
import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { LoginScreen } from "./pages/login";
import { ReceiveSalaryScreen, SentContractScreen, VerifyContractScreen } from "./pages/salary_advance";
import { noPermissionAsked, openEwaHome } from "./salary_roads";
import { signIn, USERS } from "./session";

test.use({ viewport: { width: 390, height: 844 } });
// One test walks through sign-in, an advance, three accessibility checks and a reload, so it gets
// two minutes.
test.setTimeout(120_000);

interface FixtureEmployee {
  phone: string;
  full_name: string;
  profile: {
    full_name: string;
    last_name: string;
    bank_full_name: string;
    bank_account_number: string;
    identify_number: string;
  };
  job: { wage: number };
}

const employees = JSON.parse(
  readFileSync(resolve(import.meta.dirname, "../local_backend/fixtures/employees.json"), "utf8"),
) as FixtureEmployee[];
const user = employees.find((e) => e.phone === USERS.activated)!;

/** Every text the page can read back from its storage: local and session storage, IndexedDB, cookies. */
async function storedTexts(page: Page): Promise<Record<string, string>> {
  // The callback runs inside the page, so its helpers have to be defined within it and just plain
  // strings come back.
  const inPage = await page.evaluate(async () => {
    const out: Record<string, string> = {};
    // Flattens any stored value to searchable text, calling itself for nested ones: `{a: 1, b:
    // ["x", "y"]}` becomes "a=1 b=x y". Buffers and keys are tested before plain objects, because
    // `Object.entries` finds nothing in an ArrayBuffer or a CryptoKey.
    const text = (v: unknown): string => {
      if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
        // A view may cover a part of its buffer, so its own offset and length are used.
        const bytes =
          v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
        // Both readings, so a text is found whether it was kept as UTF-8 or byte per character.
        return new TextDecoder().decode(bytes) + " " + String.fromCharCode(...bytes);
      }
      if (v instanceof CryptoKey) return `CryptoKey(${v.algorithm.name}, extractable ${v.extractable})`;
      if (Array.isArray(v)) return v.map(text).join(" ");
      if (v && typeof v === "object") {
        return Object.entries(v)
          .map(([k, x]) => `${k}=${text(x)}`)
          .join(" ");
      }
      return String(v);
    };
    for (const [name, store] of [
      ["localStorage", localStorage],
      ["sessionStorage", sessionStorage],
    ] as const) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)!;
        const value = store.getItem(key) ?? "";
        out[`${name}:${key}`] = value;
        // SQLite's pages (the image cache index) are kept as upper-case hex, runs of zero bytes as letters.
        if (key.startsWith("kvvfs-")) {
          // Pairs of hex digits become bytes and whatever lies between the runs is dropped:
          // "4142z43" gives the runs "4142" and "43", then the bytes 65, 66, 67, read as "ABC".
          const bytes = (value.match(/(?:[0-9A-F]{2})+/g) ?? []).flatMap((run) =>
            Array.from({ length: run.length / 2 }, (_, i) => parseInt(run.slice(2 * i, 2 * i + 2), 16)),
          );
          out[`${name}:${key} (decoded)`] = new TextDecoder().decode(new Uint8Array(bytes));
        }
      }
    }
    out["document.cookie"] = document.cookie;
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        // Without a version number the database opens as it stands, so no upgrade is started.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error ?? new Error("open failed"));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, "readonly").objectStore(storeName);
        // Both requests are made in the same turn, before anything is awaited; an IndexedDB
        // transaction ends once it has no request pending. Keys and values both come in key order,
        // so index `i` pairs them.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (req) =>
              new Promise<unknown[]>((ok, fail) => {
                req.onsuccess = () => ok(req.result as unknown[]);
                req.onerror = () => fail(req.error ?? new Error("read failed"));
              }),
          ),
        );
        keys!.forEach(
          (key, i) => (out[`indexedDB:${info.name}/${storeName}/${text(key)}`] = text(values![i])),
        );
      }
      // A connection left open would block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return out;
  });
  // `document.cookie` leaves out HttpOnly cookies; the browser context lists those too.
  for (const c of await page.context().cookies()) inPage[`cookie:${c.name}`] = c.value;
  return inPage;
}

/** The stored entries holding any of `secrets`, by name of entry and secret. */
function leaks(stored: Record<string, string>, secrets: Record<string, string>): string[] {
  // Reports labels such as "wage in localStorage:x", so a failing assertion names the place
  // without printing the secret.
  const found: string[] = [];
  for (const [entry, value] of Object.entries(stored)) {
    for (const [what, secret] of Object.entries(secrets))
      if (value.includes(secret)) found.push(`${what} in ${entry}`);
  }
  return found;
}

test("after a sign-in and a salary advance no name, bank account, wage or token is stored in the clear", async ({
  page,
  backend,
}) => {
  noPermissionAsked(backend);
  const tokens: string[] = [];
  page.on("response", (r) => {
    // Matches replies whose address ends in /auth/login/otp, /auth/login/password or /auth/token.
    // The listener has to be added before `signIn`, or the first tokens would be missed.
    if (r.request().method() !== "POST" || !/\/auth\/(login\/otp|login\/password|token)$/.test(r.url()))
      return;
    // Nobody awaits this read, so a body that is not JSON is passed over instead of ending the
    // test with an unhandled rejection.
    r.json()
      .then((body: { result?: Record<string, unknown> } & Record<string, unknown>) => {
        // Tokens are looked for at the top of the reply and under `result`.
        for (const reply of [body, body.result ?? {}]) {
          for (const k of ["access_token", "refresh_token"])
            if (typeof reply[k] === "string") tokens.push(reply[k]);
        }
      })
      .catch(() => undefined);
  });

  await signIn(page, USERS.activated);
  const ewa = await openEwaHome(page);
  await ewa.showAmounts();
  await expectAccessible(page, "salary-advance home");
  await ewa.receive.click();
  const receive = new ReceiveSalaryScreen(page, "v2");
  await expect(receive.confirm).toBeEnabled();
  await receive.enterAmount("1000");
  await receive.confirm.click();
  const verify = new VerifyContractScreen(page, "v2");
  await verify.confirm.click();
  const sent = new SentContractScreen(page);
  await expect(sent.root.getByText("Đã gửi yêu cầu giao dịch")).toBeVisible();
  await expectAccessible(page, "contract sent");
  // With no token caught, the search below would pass without having looked for one.
  expect(tokens.length).toBeGreaterThan(0);

  // The wage is searched for as plain digits and as grouped for display: 12000000 is also looked
  // for as "12.000.000".
  const secrets: Record<string, string> = {
    name: user.full_name,
    "bank account holder": user.profile.bank_full_name,
    "bank account number": user.profile.bank_account_number,
    "identity number": user.profile.identify_number,
    wage: String(user.job.wage),
    "wage as shown": new Intl.NumberFormat("vi-VN").format(user.job.wage),
  };
  tokens.forEach((t, i) => (secrets[`token ${i}`] = t));
  const stored = await storedTexts(page);
  expect(leaks(stored, secrets)).toEqual([]);
  // The records were kept (sealed): the test looks where they are.
  expect(Object.keys(stored).some((k) => k.startsWith("indexedDB:kavo-credentials/secrets/jobKey"))).toBe(
    true,
  );
  // Two dotted parts starting with eyJ are the usual shape of a JSON Web Token, so this also finds
  // one that the listener did not collect.
  expect(Object.values(stored).filter((v) => /eyJ[\w-]+\.eyJ[\w-]+\./.test(v))).toEqual([]);

  // The next start reads the sealed profile at once: the password screen greets the user by name.
  await page.reload();
  const login = new LoginScreen(page);
  await expect(login.greeting(user.profile.last_name)).toBeVisible();
  await expectAccessible(page, "login after restart");
  // Storage is read afresh, as the restart has opened the sealed profile and could have written it
  // back in plain text.
  expect(leaks(await storedTexts(page), secrets)).toEqual([]);
});
