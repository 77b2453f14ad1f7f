/*
 * Checks how PendingAttempts keeps a request whose outcome is unknown, so that trying again does
 * not make the same thing twice. A run stores the body with its key; an indefinite answer leaves
 * them stored, and a definite one clears them. The next run of that kind resends the same request
 * under the old key, or asks the back-end about the old one first if the request differs. The
 * tests script the answers through shared variables that beforeEach resets, and read the outcome
 * from what was sent, what was looked up and what is still stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../app/global";
import { registry } from "../../core/framework/registry";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { LocalUseCases } from "./local_use_cases";
import {
  PENDING_ATTEMPTS_KEY,
  PendingAttempts,
  isDefiniteAnswer,
  type AttemptRoad,
  type PendingAttempt,
} from "./pending_attempts";

const AN = "0911000001";
/** The back-end's time at the first attempt. */
const T0 = Date.UTC(2026, 11, 31, 3, 0, 0);
const BINH = "0911000002";

interface Body {
  amount: number;
}

let creds: MemoryCredentialStorage;
let prefs: MemoryPreferencesStore;
let clock: number;
let attempts: PendingAttempts;
/**
 * Every send in order; a resend shows as the same key appearing twice.
 */
let sent: { body: Body; key: string }[];
let readBacks: PendingAttempt<Body>[];
/**
 * Answers for the coming sends, taken from the front. Once it is empty, a send succeeds with
 * "made" and the amount.
 */
let replies: DataState<string>[];
/**
 * What a look-up answers: a text means the back-end made the request, null means it did not, and a
 * failure means it could not be asked.
 */
let held: DataState<string | null>;
let keys: number;

/**
 * Changes only whose phone the keeper reads. Stored attempts stay untouched; dropping them is the
 * work of attempts.signedIn.
 */
const signIn = (phone: string) => prefs.set("kavo-phone-key", phone);

/**
 * Describes one kind of request to the keeper. Its functions use the shared variables when called,
 * so a test can set replies or held after building a road.
 */
function road(amount: number): AttemptRoad<Body, string> {
  return {
    kind: "contract",
    body: { amount },
    // Chooses the path while an attempt is pending: equal amounts resend it, different amounts
    // look it up first.
    sameRequest: (a, b) => a.amount === b.amount,
    send: (body, key) => {
      sent.push({ body, key });
      return Promise.resolve(replies.shift() ?? new DataSuccess(`made ${body.amount}`));
    },
    readBack: (pending) => {
      readBacks.push(pending);
      return Promise.resolve(held);
    },
    newKey: () => `key-${++keys}`,
    keyForm: /^key-\d+$/,
    // Turns a stored body back into a typed one; null marks it as unreadable, and the keeper then
    // drops that attempt.
    revive: (json) =>
      typeof json === "object" && json !== null && typeof (json as Body).amount === "number"
        ? (json as Body)
        : null,
  };
}

/**
 * The amount 0 plays no part: an attempt is found by its kind and owner, not by its body.
 */
const pendingKey = async () => (await attempts.pending(road(0)))?.key ?? null;

beforeEach(async () => {
  creds = new MemoryCredentialStorage();
  prefs = new MemoryPreferencesStore();
  await signIn(AN);
  clock = T0;
  // The keeper gets functions rather than values, so a later change of the signed-in phone reaches
  // it without building a new one.
  attempts = new PendingAttempts(
    () => creds,
    () => prefs.getString("kavo-phone-key"),
    () => clock,
  );
  sent = [];
  readBacks = [];
  replies = [];
  held = new DataSuccess(null);
  keys = 0;
});

/** An attempt that ended without a definite answer. */
async function lost(amount = 100): Promise<void> {
  replies.push(new DataFailure("INTERNET_ERROR", "lost"));
  await attempts.run(road(amount));
}

