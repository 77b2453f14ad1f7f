import type { HyperKycConfig, HyperKycResult, IdentityCheck } from "./identity_check";

// Stand-in for the vendor SDK where it cannot run: instead of camera screens it plays a scripted outcome and
// answers the result object and photo files the real workflow would leave behind.

export type IdentityCheckOutcome =
  /** ID card and selfie accepted automatically. */
  | "approved"
  /** Readable, but the selfie needs a person to look at it. */
  | "needsReview"
  /** ID card or selfie rejected. */
  | "declined"
  /** The user left the SDK's screens. */
  | "cancelled"
  /** The SDK ended with its error status (camera refused, network lost). */
  | "error"
  /** The SDK call itself raised. */
  | "exception";

export const IDENTITY_CHECK_OUTCOMES: readonly IdentityCheckOutcome[] = [
  "approved",
  "needsReview",
  "declined",
  "cancelled",
  "error",
  "exception",
];

export interface IdentityCheckScript {
  outcome: IdentityCheckOutcome;
  /** Replaces members of the details map; `undefined` removes one (a field the card did not show, a lost photo). */
  details?: Record<string, unknown>;
}

/** The made-up person the stand-in "reads" from the ID card unless a script says otherwise. */
export const DEFAULT_ID_CARD: Readonly<Record<string, string>> = {
  idFrontType: "cccd_chip",
  idFrontIdNumber: "079196000002",
  idFrontName: "TRẦN THỊ BÌNH",
  idFrontDOB: "12-05-1996",
  idFrontGender: "F",
  idFrontNationality: "Việt Nam",
  idFrontHomeTown: "Xã Tân Phú, Huyện Đức Hòa, Long An",
  idFrontAddress: "123 Đường Số 7, Phường Bình Trị Đông B, Quận Bình Tân, TP. Hồ Chí Minh",
  idFrontProvince: "TP. Hồ Chí Minh",
  idFrontDistrict: "Quận Bình Tân",
  idFrontWard: "Phường Bình Trị Đông B",
  idFrontStreet: "123 Đường Số 7",
  idFrontDOE: "12-05-2036",
  idBackDOI: "20-06-2021",
  idBackPOI: "Cục Cảnh sát quản lý hành chính về trật tự xã hội",
  idBackMrzValue: "IDVNM0960000020079196000002<<8",
};

// A 1 × 1 PNG: the stand-in only has to hand over real image files, not real photos.
const PIXEL_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

function pixelBytes(): Uint8Array<ArrayBuffer> {
  const bin = atob(PIXEL_PNG);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

export interface LocalIdentityCheckOptions {
  /** The outcome when nothing is queued; asked once per launch. */
  next?: () => IdentityCheckScript;
  /** Where each run's verdict goes, as the real SDK reports to the vendor's servers. */
  reportVerdict?: (transactionId: string, status: HyperKycResult["status"]) => Promise<void>;
}

/** Reports verdicts to the vendor stand-in of the local back-end at `baseUrl`; a lost report is only logged. */
export function vendorReporter(baseUrl: string): NonNullable<LocalIdentityCheckOptions["reportVerdict"]> {
  return async (transactionId, status) => {
    try {
      await fetch(`${baseUrl}/transactions`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ transaction_id: transactionId, status }),
      });
    } catch {
      // The back-end then refuses the submission, as it would a transaction the vendor never saw.
    }
  };
}

export class LocalIdentityCheck implements IdentityCheck {
  /** Every configuration the SDK was started with, in order. */
  readonly launches: HyperKycConfig[] = [];
  /** Every photo path that was read back. */
  readonly reads: string[] = [];
  private readonly queue: IdentityCheckScript[] = [];
  private readonly files = new Map<string, File>();
  private readonly next: () => IdentityCheckScript;
  private readonly reportVerdict: LocalIdentityCheckOptions["reportVerdict"];

  constructor(options: LocalIdentityCheckOptions = {}) {
    this.next = options.next ?? (() => ({ outcome: "approved" }));
    this.reportVerdict = options.reportVerdict;
  }

  /** Queues the outcomes of the next launches, first one first. */
  script(...scripts: (IdentityCheckScript | IdentityCheckOutcome)[]): void {
    for (const s of scripts) this.queue.push(typeof s === "string" ? { outcome: s } : s);
  }

