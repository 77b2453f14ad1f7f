import { z } from "zod";
import { serverClock } from "../../core/network/server_clock";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import type { CredentialStorage } from "../../platform/credential_storage";
import { platform } from "../../platform/platform";
import { KEYS } from "../repositories_abst/normal_data";

/** Where the attempts whose outcome is unknown are kept, in the encrypted storage with the tokens. */
export const PENDING_ATTEMPTS_KEY = "kavo-pending-attempts";

/** The actions that move money or submit a form: one attempt of each may be pending at a time. */
export type AttemptKind = "contract" | "insuranceOrder" | "onboarding";

/** A request sent without a definite answer: re-sent only as it was, under its own key. */
export interface PendingAttempt<B> {
  readonly key: string;
  readonly body: B;
  /**
   * When it was first sent, in ms since the epoch by the back-end's clock (read-backs look for what the back-end
   * made since, so a wrong phone clock does not move it).
   */
  readonly at: number;
}

/** The stored attempts: whose they are, and each kind's attempt as found (read through its road's forms). */
const storedSchema = z.object({
  /** The phone of the customer who made them. */
  owner: z.string(),
  attempts: z.record(z.string(), z.unknown()),
});
interface StoredAttempts {
  owner: string;
  attempts: Partial<Record<string, unknown>>;
}

/** The earliest time an attempt may carry; a later one than a day past the back-end's present is unreadable too. */
const EARLIEST_AT = Date.UTC(2020, 0, 1);
const DAY_MS = 24 * 3_600_000;

function attemptSchema(keyForm: RegExp, now: number) {
  return z.object({
    key: z.string().regex(keyForm),
    body: z.unknown(),
    at: z
      .number()
      .int()
      .min(EARLIEST_AT)
      .max(now + DAY_MS),
  });
}

// Client codes for a request that may or may not have reached the back-end, and the 5xx family.
const UNCLEAR_CODES: ReadonlySet<string> = new Set(["INTERNET_ERROR", "SOCKET_ERROR", "SERVER_ERROR"]);

/**
 * Whether an answer tells what became of the request: a success, or a refusal of the request itself. A lost
 * connection, a time-out, an unreadable reply or a server error does not; neither does a code handled app-wide
 * (session time-out, maintenance…), which says nothing about the request.
 */
export function isDefiniteAnswer(state: DataState<unknown>): boolean {
  if (state instanceof DataSuccess) return true;
  if (!(state instanceof DataFailure)) return false;
  const code = String(state.code);
  return !UNCLEAR_CODES.has(code) && !/^5\d\d$/.test(code);
}

/** How one kind of action is sent, compared and looked up on the back-end. */
export interface AttemptRoad<B, T> {
  readonly kind: AttemptKind;
  /** The request the user asks for now. */
  readonly body: B;
  /** Whether the pending request asks for the same thing as the new one. */
  sameRequest(pending: B, wanted: B): boolean;
  send(body: B, key: string): Promise<DataState<T>>;
  /**
   * What the back-end holds for a pending attempt: `DataSuccess` with what it made, `DataSuccess(null)` when it made
   * nothing, a failure when that cannot be read now.
   */
  readBack(pending: PendingAttempt<B>): Promise<DataState<T | null>>;
  /** A new key, in `keyForm`. */
  newKey(): string;
  /** The one form of this road's keys: a stored attempt under any other key is dropped. */
  readonly keyForm: RegExp;
  /** The stored body as this road's value; null when it cannot be read (the attempt is then dropped). */
  revive(json: unknown): B | null;
}

export interface AttemptOutcome<T> {
  readonly state: DataState<T>;
  /**
   * True when `state` is what an earlier attempt made, read back from the back-end: nothing was sent now. Also true
   * with a failure when that could not be read: nothing was sent and the earlier attempt is still pending.
   */
  readonly fromEarlier: boolean;
  /** With `fromEarlier`, the request of the earlier attempt. */
  readonly earlier?: unknown;
}

/**
 * Keeps each money action or submission to one outcome. An attempt is stored, under the signed-in customer, from
 * the moment it is sent until a definite answer comes; the next attempt of its kind, from any screen and after a
 * restart, settles it first: the same request is sent again as it was, under its key (the back-end answers a
 * repeated key with the first outcome); another request first reads what the back-end made of the pending one.
 */
export class PendingAttempts {
  readonly #chains = new Map<AttemptKind, Promise<unknown>>();

