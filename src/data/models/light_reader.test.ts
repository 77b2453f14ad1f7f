/*
 * Feeds the same JSON to a hand-written reader and to its model's fromJson, and requires the same
 * outcome from both. `outcome` turns each side into comparable data or the word "refused", so the
 * tables of odd inputs name no expected result themselves. Many rows copy a fixture or a base
 * message and change one key. The last test pins real values, because agreement alone would also
 * hold if both sides refused everything.
 */
import { DateTime } from "../../core/utils/date_time";
import { FcmMessageModel } from "./notification/fcm_message_model";
import { readFcmMessage } from "./notification/fcm_message_reader";
import maintainFixture from "./remote_config/fixtures/maintain_app.json";
import updateFixture from "./remote_config/fixtures/update_app.json";
import { MaintainInfoModel } from "./remote_config/maintain_info_model";
import { readMaintainInfo, readUpdateInfo } from "./remote_config/notice_readers";
import { UpdateInfoModel } from "./remote_config/update_info_model";

// The hand-written readers must take and refuse exactly what the models take and refuse.
function outcome(read: () => object): unknown {
  try {
    const v = read() as Record<string, unknown>;
    // The plain fields of the notice, dates as their instants.
    return Object.fromEntries(
      [
        "isMaintaining",
        "minVersion",
        "updateType",
        "whiteList",
        "startTime",
        "endTime",
        "title",
        "description",
      ]
        .filter((k) => k in v)
        .map((k) => {
          const x = v[k];
          // isUtc goes in next to the instant because a time without a zone and one ending in Z
          // can fall on the same instant, for example where the local zone is UTC, and getTime()
          // alone would not tell them apart.
          return [k, x instanceof DateTime ? [x.getTime(), x.isUtc] : x];
        }),
    );
  } catch {
    // The error itself is dropped, so a reader's TypeError and a model's own error class count as
    // the same refusal.
    return "refused";
  }
}

const maintain = maintainFixture as Record<string, unknown>;
const update = updateFixture as Record<string, unknown>;

describe("hand-written readers agree with their models", () => {
  // Undefined set over a fixture key reads like a key that was never sent; null is tried in rows
  // of its own.
  it.each<[string, unknown]>([
    ["the fixture", maintain],
    ["null", null],
    ["a list", [maintain]],
    ["a text", "maintain"],
    ["without the flag", { ...maintain, is_maintaining: undefined }],
    ["the flag as text", { ...maintain, is_maintaining: "true" }],
    ["without white list", { ...maintain, white_list: undefined }],
    ["a null white list", { ...maintain, white_list: null }],
    ["a number in the white list", { ...maintain, white_list: ["a", 1] }],
    ["a start time that is not a date", { ...maintain, start_time: "tomorrow" }],
    ["a start time as number", { ...maintain, start_time: 5 }],
    [
      "local and UTC times",
      { ...maintain, start_time: "2026-05-01T08:00:00", end_time: "2026-05-01T10:00:00Z" },
    ],
    ["null title and description", { ...maintain, title: null, description: null }],
    ["a number as title", { ...maintain, title: 3 }],
    ["unknown keys", { ...maintain, extra: { deep: true } }],
  ])("maintenance: %s", (_, json) => {
    // toEqual skips undefined properties, so an optional field left undefined on one side equals a
    // field missing on the other.
    expect(outcome(() => readMaintainInfo(json))).toEqual(outcome(() => MaintainInfoModel.fromJson(json)));
  });

  it.each<[string, unknown]>([
    ["the fixture", update],
    ["remind", { ...update, update_type: "REMIND" }],
    ["a lower-case type", { ...update, update_type: "forced" }],
    ["no type", { ...update, update_type: undefined }],
    ["no minimum version", { ...update, min_version: undefined }],
    ["a number as minimum version", { ...update, min_version: 2 }],
    ["an empty white list", { ...update, white_list: [] }],
    ["an end time", { ...update, end_time: "2026-12-31T23:59:59+07:00" }],
  ])("update: %s", (_, json) => {
    expect(outcome(() => readUpdateInfo(json))).toEqual(outcome(() => UpdateInfoModel.fromJson(json)));
  });

  const push = { title: "Hợp đồng đã giải ngân", body: "Tiền đã về tài khoản", type: "CONTRACT" };
  it.each<[string, unknown]>([
    ["a message", push],
    ["no type", { ...push, type: undefined }],
    ["an unknown type", { ...push, type: "contract" }],
    ["a number as type", { ...push, type: 5 }],
    ["no title", { ...push, title: undefined }],
    ["a null body", { ...push, body: null }],
    ["no data", undefined],
  ])("push message: %s", (_, json) => {
    expect(outcome(() => readFcmMessage(json))).toEqual(outcome(() => FcmMessageModel.fromJson(json)));
  });

  it("reads the fixtures and keeps the white list unchangeable", () => {
    const m = readMaintainInfo(maintain);
    expect(m.isMaintaining).toBe(true);
    // The cast lets push compile on a readonly list. Pushing to a frozen array throws TypeError,
    // so a reader that returned its list unfrozen would fail here.
    expect(() => (m.whiteList as string[]).push("x")).toThrow(TypeError);
    expect(readUpdateInfo(update).updateType).toBe("FORCED");
  });
});