describe("an attempt without a definite answer", () => {
  it.each([
    ["a cut connection", new DataFailure("INTERNET_ERROR", "x")],
    ["a time-out or an unreadable reply", new DataFailure("SOCKET_ERROR", "x")],
    ["a server error", new DataFailure("SERVER_ERROR", "x")],
    ["a 5xx code in an envelope", new DataFailure("503", "x")],
    ["a code handled app-wide (a 401 among them)", new IgnoreFailure()],
  ])("is kept after %s, and the same request is sent again with its key and body", async (_, reply) => {
    replies.push(reply);
    const first = await attempts.run(road(100));
    // Identity, not just equality: the caller gets the very state that send returned.
    expect(first.state).toBe(reply);
    expect(await pendingKey()).toBe("key-1");
    // A restart: another keeper over the same storage.
    attempts = new PendingAttempts(
      () => creds,
      () => prefs.getString("kavo-phone-key"),
      () => clock,
    );
    // The reply queue is empty by now, so this send succeeds by default. fromEarlier is false
    // because the caller's own request was sent, though under the old key.
    const again = await attempts.run(road(100));
    expect(again).toMatchObject({ fromEarlier: false, state: new DataSuccess("made 100") });
    expect(sent).toEqual([
      { body: { amount: 100 }, key: "key-1" },
      { body: { amount: 100 }, key: "key-1" },
    ]);
    expect(await pendingKey()).toBeNull();
  });

  it("stays in the encrypted storage, under its customer", async () => {
    await lost();
    const stored = JSON.parse((await creds.get(PENDING_ATTEMPTS_KEY))!) as Record<string, unknown>;
    expect(stored).toEqual({
      owner: AN,
      attempts: { contract: { key: "key-1", body: { amount: 100 }, at: T0 } },
    });
  });

  it("stays over the session time-out's logout, for the same customer signing in again", async () => {
    const local = new LocalUseCases(new NormalDataImpl(prefs, creds));
    // The platform shares these stores with the keeper, so the logout works on the same storage
    // the attempt lies in.
    setPlatform(memoryPlatform({ preferences: prefs, credentials: creds }));
    registry.reset();
    registry.put(LocalUseCases, local, { permanent: true });
    registry.put(Global, new Global(), { permanent: true });
    await lost();
    Global.current.logout();
    // The logout is not awaited, so one timer turn lets its removals, which run one after another
    // on promises, finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(await creds.get("kavo-token-key")).toBeNull();
    await attempts.signedIn(AN);
    expect(await pendingKey()).toBe("key-1");
  });

  // Covers two separate steps: a changed phone merely hides the attempt, and it reappears when the
  // first customer returns, while signedIn for another customer removes it for good.
  it("is dropped when another customer signs in, and is not theirs to settle before that", async () => {
    await lost();
    await signIn(BINH);
    expect(await pendingKey()).toBeNull();
    await signIn(AN);
    expect(await pendingKey()).toBe("key-1");
    await attempts.signedIn(BINH);
    await signIn(AN);
    expect(await pendingKey()).toBeNull();
    await attempts.run(road(100));
    expect(sent.map((s) => s.key)).toEqual(["key-1", "key-2"]);
  });
});

describe("a definite answer", () => {
  it.each([
    ["a success", new DataSuccess("made")],
    ["a refusal of the request", new DataFailure("contract/invalid-amount", "Số tiền yêu cầu không hợp lệ")],
    ["a refusal as a bare 4xx", new DataFailure("400", "x")],
  ])("settles the attempt after %s: the next one goes out under a new key", async (_, reply) => {
    // Leaves key-1 pending. The next run resends it and gets the definite reply, so only the third
    // run takes key-2; with equal amounts no look-up is needed.
    await lost();
    replies.push(reply);
    await attempts.run(road(100));
    expect(await pendingKey()).toBeNull();
    await attempts.run(road(100));
    expect(sent.map((s) => s.key)).toEqual(["key-1", "key-1", "key-2"]);
    expect(readBacks).toHaveLength(0);
  });

  // The code decides: a refusal such as contract/invalid-amount settles the matter, while after a
  // connection or server failure the request may still have been carried out.
  it.each([
    [new DataSuccess("x"), true],
    [new DataFailure("contract/invalid-amount"), true],
    [new DataFailure("INTERNET_ERROR"), false],
    [new DataFailure("SOCKET_ERROR"), false],
    [new DataFailure("SERVER_ERROR"), false],
    [new DataFailure("500"), false],
    [new IgnoreFailure(), false],
  ])("%o is definite: %s", (state, definite) => {
    expect(isDefiniteAnswer(state)).toBe(definite);
  });
});

