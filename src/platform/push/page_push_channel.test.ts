/*
 * Checks the path of a posted object from the page's channel to the listeners of a local messaging
 * object. The parser is tried alone on malformed posts. Then the whole chain runs on a plain
 * object in place of a BroadcastChannel, with the test calling the installed handler itself.
 */
import { describe, expect, it } from "vitest";
import { LocalCloudMessaging, type RemoteMessage } from "./cloud_messaging";
import { listenOnPushChannel, PUSH_CHANNEL, readPushPost } from "./page_push_channel";

describe("the page's push channel", () => {
  // An empty data map is valid, so the second row is dropped for its state alone.
  it.each([
    ["no state", { message: { data: { type: "GIFT" } } }],
    ["an unknown state", { message: { data: {} }, state: "later" }],
    ["no data", { message: {}, state: "foreground" }],
    ["data that are not texts", { message: { data: { type: 3 } }, state: "foreground" }],
    ["a list for data", { message: { data: ["GIFT"] }, state: "foreground" }],
    ["not an object", "GIFT"],
  ])("drops a post with %s", (_, post) => {
    expect(readPushPost(post)).toBeNull();
  });

  it("delivers a sound post where the app is, and stops when told", () => {
    const messaging = new LocalCloudMessaging();
    const got: [string, RemoteMessage][] = [];
    messaging.onMessage((m) => got.push(["foreground", m]));
    messaging.onMessageOpenedApp((m) => got.push(["opened", m]));
    const channel = { name: "", onmessage: null as ((e: MessageEvent) => void) | null, closed: false };
    const stop = listenOnPushChannel(messaging, (name) => {
      channel.name = name;
      // Object.assign returns `channel` itself, so the handler the listener sets on it can be
      // called from here.
      return Object.assign(channel, { close: () => void (channel.closed = true) });
    });
    expect(channel.name).toBe(PUSH_CHANNEL);
    const post = (data: unknown) => channel.onmessage?.({ data } as MessageEvent);
    post({
      message: { data: { type: "CONTRACT" }, notification: { title: "Hợp đồng" } },
      state: "foreground",
    });
    post({ message: { data: { type: 1 } }, state: "foreground" });
    post({ message: { messageId: "m2", data: { push_from: "moengage" } }, state: "opened" });
    // Nothing needs awaiting, because deliver calls these listeners synchronously. The post with a
    // number in its data is dropped whole, which leaves two entries.
    expect(got).toEqual([
      ["foreground", { data: { type: "CONTRACT" }, notification: { title: "Hợp đồng", body: undefined } }],
      ["opened", { messageId: "m2", data: { push_from: "moengage" } }],
    ]);
    stop();
    expect(channel.closed).toBe(true);
  });
});