  async launch(config: HyperKycConfig): Promise<HyperKycResult> {
    this.launches.push({ ...config, metadata: { ...config.metadata } });
    const script = this.queue.shift() ?? this.next();
    if (script.outcome === "exception") throw new Error("HyperKYC: workflow could not be started");
    const result = this.play(config.transactionId, script);
    await this.reportVerdict?.(config.transactionId, result.status);
    return result;
  }

  readCapturedImage(path: string): Promise<File | null> {
    this.reads.push(path);
    return Promise.resolve(this.files.get(path) ?? null);
  }

  private play(transactionId: string, script: IdentityCheckScript): HyperKycResult {
    const base = { transactionId, latestModule: null, errorCode: null, errorMessage: null };
    let result: HyperKycResult;
    switch (script.outcome) {
      case "approved":
        result = {
          ...base,
          status: "autoApproved",
          details: this.captured(transactionId, "auto_approved", {
            faceMatchMatchFace: "yes",
            selfieStatusCode: "200",
          }),
          latestModule: "face_match",
        };
        break;
      case "needsReview":
        result = {
          ...base,
          status: "needsReview",
          details: this.captured(transactionId, "needs_review", {
            faceMatchMatchFace: "yes",
            selfieAction: "manualReview",
            selfieStatusCode: "200",
          }),
          latestModule: "face_match",
        };
        break;
      case "declined":
        result = {
          ...base,
          status: "autoDeclined",
          details: this.captured(transactionId, "auto_declined", {
            faceMatchMatchFace: "no",
            selfieStatusCode: "422",
          }),
          latestModule: "face_match",
        };
        break;
      case "cancelled":
        result = {
          ...base,
          status: "userCancelled",
          details: {},
          errorCode: 103,
          errorMessage: "User cancelled the workflow",
          latestModule: "id_front",
        };
        break;
      case "error":
        result = {
          ...base,
          status: "error",
          details: {},
          errorCode: 106,
          errorMessage: "Camera permission denied",
          latestModule: "selfie",
        };
        break;
      case "exception":
        throw new Error("unreachable");
    }
    if (script.details && result.details) result.details = applyOverrides(result.details, script.details);
    return result;
  }

  private captured(
    transactionId: string,
    summary: string,
    checks: Record<string, string>,
  ): Record<string, unknown> {
    const dir = `/local/hyperkyc/${transactionId}`;
    const paths = {
      idFronImagePath: `${dir}/id_front.png`,
      idBackImagePath: `${dir}/id_back.png`,
      selfieImage: `${dir}/selfie.png`,
    };
    for (const path of Object.values(paths)) {
      const name = path.slice(path.lastIndexOf("/") + 1);
      this.files.set(path, new File([pixelBytes()], name, { type: "image/png" }));
    }
    const short = transactionId.slice(0, 8);
    return {
      ...DEFAULT_ID_CARD,
      idFrontRequestId: `req-front-${short}`,
      idBackRequestId: `req-back-${short}`,
      selfieRequestId: `req-selfie-${short}`,
      idFrontSummaryStatus: summary,
      idBackSummaryStatus: summary,
      ...checks,
      ...paths,
    };
  }
}

function applyOverrides(
  details: Record<string, unknown>,
  overrides: Record<string, unknown>,
): Record<string, unknown> {
  const out = { ...details };
  for (const [k, v] of Object.entries(overrides)) {
    if (v === undefined) delete out[k];
    else out[k] = v;
  }
  return out;
}

/** Where a developer or a browser test leaves the outcome of the next launches (one of the outcome names). */
export const OUTCOME_STORAGE_KEY = "kavo.identity_check.outcome";

/** Chooser for the composition root: the outcome named in the given storage, "approved" when none or unknown. */
export function outcomeFromStorage(storage: Pick<Storage, "getItem"> | undefined): () => IdentityCheckScript {
  return () => {
    const named = storage?.getItem(OUTCOME_STORAGE_KEY) ?? "";
    const outcome = IDENTITY_CHECK_OUTCOMES.find((o) => o === named) ?? "approved";
    return { outcome };
  };
}
