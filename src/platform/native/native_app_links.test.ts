/*
 * Drives the link port with a fake app plugin: the launch address is read once, while later
 * addresses arrive through a listener that its stop function silences.
 */
import { NativeAppLinks } from "./native_app_links";
import { FakeAppPlugin } from "./plugin_fakes";

describe("incoming links through the app plugin", () => {
  it.each([
    ["the address the app was started with", "kavo://open?referral_code=A", "kavo://open?referral_code=A"],
    ["none for a start from the launcher", null, null],
    ["none for an empty address", "", null],
  ])("the opening link is %s", async (_, launchUrl, expected) => {
    await expect(new NativeAppLinks(new FakeAppPlugin(launchUrl).plugin).getInitialLink()).resolves.toBe(
      expected,
    );
  });

  it("hands over each address that reaches the running app until told to stop", async () => {
    const app = new FakeAppPlugin();
    const got: string[] = [];
    const stop = new NativeAppLinks(app.plugin).onLink((link) => got.push(link));
    // Lets pending promise callbacks run, since the port gets its listener handle asynchronously.
    await Promise.resolve();
    app.open("https://links.kavo.example/?referral_code=B");
    stop();
    app.open("https://links.kavo.example/?referral_code=C");
    expect(got).toEqual(["https://links.kavo.example/?referral_code=B"]);
    // Stopping does not wait for the plugin to remove the listener, so the count is polled.
    await vi.waitFor(() => expect(app.listeners.count("appUrlOpen")).toBe(0));
  });
});
