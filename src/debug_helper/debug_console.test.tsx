/*
 * Drives the debug console through its rendered pages, from the shake that opens it to the copying
 * of text inside it. Tests first feed the static DebugHelper methods, then push the catalogue and
 * render the navigator, and reach the logs by clicking rows. The recorder, the navigation, the
 * platform and the clipboard are shared module state, so they are set up before each test and the
 * recorder is disposed after it. Data must be recorded after the recorder is switched on, or it is
 * dropped.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NavigatorView, navigation, registry, setFrameScheduler } from "../core/framework";
import { ManualClock } from "../platform/clock";
import { memoryPlatform, setPlatform } from "../platform/platform";
import { DEBUG_ROUTE } from "../routes/routes";
import { initialShake, openDebugConsole } from "./debug_console";
import { DebugHelper, type ApiData } from "./debug_helper";
import { RecordingClipboard, setClipboard, browserClipboard } from "../platform/clipboard";
import { DeviceMotionSource, StandInMotionSource } from "./platform/motion";
import { durationColor } from "./src/pages/api_log_scene";

const G = 9.80665;
/**
 * The magnitude is sqrt(2² + 2² + 1²) = 3 times G, above the 2.7 g limit although no single axis
 * reaches it.
 */
const HARD_SHAKE = { x: 2 * G, y: 2 * G, z: G }; // 3 g

let clip: RecordingClipboard;
let clock: ManualClock;

beforeEach(() => {
  // This scheduler drops the callbacks it is given, so no frame work runs by itself during a test;
  // afterEach passes null to take it out again.
  setFrameScheduler(() => {});
  clock = new ManualClock();
  setPlatform(memoryPlatform({ clock }));
  registry.reset();
  // The recorder is kept in clip so that the copying tests can read back what was written.
  clip = setClipboard(new RecordingClipboard()) as RecordingClipboard;
  navigation.setRoutes([{ name: "/home", page: () => <p>home</p> }]);
  // Starting at "/home" makes the depth 1, the base from which the shake tests count pushed pages.
  navigation.start("/home");
});
afterEach(() => {
  // The instance is reached through static methods, so without this call one test's records and
  // enabled flag would carry over into the next.
  DebugHelper.dispose();
  setClipboard(browserClipboard);
  setFrameScheduler(null);
});

/**
 * Switches recording on before anything is fed in. The later static DebugHelper calls land in this
 * same instance.
 */
function recording(): DebugHelper {
  const d = DebugHelper.getInstance();
  d.enabled = true;
  return d;
}

/**
 * Builds a sample call. The overrides are spread last, so even an explicit undefined wins, which
 * is how a test removes the response. The time is built from local date parts, so the clock text
 * expected below does not depend on the machine's time zone.
 */
const call = (over: Partial<ApiData> = {}): ApiData => ({
  method: "GET",
  url: "http://127.0.0.1/product/api/v7/client/job",
  requestHeaders: { "kv-language": "vi" },
  params: { pay_period_id: "P-1" },
  response: { code: "200", result: { job_id: 7 } },
  requestAt: new Date(2026, 0, 15, 9, 5, 7).getTime(),
  statusCode: 200,
  durationMs: 120,
  responseHeaders: {},
  ...over,
});

/** The page on top: the one whose title heading is visible. */
function page(title: string): HTMLElement {
  // getByRole skips elements hidden from accessibility and throws unless exactly one heading
  // matches, so every use also checks that the page is on top. The two parent steps climb from the
  // heading to the element that holds the page's content.
  return screen.getByRole("heading", { name: title }).parentElement!.parentElement!;
}

function openConsole(): void {
  // The page is pushed before the first render, so the catalogue is there at once. The void keeps
  // the promise from act, which would otherwise treat the callback as asynchronous and need
  // awaiting.
  act(() => void openDebugConsole());
  render(<NavigatorView navigator={navigation} />);
}

/**
 * Clicks a row on the page named by from and returns the page that opens. It fails if from is not
 * on top, if the row's text is not unique there, or if no page with the expected title appears.
 */
async function open(user: ReturnType<typeof userEvent.setup>, from: string, row: string, title: string) {
  await user.click(within(page(from)).getByText(row));
  return page(title);
}

