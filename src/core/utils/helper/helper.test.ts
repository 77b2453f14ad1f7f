/*
 * Checks the statement address against a digest computed separately with Node's crypto.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { hashSHA256, STATEMENT_SALT } from "./helper";

describe("statement address", () => {
  it("is the upload base, the SHA-256 of salt + phone, and .pdf", () => {
    const digest = createHash("sha256")
      .update("s@lt#0000" + "0900000001", "utf8")
      .digest("hex");
    expect(hashSHA256("0900000001", { uploadUrl: "https://files.test/s/", salt: "s@lt#0000" })).toBe(
      `https://files.test/s/${digest}.pdf`,
    );
  });

  it("gives the empty text without a phone", () => {
    expect(hashSHA256(undefined, { uploadUrl: "x/" })).toBe("");
    // No upload base is given here: the early return for a missing phone comes before FlavorConfig
    // is read.
    expect(hashSHA256(null)).toBe("");
  });

  it("reads its salt from the build settings, # included", () => {
    expect(STATEMENT_SALT).toHaveLength(9);
    expect(STATEMENT_SALT).toContain("#");
  });
});
