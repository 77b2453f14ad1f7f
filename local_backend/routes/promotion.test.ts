/*
 * Checks through a running back-end that display groups limited to certain companies appear just
 * for those companies, named by the kv-company-id header. Company 103 gets both restricted groups;
 * 102 and -1 get neither.
 */
import { describe, expect, it } from "vitest";
import { backendForFile } from "../test_kit";

const server = backendForFile();

type Group = { screen_code: string; display_type: string; company_ids?: unknown };

describe("banners and popups", () => {
  it.each([
    [103, true],
    [102, false],
    [-1, false],
  ])("the confirmation's banner and popup are per company: company %i sees them: %s", async (id, seen) => {
    const reply = await server.call<Group[]>(
      "0911000002",
      "GET",
      "/promotion/api/v1/app/promotion/banner-popup",
      {
        headers: { "kv-company-id": String(id) },
      },
    );
    const verify = reply.body.result.filter((g) => g.screen_code === "FORM_VERIFY");
    // Sorted so that the test does not depend on the order in which groups are sent.
    expect(verify.map((g) => g.display_type).sort()).toEqual(seen ? ["BANNER", "POPUP"] : []);
    // Groups for every company stay, and the filter itself is not sent.
    expect(reply.body.result.some((g) => g.screen_code === "FORM_INPUT")).toBe(true);
    expect(reply.body.result.every((g) => g.company_ids === undefined)).toBe(true);
  });
});