describe("shake trigger", () => {
  it("keeps listening: one shake above 2.7 g opens the catalogue as DEBUG; shakes within 500 ms count once", () => {
    const motion = new StandInMotionSource();
    const detector = initialShake({ motion, clock });
    expect(motion.calls).toEqual(["listen"]);
    expect(detector.listening).toBe(true);
    // One axis at 2.6 g stays under the limit, so the depth remains 1.
    motion.emit({ x: 0, y: 2.6 * G, z: 0 });
    expect(navigation.depth).toBe(1);
    motion.emit(HARD_SHAKE);
    expect(navigation.currentRoute).toBe(DEBUG_ROUTE);
    clock.advance(400);
    // Only 400 ms after the counted shake, so this one is ignored.
    motion.emit(HARD_SHAKE);
    expect(navigation.depth).toBe(2);
    clock.advance(200);
    // Now 600 ms after the counted shake but only 200 ms after the ignored one. That it opens a
    // page shows that ignored shakes do not restart the 500 ms window.
    motion.emit(HARD_SHAKE);
    expect(navigation.depth).toBe(3);
    detector.stopListening();
    // Waiting well past the window leaves stopListening as the only reason for the next shake to
    // do nothing.
    clock.advance(1000);
    motion.emit(HARD_SHAKE);
    expect(navigation.depth).toBe(3);
  });

  it("reads the browser's devicemotion acceleration with gravity and stops listening", () => {
    const target = new EventTarget();
    const readings: unknown[] = [];
    const stop = new DeviceMotionSource(target).listen((r) => readings.push(r));
    // The acceleration is attached to a plain Event by hand, so the test needs no
    // DeviceMotionEvent support.
    const motion = (a: unknown) =>
      Object.assign(new Event("devicemotion"), { accelerationIncludingGravity: a });
    target.dispatchEvent(motion({ x: 1, y: 2, z: 3 }));
    // An event without acceleration data must be skipped, not passed on as a null reading.
    target.dispatchEvent(motion(null));
    stop();
    target.dispatchEvent(motion({ x: 4, y: 5, z: 6 }));
    expect(readings).toEqual([{ x: 1, y: 2, z: 3 }]);
  });
});

describe("console with the recorder off", () => {
  it("shows empty lists, zero counts and no badge", async () => {
    const user = userEvent.setup();
    // Both records are made while nothing is recording, so the lists opened below must stay empty.
    DebugHelper.addRemoteMessage({ messageId: "m1" });
    DebugHelper.recordException(new Error("boom"));
    openConsole();
    // The badges are found by their accessible label; the query variant returns null where the get
    // variant would throw.
    expect(within(page("Category")).queryByLabelText(/App Exception|Fcm Log/)).toBeNull();
    const api = await open(user, "Category", "Api Log", "Api Log");
    expect(
      within(api)
        .getAllByRole("tab")
        .map((t) => t.textContent),
    ).toEqual(["Succesfull (0)", "Failed (0)"]);
    expect(within(api).queryAllByRole("listitem")).toHaveLength(0);
    for (const [row, title] of [
      ["Event Tracking", "Event Log"],
      ["App Exception", "Exception Log"],
      ["Fcm Log", "Fcm Log"],
    ] as const) {
      // Each round starts on the log opened before it, the first on Api Log, so it has to go back
      // to the catalogue first.
      act(() => navigation.back());
      const log = await open(user, "Category", row, title);
      expect(within(log).queryAllByRole("listitem")).toHaveLength(0);
    }
  });
});

