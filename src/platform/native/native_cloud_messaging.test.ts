/*
 * Runs the push port against a fake plugin and an in-memory preferences store, both renewed before
 * each test. The first group follows messages from the plugin's events to the port's listeners,
 * where asking for the initial message decides how taps are routed. The second follows sign-in,
 * from permission check to prompt to registration, by the order of the recorded plugin calls. The
 * last checks which of these calls the shell can make at all, depending on the build flag.
 */
import { MemoryPreferencesStore } from "../preferences";
import { NativeCloudMessaging, PUSH_PERMISSION_REFUSED_KEY } from "./native_cloud_messaging";
import { nativeShellPorts } from "./native_shell";
import { FakePushPlugin } from "./plugin_fakes";

let device: FakePushPlugin;
let store: MemoryPreferencesStore;
/**
 * Each call makes a new port over the same device and store, so whatever carries over from one
 * sign-in to the next must come from the store.
 */
const messagingOn = () => new NativeCloudMessaging(device.plugin, () => store);

beforeEach(() => {
  device = new FakePushPlugin();
  store = new MemoryPreferencesStore();
});

describe("native cloud messaging", () => {
  // The count is a number on purpose: message data holds only strings, so 2 has to come out as
  // "2".
  const notification = {
    id: "n1",
    title: "Hợp đồng",
    data: { type: "CONTRACT", push_from: "kavo", count: 2 },
  };

  it("hands a tap that started the app out once as the initial message, later taps to the listeners", async () => {
    const messaging = messagingOn();
    // This tap comes before getInitialMessage, so it is held as the initial message. Asking for it
    // hands it out, clears it and sends later taps to the listeners.
    device.tap(notification);
    const first = await messaging.getInitialMessage();
    expect(first).toEqual({
      messageId: "n1",
      data: { type: "CONTRACT", push_from: "kavo", count: "2" },
      notification: { title: "Hợp đồng" },
    });
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    const opened = vi.fn();
    messaging.onMessageOpenedApp(opened);
    device.tap(notification);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("delivers foreground messages until the listener is removed", () => {
    const messaging = messagingOn();
    const received = vi.fn();
    const stop = messaging.onMessage(received);
    device.receive(notification);
    stop();
    device.receive(notification);
    expect(received).toHaveBeenCalledTimes(1);
  });
});

describe("the push token at sign-in", () => {
  it.each([
    ["the user allows", "prompt", "granted", ["requestPermissions", "register"], null],
    ["the user refuses", "prompt", "denied", ["requestPermissions", "register"], true],
    [
      "the system asks for a reason first",
      "prompt-with-rationale",
      "denied",
      ["requestPermissions", "register"],
      true,
    ],
    ["already allowed (Android 12 and older)", "granted", "granted", ["register"], null],
    ["refused for good in the system", "denied", "denied", ["register"], null],
  ] as const)(
    "%s: the prompt as needed, and the token either way",
    async (_, permission, answer, calls, kept) => {
      device.permission = permission;
      device.answer = answer;
      await expect(messagingOn().getToken()).resolves.toBe("fcm-device-1");
      expect(device.calls).toEqual(calls);
      // Null means that nothing was written. A system-level "denied" returns before the prompt, so
      // only an answer to the app's own prompt is kept as a refusal.
      expect(store.getBool(PUSH_PERMISSION_REFUSED_KEY)).toBe(kept);
    },
  );

  it("asks once: a refusal is kept and the next sign-ins only register", async () => {
    device.answer = "prompt"; // Dismissed: Android asks again next time unless the app keeps the answer.
    await messagingOn().getToken();
    await messagingOn().getToken();
    await messagingOn().getToken();
    // One prompt for three sign-ins: any answer other than "granted" sets the stored flag, and the
    // next two ports read it before prompting.
    expect(device.calls).toEqual(["requestPermissions", "register", "register", "register"]);
  });

  it("a failed registration gives no token and leaves no listener behind", async () => {
    device.token = null;
    const messaging = messagingOn();
    await expect(messaging.getToken()).resolves.toBeNull();
    // Both listeners are added before registering and removed whichever of them answers; otherwise
    // each sign-in would add another pair.
    expect(device.listeners.count("registration")).toBe(0);
    expect(device.listeners.count("registrationError")).toBe(0);
  });

  it("sign-out deletes the device's token through the plugin", async () => {
    await messagingOn().deleteToken();
    expect(device.calls).toEqual(["unregister"]);
  });
});

describe("the shell's push by build", () => {
  it("without the Firebase configuration never asks the plugin to register or unregister", async () => {
    const shell = nativeShellPorts(false, device.plugin);
    await expect(shell.messaging.getToken()).resolves.toBeNull();
    expect(shell.push).toBeUndefined();
    expect(device.calls).toEqual([]);
  });

  it("with it, the plugin gives the token and takes the sign-out", async () => {
    device.permission = "granted";
    const shell = nativeShellPorts(true, device.plugin);
    await expect(shell.messaging.getToken()).resolves.toBe("fcm-device-1");
    // The optional call would pass silently if push were absent; the "unregister" expected below
    // proves that it ran.
    await shell.push?.deleteToken();
    expect(device.calls).toEqual(["register", "unregister"]);
  });
});
