/*
 * Checks CompanyModel on a list of two verified companies: reading in order, writing and reading
 * back, and failing on missing keys or a non-object element. The written text is what gets cached,
 * so a change to the keys affects text already stored.
 */
import { ModelReadError } from "../model_kit";
import { CompanyModel } from "./company_model";
import companies from "./fixtures/companies_verified.json";

describe("CompanyModel", () => {
  it("reads the verified-companies list in order", () => {
    const list = CompanyModel.getList(companies);
    expect(list.map((c) => c.companyId)).toEqual([18, 21]);
    expect(list[1]?.debtCollection).toBeUndefined();
  });

  it("its writer is the stored cache format: nine keys, absent texts as null, read back equal", () => {
    const [, second] = CompanyModel.getList(companies);
    const text = JSON.stringify(second!.toJson());
    // The second company lacks both optional texts, and the writer adds them as null, so nine keys
    // come out whatever was absent.
    expect(JSON.parse(text)).toEqual({ ...companies[1], debt_collection: null, onboard_method: null });
    const back = CompanyModel.fromJson(JSON.parse(text));
    expect(back.equals(second)).toBe(true);
    // Equal models must also give equal hashes.
    expect(back.hashCode()).toBe(second!.hashCode());
  });

  it.each(["company_id", "thumbnail", "short_code", "referral_program_status"])("fails without %s", (key) => {
    // Destructuring takes the named key out entirely, leaving the other eight in rest.
    const { [key as keyof (typeof companies)[0]]: _, ...rest } = companies[0]!;
    expect(() => CompanyModel.fromJson(rest)).toThrow(
      expect.objectContaining({ model: "CompanyModel", key }),
    );
  });

  it("a list holding a non-object fails as a whole", () => {
    expect(() => CompanyModel.getList([companies[0], 18])).toThrow(ModelReadError);
  });
});