describe("console with the recorder on", () => {
  it("the catalogue's badges count exceptions and push messages", () => {
    recording();
    DebugHelper.recordException(new Error("a"));
    DebugHelper.recordException(new Error("b"));
    DebugHelper.addRemoteMessage({ messageId: "m1" });
    openConsole();
    expect(within(page("Category")).getByLabelText("App Exception: 2")).toHaveTextContent("2");
    expect(within(page("Category")).getByLabelText("Fcm Log: 1")).toHaveTextContent("1");
  });

  it("API calls: newest first per tab, the detail's sections, and a clear that empties both tabs", async () => {
    const user = userEvent.setup();
    recording();
    DebugHelper.recordApi(call({ url: "http://127.0.0.1/a" }), false);
    // A duration of -1 must hide the response time in the row, and a missing response must hide
    // the response section in the detail.
    DebugHelper.recordApi(call({ url: "http://127.0.0.1/b", durationMs: -1, response: undefined }), false);
    // The second argument chooses the list: true files the call under Failed.
    DebugHelper.recordApi(call({ url: "http://127.0.0.1/c", statusCode: 503, durationMs: 1500 }), true);
    openConsole();
    const log = await open(user, "Category", "Api Log", "Api Log");
    expect(
      within(log)
        .getAllByRole("tab")
        .map((t) => t.textContent),
    ).toEqual(["Succesfull (2)", "Failed (1)"]);
    // Only the selected tab's rows are listed, so three recorded calls give two rows here, with b,
    // recorded later, above a.
    const rows = within(log).getAllByRole("listitem");
    expect(rows.map((r) => r.querySelector("[data-copyable]")?.textContent)).toEqual([
      "http://127.0.0.1/b",
      "http://127.0.0.1/a",
    ]);
    expect(rows[0]).toHaveTextContent("Request At: 09:05:07 - Status Code: 200");
    expect(rows[0]).not.toHaveTextContent("Response Time");
    expect(within(rows[1]!).getByText("Response Time: 120ms")).toHaveStyle({ color: "#2e7d32" });

    await user.click(within(log).getByRole("tab", { name: "Failed (1)" }));
    expect(within(log).getByText("Response Time: 1500ms")).toHaveStyle({ color: "#c62828" });

    // The row for b is only listed under the successful tab, so that tab has to be selected again
    // before opening it.
    await user.click(within(log).getByRole("tab", { name: "Succesfull (2)" }));
    const detail = await open(user, "Api Log", "http://127.0.0.1/b", "Detail");
    expect(within(detail).getByText("GET : http://127.0.0.1/b")).toBeInTheDocument();
    expect(within(detail).queryByText("Response ()")).toBeNull();
    act(() => navigation.back());
    await user.click(within(page("Api Log")).getByText("http://127.0.0.1/a"));
    const full = page("Detail");
    expect(within(full).getByText("Response ()")).toBeInTheDocument();
    expect(within(full).getByText(/"job_id": 7/)).toBeInTheDocument();
    expect(within(full).getByRole("button", { name: "Expand" })).toBeInTheDocument(); // the header, collapsed
    expect(within(full).getByText(/"pay_period_id": "P-1"/)).toBeInTheDocument();
    act(() => navigation.back());

    // Clear is pressed with the successful tab selected, yet both counts must fall to 0.
    await user.click(within(page("Api Log")).getByRole("button", { name: "Clear all" }));
    expect(
      within(page("Api Log"))
        .getAllByRole("tab")
        .map((t) => t.textContent),
    ).toEqual(["Succesfull (0)", "Failed (0)"]);
    // Checks the recorder's own list as well, since the tab labels alone show only what was
    // rendered.
    expect(DebugHelper.getInstance().apiFailed).toHaveLength(0);
  });

  // The values sit on both sides of each limit: 499 keeps the first colour, 500 starts the second,
  // 999 still has it and 1000 starts the third.
  it.each([
    [0, "#2e7d32"],
    [499, "#2e7d32"],
    [500, "#f9a825"],
    [999, "#f9a825"],
    [1000, "#c62828"],
  ])("a response time of %i ms is %s", (ms, colour) => {
    expect(durationColor(ms)).toBe(colour);
  });

  it("events: the chosen parameter as subtitle ('null' without it), the detail's JSON and a clear", async () => {
    const user = userEvent.setup();
    recording();
    DebugHelper.recordEvent("click_button_back", { category: "Common" });
    DebugHelper.recordEvent("init_screen_home_ewa", { category: "Homepage EWA", "": "blank" });
    openConsole();
    const log = await open(user, "Category", "Event Tracking", "Event Log");
    // A function rather than a value, because the rows must be read again after typing. The text
    // joins title and subtitle without a separator, so "click_button_back" with no matching
    // parameter reads "click_button_backnull".
    const subtitles = () =>
      within(page("Event Log"))
        .getAllByRole("listitem")
        .map((r) => r.lastChild?.textContent);
    expect(within(log).getAllByRole("listitem")[0]).toHaveTextContent("init_screen_home_ewa");
    expect(subtitles()).toEqual(["init_screen_home_ewablank", "click_button_backnull"]);
    await user.type(within(log).getByPlaceholderText("Enter param key to show on subtitle"), "category");
    expect(subtitles()).toEqual(["init_screen_home_ewaHomepage EWA", "click_button_backCommon"]);
    // "Common" is on the page only as the subtitle chosen by the typed key, so this click also
    // shows that a row opens from its subtitle.
    const detail = await open(user, "Event Log", "Common", "Detail");
    expect(within(detail).getByText(/"category": "Common"/)).toBeInTheDocument();
    act(() => navigation.back());
    await user.click(within(page("Event Log")).getByRole("button", { name: "Clear all" }));
    expect(within(page("Event Log")).queryAllByRole("listitem")).toHaveLength(0);
  });

  it("exceptions: the error's text (a framework error's own), its stack trace page and a clear", async () => {
    const user = userEvent.setup();
    recording();
    DebugHelper.recordException(new TypeError("x is undefined"), "at render (page.tsx:3)");
    // When details are given, the row shows their error, here "RangeError: too deep", and not the
    // first argument "zone".
    DebugHelper.recordException("zone", "at main", { error: new RangeError("too deep"), library: "widgets" });
    openConsole();
    const log = await open(user, "Category", "App Exception", "Exception Log");
    expect(
      within(log)
        .getAllByRole("listitem")
        .map((r) => r.textContent),
    ).toEqual(["RangeError: too deep", "TypeError: x is undefined"]);
    const trace = await open(user, "Exception Log", "TypeError: x is undefined", "Stack Trace");
    expect(within(trace).getByText("at render (page.tsx:3)")).toBeInTheDocument();
    act(() => navigation.back());
    await user.click(within(page("Exception Log")).getByRole("button", { name: "Clear all" }));
    expect(within(page("Exception Log")).queryAllByRole("listitem")).toHaveLength(0);
  });

  it("push messages: id and notification text per row, the map as JSON in the detail, and a clear", async () => {
    const user = userEvent.setup();
    recording();
    DebugHelper.addRemoteMessage({ messageId: "0:1", data: { type: "GIFT" } });
    // The row joins the id and the notification's body, leaving out the title. The message without
    // a notification shows its id alone.
    DebugHelper.addRemoteMessage({
      messageId: "0:2",
      notification: { title: "Quà", body: "Bạn có quà mới" },
    });
    openConsole();
    const log = await open(user, "Category", "Fcm Log", "Fcm Log");
    expect(
      within(log)
        .getAllByRole("listitem")
        .map((r) => r.textContent),
    ).toEqual(["0:2Bạn có quà mới", "0:1"]);
    const detail = await open(user, "Fcm Log", "0:1", "Fcm Detail");
    expect(within(detail).getByText(/"type": "GIFT"/)).toBeInTheDocument();
    act(() => navigation.back());
    await user.click(within(page("Fcm Log")).getByRole("button", { name: "Clear all" }));
    expect(within(page("Fcm Log")).queryAllByRole("listitem")).toHaveLength(0);
  });

  it("the status-code list has the 66 codes in order", async () => {
    const user = userEvent.setup();
    openConsole();
    const list = await open(user, "Category", "Http Status Code Explain", "Status Code Explain");
    const rows = within(list)
      .getAllByRole("listitem")
      .map((r) => r.textContent);
    expect(rows).toHaveLength(66);
    // Checking the first, fifth, forty-second and last rows catches a missing or misplaced entry
    // that the length alone would not show.
    expect([rows[0], rows[4], rows[41], rows[65]]).toEqual([
      "100 => continue_",
      "200 => ok",
      "418 => imATeapot",
      "599 => networkConnectTimeoutError",
    ]);
  });
});

