/*
 * Pins how a notification page, its entries, their metadata and a push message are read from JSON
 * and written back. Cases for the page and its entries start from one fixture and spread changes
 * over copies, which leaves the fixture as it was. A key set to undefined stands for a missing
 * one: a required field then throws `ModelReadError`, while others take their default or stay
 * undefined.
 */
import { NotificationDetailType } from "../../../core/utils/constants/enums";
import { ModelReadError } from "../model_kit";
import { FcmMessageModel } from "./fcm_message_model";
import pageReply from "./fixtures/notification_page_reply.json";
import {
  NotificationContentModel,
  NotificationDataModel,
  NotificationMetaDataModel,
} from "./notification_data_model";

/**
 * The trip through JSON text leaves plain objects and arrays, so comparisons see what would be
 * sent, not model instances.
 */
const encode = (m: object): unknown => JSON.parse(JSON.stringify(m));
const page = pageReply.result;
const first = page.content[0]!;
const withContent = (changes: Record<string, unknown>) => ({ ...first, ...changes });

describe("NotificationDataModel", () => {
  it("reads the page as the back-end sends it and writes it back key for key", () => {
    const m = NotificationDataModel.fromJson(page);
    expect(m.content.map((n) => n.type)).toEqual([
      NotificationDetailType.ewaContract,
      NotificationDetailType.general,
      NotificationDetailType.insurance,
    ]);
    expect(m.content[0]!.metadata?.contractId).toBe(30106);
    expect(m.content[2]!.metadata?.orderCode).toBe("KVINS-000123");
    expect(encode(m)).toEqual(page);
  });

  // These are the wire keys of the page's fields besides `content`. None has a default, so one
  // missing key fails the read.
  it.each([
    "pageable",
    "last",
    "total_pages",
    "total_elements",
    "size",
    "number",
    "first",
    "number_of_elements",
    "empty",
  ])("fails without %s", (key) => {
    expect(() => NotificationDataModel.fromJson({ ...page, [key]: undefined })).toThrow(ModelReadError);
  });

  it("reads an empty content list", () => {
    expect(NotificationDataModel.fromJson({ ...page, content: [] }).content).toEqual([]);
  });

  // `type` belongs here although it has a fallback: that covers an unknown text, not a missing
  // key. `metadata` is optional and so left out.
  it.each(["id", "type", "image_url", "title", "body", "created_at", "seen"])(
    "fails as a whole when a notification has no %s",
    (key) => {
      // The sound entry comes first to show that it does not survive as a shorter list.
      const json = { ...page, content: [page.content[1], withContent({ [key]: undefined })] };
      expect(() => NotificationDataModel.fromJson(json)).toThrow(ModelReadError);
    },
  );
});

describe("NotificationContentModel", () => {
  it("reads a type that is no wire text as general", () => {
    expect(NotificationContentModel.fromJson(withContent({ type: "PROMO" })).type).toBe(
      NotificationDetailType.general,
    );
  });

  it.each([
    ["absent", undefined],
    ["null", null],
  ])("with metadata %s reads none and writes null", (_, metadata) => {
    const m = NotificationContentModel.fromJson(withContent({ metadata }));
    expect(m.metadata).toBeUndefined();
    // An absent key is therefore written back as an explicit null.
    expect(m.toJson()).toHaveProperty("metadata", null);
  });

  it("is changed in place and equals only itself", () => {
    const a = NotificationContentModel.fromJson(page.content[1]);
    const b = NotificationContentModel.fromJson(page.content[1]);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    // Both were read from the same JSON, so a hash built from the contents would match here.
    expect(a.hashCode()).not.toBe(b.hashCode());
    a.seen = true;
    expect(a.toJson()).toHaveProperty("seen", true);
  });

  it("setting seen on a listed notification shows in the page", () => {
    const m = NotificationDataModel.fromJson(page);
    m.content[1]!.seen = true;
    expect(m.content[1]!.seen).toBe(true);
  });
});

describe("NotificationMetaDataModel", () => {
  it("reads an empty object with its defaults and no contract id", () => {
    const m = NotificationMetaDataModel.fromJson({});
    expect(m).toMatchObject({ schemaVersion: 1, contractStatus: "", orderCode: "" });
    expect(m.contractId).toBeUndefined();
    expect(m.toJson()).toEqual({ schema_version: 1, contract_id: null, contract_status: "", order_code: "" });
  });

  it("equals a metadata read from its own writing", () => {
    const m = NotificationMetaDataModel.fromJson(first.metadata);
    expect(NotificationMetaDataModel.fromJson(encode(m)).equals(m)).toBe(true);
    // Metadata compares by value, unlike the notification holding it: changing the contract id to
    // 1 is enough to make it differ.
    expect(m.equals(NotificationMetaDataModel.fromJson({ ...first.metadata, contract_id: 1 }))).toBe(false);
  });
});

describe("FcmMessageModel", () => {
  const push = { title: "Hợp đồng đã giải ngân", body: "Tiền đã về tài khoản", type: "CONTRACT" };

  // The default covers absent and null, the fallback covers unknown texts. Matching is
  // case-sensitive: "contract" reads as general although "CONTRACT" is written back unchanged
  // below.
  it.each([
    ["absent", undefined, NotificationDetailType.general],
    ["null", null, NotificationDetailType.general],
    ["not a wire text", "contract", NotificationDetailType.general],
    ["a wire text", "EKYC", NotificationDetailType.ekyc],
  ])("reads a type that is %s", (_, type, expected) => {
    expect(FcmMessageModel.fromJson({ ...push, type }).type).toBe(expected);
  });

  it.each(["title", "body"])("fails without %s", (key) => {
    expect(() => FcmMessageModel.fromJson({ ...push, [key]: undefined })).toThrow(ModelReadError);
  });

  it("writes what it read", () => {
    const m = FcmMessageModel.fromJson(push);
    expect(m.toJson()).toEqual(push);
    expect(FcmMessageModel.fromJson(encode(m)).equals(m)).toBe(true);
  });
});
