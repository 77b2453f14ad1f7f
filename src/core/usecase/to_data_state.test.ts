/*
 * Checks how a reply ends up as a use-case outcome. Replies go through toDataState with a decoder
 * built on a one-flag model, and the resulting class shows which branch was taken. A reply that
 * cannot be read must become a failure and a non-fatal crash report, while other exceptions must
 * escape.
 */
import { describe, expect, it } from "vitest";
import { f, model } from "../../data/models/model_kit";
import { RecordingCrashReporter } from "../../platform/analytics";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { BaseResponse } from "../network/base_response";
import { DataFailure, DataSuccess, IgnoreFailure } from "./data_state";
import { guardModelAsync, toDataState } from "./to_data_state";

class FlagModel extends model("FlagModel", { isEnable: f.flag() }) {}

describe("toDataState", () => {
  it.each([
    ["success", new BaseResponse("200", "ok", { is_enable: true }, 200), DataSuccess],
    ["ignored", BaseResponse.ignored(), IgnoreFailure],
    ["failure", new BaseResponse("EWA001", "Không đủ hạn mức", null, 400), DataFailure],
  ])("%s", (_n, response, kind) => {
    const state = toDataState(response, (r) => FlagModel.fromJson(r).isEnable);
    expect(state).toBeInstanceOf(kind);
    // Neither conditional check runs for the ignored reply, whose outcome carries no data or code;
    // its class is all there is to assert.
    if (state instanceof DataSuccess) expect(state.data).toBe(true);
    if (state instanceof DataFailure)
      expect([state.code, state.message]).toEqual(["EWA001", "Không đủ hạn mức"]);
  });

  it("a reply that does not fit its model is a reported SOCKET_ERROR, never an uncaught error", async () => {
    const crash = new RecordingCrashReporter();
    // Must precede the calls below, because the crash reporter is looked up through the platform
    // at the moment a read fails.
    setPlatform(memoryPlatform({ crash }));
    const bad = new BaseResponse("200", "ok", { is_enable: "yes" }, 200);
    const state = toDataState(bad, (r) => FlagModel.fromJson(r).isEnable);
    expect(state).toEqual(new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ"));
    // The empty object lacks the flag, so getList throws before a promise exists; guardModelAsync
    // still catches it because it calls the reader inside its try.
    const later = await guardModelAsync(() => Promise.resolve(new DataSuccess(FlagModel.getList([{}]))));
    expect(later).toBeInstanceOf(DataFailure);
    expect(crash.reports.map((r) => r.fatal)).toEqual([false, false]);
  });

  it("any other error is a fault and propagates", () => {
    const res = new BaseResponse("200", "ok", null, 200);
    expect(() =>
      toDataState(res, () => {
        throw new TypeError("bug");
      }),
    ).toThrow(TypeError);
  });
});