describe("copying", () => {
  // Twelve headers print as 14 lines of indented JSON, counting the braces, which is more than the
  // 8 lines a collapsed section shows.
  const longHeaders = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`kv-h${i}`, `v${i}`]));

  it("a long press on a collapsed section copies its whole text and says Copied", async () => {
    // Only the timeout functions are faked, so promises still settle normally. The test uses
    // fireEvent because user-event waits on setTimeout between actions and would hang here.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      recording();
      DebugHelper.recordApi(call({ requestHeaders: longHeaders }), false);
      openConsole();
      fireEvent.click(within(page("Category")).getByText("Api Log"));
      fireEvent.click(within(page("Api Log")).getByText(call().url));
      const header = within(page("Detail")).getByText(/"kv-h0"/);
      expect(header).toHaveStyle({ WebkitLineClamp: "8" });
      fireEvent.pointerDown(header);
      act(() => void vi.advanceTimersByTime(500));
      // Lets pending promise callbacks and the render they cause finish before the clipboard and
      // the status text are checked.
      await act(() => Promise.resolve());
      expect(clip.text).toBe(JSON.stringify(longHeaders, null, 2));
      expect(screen.getByRole("status")).toHaveTextContent("Copied");
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests with frozen timers.
      vi.useRealTimers();
    }
  });

  it("a short tap copies nothing and opens the row; a long press copies the row's title without opening it", async () => {
    recording();
    DebugHelper.recordEvent("click_button_back", { category: "Common" });
    openConsole();
    fireEvent.click(within(page("Category")).getByText("Event Tracking"));
    const title = within(page("Event Log")).getByText("click_button_back");
    // The contextmenu event stands in for a long press, which is how touch browsers commonly
    // report one.
    fireEvent.contextMenu(title);
    await act(() => Promise.resolve());
    // This is the click that follows the release of the press. It must be swallowed, so the route
    // is still the event list.
    fireEvent.click(title);
    expect(clip.texts).toEqual(["click_button_back"]);
    expect(navigation.currentRoute).toBe("EventTrackingScene");
    // The swallowing covers one click only: the next one opens the detail and copies nothing more.
    fireEvent.click(within(page("Event Log")).getByText("click_button_back"));
    expect(navigation.currentRoute).toBe("EventDetail");
    expect(clip.texts).toHaveLength(1);
  });
});
