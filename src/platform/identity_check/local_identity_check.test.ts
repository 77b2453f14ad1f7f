import { describe, expect, it } from "vitest";
import type { HyperKycConfig } from "./identity_check";
import { LocalIdentityCheck, outcomeFromStorage, OUTCOME_STORAGE_KEY } from "./local_identity_check";

const config: HyperKycConfig = {
  appId: "qwmr71",
  appKey: "k4un7qw3dk5ijk3jn0ei",
  workflowId: "workflow_KavoNID_KYC",
  transactionId: "6b1f0e2a-0c2d-11f0-8de9-0242ac120002",
  metadata: {},
  defaultLanguage: "vi",
};
/**
 * The first key has no "t" after "Fron"; it must match the result object letter for letter, or the
 * lookups below find nothing.
 */
const PATH_KEYS = ["idFronImagePath", "idBackImagePath", "selfieImage"];

describe("identity-check stand-in", () => {
  it.each([
    ["approved", "autoApproved", true],
    ["needsReview", "needsReview", true],
    ["declined", "autoDeclined", true],
    ["cancelled", "userCancelled", false],
    ["error", "error", false],
  ] as const)("plays %s as the SDK status %s", async (outcome, status, captured) => {
    const sdk = new LocalIdentityCheck();
    sdk.script(outcome);
    const result = await sdk.launch(config);
    expect(result.status).toBe(status);
    expect(result.transactionId).toBe(config.transactionId);
    expect(result.details).not.toBeNull();
    // Cancelled and error runs still give a details object, but an empty one, so the presence of
    // each key is tested rather than its value.
    for (const key of PATH_KEYS) expect(key in result.details!).toBe(captured);
    if (!captured) expect(result.errorMessage).toEqual(expect.any(String));
  });

  it("leaves the captured photos as files at the paths of the result", async () => {
    const sdk = new LocalIdentityCheck();
    const { details } = await sdk.launch(config);
    const files = await Promise.all(PATH_KEYS.map((k) => sdk.readCapturedImage(details![k] as string)));
    for (const f of files) {
      expect(f).toBeInstanceOf(File);
      // The start of the PNG signature shows that the base64 text was turned into bytes, not
      // stored as characters.
      const head = new Uint8Array(await f!.arrayBuffer()).slice(0, 4);
      expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
    expect(await sdk.readCapturedImage("/local/hyperkyc/none/selfie.png")).toBeNull();
  });

  it("reads the ID card fields and request ids that the submission is built from", async () => {
    const sdk = new LocalIdentityCheck();
    const { details } = await new LocalIdentityCheck().launch(config);
    const card: Record<string, unknown> = {
      idFrontIdNumber: expect.stringMatching(/^\d{12}$/) as unknown,
      idFrontDOB: expect.stringMatching(/^\d\d-\d\d-\d{4}$/) as unknown,
      idFrontSummaryStatus: expect.any(String) as unknown,
      idBackSummaryStatus: expect.any(String) as unknown,
      selfieStatusCode: "200",
    };
    expect(details).toMatchObject(card);
    sdk.script("needsReview");
    expect((await sdk.launch(config)).details).toMatchObject({ selfieAction: "manualReview" });
  });

  it("lets a script remove or change members, raise, and queue several launches", async () => {
    // Two scripts are queued for three launches, so the third finds the queue empty and asks next,
    // which declines.
    const sdk = new LocalIdentityCheck({ next: () => ({ outcome: "declined" }) });
    sdk.script(
      { outcome: "approved", details: { idFrontName: undefined, selfieImage: "/nowhere.png" } },
      "exception",
    );
    const first = await sdk.launch(config);
    expect(first.details).not.toHaveProperty("idFrontName");
    // The override changes only the path in details; the file is still stored under the original
    // path, so nothing is found at the new one.
    expect(await sdk.readCapturedImage(first.details!.selfieImage as string)).toBeNull();
    await expect(sdk.launch(config)).rejects.toThrow(Error);
    expect((await sdk.launch(config)).status).toBe("autoDeclined");
    // The launch that threw counts too, because the configuration is recorded before the outcome
    // is played.
    expect(sdk.launches).toHaveLength(3);
    expect(sdk.launches[0]).toEqual(config);
  });

  it("takes the outcome a developer left in storage, approved when none or unknown", () => {
    const storage = new Map<string, string>();
    // The chooser reads storage on each call, so one chooser follows the later changes to the map.
    const choose = outcomeFromStorage({ getItem: (k) => storage.get(k) ?? null });
    expect(choose().outcome).toBe("approved");
    storage.set(OUTCOME_STORAGE_KEY, "cancelled");
    expect(choose().outcome).toBe("cancelled");
    storage.set(OUTCOME_STORAGE_KEY, "whatever");
    expect(choose().outcome).toBe("approved");
  });
});
