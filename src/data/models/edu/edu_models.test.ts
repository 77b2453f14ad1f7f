/*
 * Exercises the insights page and its articles from one fixture: reading, refusing wrongly typed
 * keys, writing back and comparing. Failing inputs are made by spreading the page or its first
 * article and overriding one key, so a row differs from the readable reply in a single place. The
 * two models compare differently: the page goes by its field values, the article by identity.
 */
import { ModelReadError } from "../model_kit";
import { EduDataModel, EduModel } from "./edu_model";
import insightsReply from "./fixtures/insights_reply.json";

const page = insightsReply.result;
const article = page.data[0]!;

describe("EduDataModel", () => {
  it("reads the insights page as the web site sends it and writes it back key for key", () => {
    const m = EduDataModel.fromJson(page);
    expect(m.perPage).toBe("10");
    expect(m.data.map((a) => a.id)).toEqual([215, 198]);
    // `toJson` leaves the articles in `data` as models, so stringify is what turns them into plain
    // JSON through their own `toJson`; parsing then gives something comparable with the fixture.
    expect(JSON.parse(JSON.stringify(m))).toEqual(page);
  });

  it.each([
    ["per_page as a number", { per_page: 10 }],
    ["no per_page", { per_page: undefined }],
    ["an article without liked", { data: [{ ...article, liked: undefined }] }],
    ["an article whose id is text", { data: [{ ...article, id: "215" }] }],
    ["an article with a tag that is not text", { data: [{ ...article, tags: ["tài chính", 1] }] }],
    ["an element that is not an object", { data: [215] }],
  ])("fails with %s", (_, changes) => {
    expect(() => EduDataModel.fromJson({ ...page, ...changes })).toThrow(ModelReadError);
  });

  it("reads an empty page and hands its articles out read-only", () => {
    expect(EduDataModel.fromJson({ ...page, data: [] }).data).toEqual([]);
    const data = EduDataModel.fromJson(page).data as EduModel[];
    // The cast removes only the compile-time readonly; the TypeError comes from the list itself at
    // run time.
    expect(() => data.push(data[0]!)).toThrow(TypeError);
  });

  it("shows a like set on one of its articles", () => {
    const m = EduDataModel.fromJson(page);
    m.data[0]!.liked = true;
    expect(m.data[0]!.liked).toBe(true);
    expect((m.toJson().data as EduModel[])[0]!.toJson().liked).toBe(true);
  });

  it("equals another page only when both hold the same article objects", () => {
    const a = EduDataModel.fromJson(page);
    expect(a.equals(EduDataModel.fromJson(page))).toBe(false);
    // The spread hands over the very article objects `a` holds, so the pages are equal, whereas a
    // second `fromJson` creates new articles that equal nothing but themselves.
    expect(a.equals(new EduDataModel({ ...a }))).toBe(true);
    const empty = { ...page, data: [] };
    expect(EduDataModel.fromJson(empty).equals(EduDataModel.fromJson(empty))).toBe(true);
  });
});

describe("EduModel", () => {
  it("keeps its dates as the texts received and reads a missing link as none", () => {
    const m = EduModel.fromJson({ ...article, youtube_link: undefined });
    expect(m.createdAt).toBe("2025-12-20 08:00:00");
    expect(m.updatedAt).toBe("2025-12-21T09:30:00.000000Z");
    expect(m.youtubeLink).toBeUndefined();
  });

  it("equals only itself and prints from its id", () => {
    const a = EduModel.fromJson(article);
    expect(a.equals(EduModel.fromJson(article))).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(String(a)).toMatch(/^EduModel\(id: 215, title: 5 cách/);
  });

  it("holds its tags as a plain list", () => {
    const a = EduModel.fromJson(article);
    // Unlike the page's `data`, this list accepts a push, and the added tag shows up in what is
    // written.
    a.tags.push("mới");
    expect(a.toJson().tags).toEqual(["tài chính", "chi tiêu", "mới"]);
  });
});