  constructor(
    private readonly storage: () => CredentialStorage = () => platform().credentials,
    private readonly owner: () => string | null = () => platform().preferences.getString(KEYS.phone),
    private readonly now: () => number = () => serverClock.now(),
  ) {}

  /** One attempt of a kind at a time: a second waits until the first has settled or been kept. */
  run<B, T>(road: AttemptRoad<B, T>): Promise<AttemptOutcome<T>> {
    const before = this.#chains.get(road.kind) ?? Promise.resolve();
    const next = before.then(() => this.#run(road));
    this.#chains.set(
      road.kind,
      next.catch(() => undefined),
    );
    return next;
  }

  async #run<B, T>(road: AttemptRoad<B, T>): Promise<AttemptOutcome<T>> {
    const pending = await this.pending(road);
    let attempt: PendingAttempt<B>;
    if (pending && road.sameRequest(pending.body, road.body)) {
      attempt = pending;
    } else {
      if (pending) {
        const held = await road.readBack(pending);
        const earlier = pending.body;
        if (!(held instanceof DataSuccess))
          return { state: held as DataState<T>, fromEarlier: true, earlier };
        await this.drop(road.kind);
        const made = (held as DataSuccess<T | null>).data;
        if (made !== null) return { state: new DataSuccess(made), fromEarlier: true, earlier };
      }
      attempt = { key: road.newKey(), body: road.body, at: Math.trunc(this.now()) };
      // Kept before it leaves: a reload while it is under way meets it too.
      await this.keep(road.kind, attempt);
    }
    const state = await road.send(attempt.body, attempt.key);
    if (isDefiniteAnswer(state)) await this.drop(road.kind);
    return { state, fromEarlier: false };
  }

  /**
   * The pending attempt of a road's kind, for the signed-in customer only. One that does not fit the road's forms
   * (its key, its time, its body) is dropped: it can be neither sent again as it was nor looked up.
   */
  async pending<B>(
    road: Pick<AttemptRoad<B, unknown>, "kind" | "keyForm" | "revive">,
  ): Promise<PendingAttempt<B> | null> {
    const stored = await this.read();
    const found = stored?.attempts[road.kind];
    if (found === undefined) return null;
    const attempt = attemptSchema(road.keyForm, this.now()).safeParse(found);
    const body = attempt.success ? road.revive(attempt.data.body) : null;
    if (!attempt.success || body === null) {
      await this.drop(road.kind);
      return null;
    }
    return { key: attempt.data.key, at: attempt.data.at, body };
  }

  /** A sign-in: the attempts of another customer go; the customer's own stay to be settled. */
  async signedIn(phone: string): Promise<void> {
    const stored = await this.readRaw();
    if (stored && stored.owner !== phone) await this.storage().remove(PENDING_ATTEMPTS_KEY);
  }

  private async keep(kind: AttemptKind, attempt: PendingAttempt<unknown>): Promise<void> {
    const owner = this.owner() ?? "";
    const stored = (await this.read()) ?? { owner, attempts: {} };
    stored.attempts[kind] = attempt;
    await this.storage().set(PENDING_ATTEMPTS_KEY, JSON.stringify(stored));
  }

  private async drop(kind: AttemptKind): Promise<void> {
    const stored = await this.read();
    if (!stored || !(kind in stored.attempts)) return;
    delete stored.attempts[kind];
    if (Object.keys(stored.attempts).length === 0) await this.storage().remove(PENDING_ATTEMPTS_KEY);
    else await this.storage().set(PENDING_ATTEMPTS_KEY, JSON.stringify(stored));
  }

  /** The stored attempts when they are the signed-in customer's. */
  private async read(): Promise<StoredAttempts | null> {
    const stored = await this.readRaw();
    return stored && stored.owner === (this.owner() ?? "") ? stored : null;
  }

  private async readRaw(): Promise<StoredAttempts | null> {
    const text = await this.storage().get(PENDING_ATTEMPTS_KEY);
    if (!text) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    const stored = storedSchema.safeParse(value);
    return stored.success ? stored.data : null;
  }
}

/** The app's one keeper of pending attempts, over the encrypted storage of the platform in use. */
export const pendingAttempts = new PendingAttempts();

/** Read-backs look for what was made since an attempt was first sent, allowing this much for the clocks' drift. */
export const READ_BACK_CLOCK_ALLOWANCE_MS = 2 * 60_000;
