import { ModelReadError } from "../model_kit";
import loginReply from "./fixtures/login_reply.json";
import otpReply from "./fixtures/otp_reply.json";
import { LoginDataModel } from "./login_data_model";
import { OtpModel } from "./otp_model";

const encode = (m: object): unknown => JSON.parse(JSON.stringify(m));
const login = (changes: Record<string, unknown>) => ({ ...loginReply.result, ...changes });

describe("LoginDataModel", () => {
  it("reads the login reply and writes it back key for key", () => {
    const m = LoginDataModel.fromJson(loginReply.result);
    expect(m.customerId).toBe(10231);
    expect(m.refreshToken).toBe(loginReply.result.refresh_token);
    expect(encode(m)).toEqual(loginReply.result);
    expect(LoginDataModel.fromJson(encode(m)).equals(m)).toBe(true);
  });

  it.each([
    ["absent", { refresh_token: undefined, refresh_token_expires_at: undefined }],
    ["null", { refresh_token: null, refresh_token_expires_at: null }],
  ])("reads a reply whose refresh token is %s as having none", (_, changes) => {
    const m = LoginDataModel.fromJson(login(changes));
    expect(m.refreshToken).toBeUndefined();
    expect(m.refreshTokenExpiresAt).toBeUndefined();
    expect(m.toJson()).toMatchObject({ refresh_token: null, refresh_token_expires_at: null });
  });

  it.each([
    ["access_token", undefined],
    ["access_token_expires_at", undefined],
    ["has_password", undefined],
    ["customer_id", "10231"],
    ["access_token_expires_at", 1768449600.5],
  ])("fails on %s = %j", (key, value) => {
    expect(() => LoginDataModel.fromJson(login({ [key]: value }))).toThrow(ModelReadError);
  });

  it("never shows a token in its text form", () => {
    const text = String(LoginDataModel.fromJson(loginReply.result));
    expect(text).not.toContain(loginReply.result.access_token);
    expect(text).not.toContain(loginReply.result.refresh_token);
    expect(text).toContain("accessToken: ***");
    expect(text).toContain("customerId: 10231");
  });
});

describe("OtpModel", () => {
  it("reads the code-request reply and writes it back", () => {
    const m = OtpModel.fromJson(otpReply.result);
    expect(m.availableOtpChannels).toEqual(["sms", "zalo"]);
    expect(encode(m)).toEqual(otpReply.result);
    expect(OtpModel.fromJson(encode(m)).equals(m)).toBe(true);
  });

  it.each([
    ["an empty channel list", [], true],
    ["a number in the list", ["sms", 1], false],
    ["no list", undefined, false],
  ])("with %s", (_, channels, reads) => {
    const json = { ...otpReply.result, available_otp_channels: channels };
    if (reads) expect(OtpModel.fromJson(json).availableOtpChannels).toEqual([]);
    else expect(() => OtpModel.fromJson(json)).toThrow(ModelReadError);
  });

  it("hands the channels out read-only", () => {
    const channels = OtpModel.fromJson(otpReply.result).availableOtpChannels as string[];
    expect(() => channels.push("x")).toThrow(TypeError);
    expect(() => channels.splice(0, 1)).toThrow(TypeError);
  });
});