describe("another request while one is pending", () => {
  it("is not sent when the back-end made the pending one: its result is shown", async () => {
    await lost(100);
    held = new DataSuccess("contract 100");
    const outcome = await attempts.run(road(200));
    // fromEarlier tells the caller that this result belongs to the request for 100 in earlier, not
    // to the 200 just asked for.
    expect(outcome).toMatchObject({
      fromEarlier: true,
      state: new DataSuccess("contract 100"),
      earlier: { amount: 100 },
    });
    expect(readBacks.map((p) => p.key)).toEqual(["key-1"]);
    expect(sent.map((s) => s.body.amount)).toEqual([100]);
    expect(await pendingKey()).toBeNull();
  });

  it("goes out under a new key when the pending one was not made; the old body is never sent", async () => {
    await lost(100);
    held = new DataSuccess(null);
    const outcome = await attempts.run(road(200));
    expect(outcome).toMatchObject({ fromEarlier: false, state: new DataSuccess("made 200") });
    expect(sent).toEqual([
      { body: { amount: 100 }, key: "key-1" },
      { body: { amount: 200 }, key: "key-2" },
    ]);
  });

  // Without an answer about the first request, sending the second could make both, so the
  // look-up's failure is returned and key-1 stays for a later try.
  it("sends nothing and keeps the pending one when the back-end cannot be read", async () => {
    await lost(100);
    held = new DataFailure("INTERNET_ERROR", "lost");
    const outcome = await attempts.run(road(200));
    expect(outcome).toMatchObject({ fromEarlier: true, state: held });
    expect(sent).toHaveLength(1);
    expect(await pendingKey()).toBe("key-1");
  });

  // Both runs start together, but only one failure is queued. The first run takes it and leaves
  // key-1 pending; the second then finds an equal request and resends it under key-1 with success.
  // Without the wait, the second would start before there was an outcome to settle against.
  it("waits for an attempt of the same kind under way, then settles against it", async () => {
    replies.push(new DataFailure("INTERNET_ERROR", "lost"));
    const [a, b] = await Promise.all([attempts.run(road(100)), attempts.run(road(100))]);
    expect(a.state).toBeInstanceOf(DataFailure);
    expect(b.state).toEqual(new DataSuccess("made 100"));
    expect(sent.map((s) => s.key)).toEqual(["key-1", "key-1"]);
  });
});

describe("a stored attempt that does not fit its forms", () => {
  // A valid attempt that each row spoils in one way. Its key-7 differs from the key-1 the counter
  // gives first, so a reused stored key would show in sent.
  const fit = { key: "key-7", body: { amount: 100 }, at: T0 };
  // The time may lie up to a day ahead of the clock, so 25 hours is too far. The long key has
  // 20,000 digits but ends in x, and the newline key fails because $ without the m flag matches
  // only at the very end.
  it.each<[string, unknown]>([
    ["a body it cannot read", { ...fit, body: "?" }],
    ["no time", { key: "key-7", body: { amount: 100 } }],
    ["a time as text", { ...fit, at: "2026-12-31T03:00:00Z" }],
    ["a time that is not whole ms", { ...fit, at: T0 + 0.5 }],
    ["a time before the app", { ...fit, at: 1_000 }],
    ["a time more than a day ahead", { ...fit, at: T0 + 25 * 3_600_000 }],
    ["no key", { body: { amount: 100 }, at: T0 }],
    ["a key of another form", { ...fit, key: "k" }],
    ["a long key", { ...fit, key: `key-${"7".repeat(20_000)}x` }],
    ["a key with a newline", { ...fit, key: "key-7\n" }],
    ["a key that is not text", { ...fit, key: 7 }],
    ["an attempt that is not an object", "key-7"],
    ["nothing", null],
  ])(
    "%s: dropped without a throw, and the next request goes out once under a new key",
    async (_, attempt) => {
      await creds.set(
        PENDING_ATTEMPTS_KEY,
        JSON.stringify({ owner: AN, attempts: { contract: attempt, onboarding: fit } }),
      );
      // The amount differs: a fitting attempt would be looked up first.
      const outcome = await attempts.run(road(200));
      expect(outcome).toMatchObject({ fromEarlier: false, state: new DataSuccess("made 200") });
      expect(sent).toEqual([{ body: { amount: 200 }, key: "key-1" }]);
      // The amounts differ, yet nothing is looked up, which shows the spoilt attempt was discarded
      // before the comparison.
      expect(readBacks).toHaveLength(0);
      // Only that attempt goes: another kind's stays to be settled.
      const stored = JSON.parse((await creds.get(PENDING_ATTEMPTS_KEY))!) as { attempts: object };
      expect(stored.attempts).toEqual({ onboarding: fit });
    },
  );

  // Here the store as a whole is unusable. In the last row the attempt itself is valid, but
  // without an owner it cannot be tied to the signed-in customer.
  it.each([
    ["text that is not JSON", "{"],
    ["attempts that are not a map", JSON.stringify({ owner: AN, attempts: [1] })],
    ["no owner", JSON.stringify({ attempts: { contract: fit } })],
  ])("a store of %s is no attempt at all", async (_, text) => {
    await creds.set(PENDING_ATTEMPTS_KEY, text);
    // Asks for 200 against the stored 100, so an attempt that was accepted would show up in
    // readBacks.
    await attempts.run(road(200));
    expect(sent).toEqual([{ body: { amount: 200 }, key: "key-1" }]);
    expect(readBacks).toHaveLength(0);
  });
});
