/*
 * Tests the shared widgets in four groups: page frames under a real navigator, network images, the
 * offline warning, and the state, status and tooltip widgets. Each test starts on an in-memory
 * platform whose recorded analytics events the back tests count. Images get their files from a
 * fake source supplied through context, and the offline warning gets a hand-made service, so
 * neither needs a network. Tests that depend on elapsed time switch to fake timers themselves, and
 * the shared clean-up switches them back.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, NavigatorView, Registry, setFrameScheduler } from "../core/framework";
import { Broadcast } from "../core/network/connection_status_service";
import { Status } from "../core/utils/constants/enums";
import { memoryPlatform, setPlatform } from "../platform/platform";
import type { RecordingAnalytics } from "../platform/analytics";
import { BaseScaffoldAppBar } from "./base/base_scaffold_app_bar";
import { BaseScaffold } from "./base/base_scaffold";
import { BaseNetworkImage, ImageFileSourceContext, type ImageFileSource } from "./base/base_network_image";
import { BaseTooltip, placeTooltip } from "./base/base_tooltip";
import { BaseStateWidget } from "./state/base_state_widget";
import { WidgetState } from "./state/widget_state";
import { NoInternetWarning } from "./state/no_internet_warning";
import { StatusWidget } from "./state/status_widget";

let analytics: RecordingAnalytics;

beforeEach(() => {
  // Set again before each test so that the back events counted below come from that test alone.
  analytics = setPlatform(memoryPlatform()).analytics as RecordingAnalytics;
  // Drops whatever it is handed, so work passed to the frame scheduler does not run during these
  // tests.
  setFrameScheduler(() => {});
});
afterEach(() => {
  setFrameScheduler(null);
  // Runs after a failed test too. Fake timers left on would stall later tests that wait with
  // findBy queries or userEvent.
  vi.useRealTimers();
});

describe("page frames", () => {
  function setup(onWillPop?: () => boolean) {
    const nav = new AppNavigator({
      registry: new Registry(),
      routes: [
        { name: "/home", page: () => <BaseScaffold body={<p>home</p>} /> },
        {
          name: "/framed",
          page: () => (
            <BaseScaffoldAppBar title="Tiêu đề" implyLeading body={<p>body</p>} onWillPop={onWillPop} />
          ),
        },
      ],
    });
    nav.start("/home");
    render(<NavigatorView navigator={nav} />);
    // Pushing on top of /home leaves a page to go back to. The void makes the callback return
    // nothing, so act stays synchronous whatever push returns.
    act(() => void nav.push("/framed"));
    return nav;
  }
  const backs = () => analytics.events.filter((e) => e.name === "click_button_back");

  it.each([
    ["the page allows it", () => true, ["/home"]],
    ["the page refuses", () => false, ["/home", "/framed"]],
  ])("system back fires click_button_back once when %s", async (_label, handler, stack) => {
    const nav = setup(handler);
    await act(() => nav.maybePop());
    // The attempt is logged whatever the page answers: both rows expect one event, and the
    // remaining stack is what tells them apart.
    expect(backs()).toHaveLength(1);
    expect(backs()[0]!.params).toMatchObject({
      category: "Common",
      description: "Khi ấn nút back/ vuốt sang phải",
    });
    expect(nav.stack.map((r) => r.name)).toEqual(stack);
  });

  it("the app bar's arrow is a back attempt too, refused by the page", async () => {
    const nav = setup(() => false);
    expect(screen.getByRole("heading", { name: "Tiêu đề" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Quay lại" }));
    expect(backs()).toHaveLength(1);
    expect(nav.top?.name).toBe("/framed");
  });

  it("the body's tap action runs for taps that no field or button takes", async () => {
    const onTapBody = vi.fn();
    render(
      <BaseScaffold
        onTapBody={onTapBody}
        body={
          <div>
            <p>text</p>
            <input aria-label="field" />
          </div>
        }
      />,
    );
    // The field is clicked first, so the single call counted at the end can come only from the
    // click on the text.
    await userEvent.click(screen.getByLabelText("field"));
    expect(onTapBody).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText("text"));
    expect(onTapBody).toHaveBeenCalledTimes(1);
  });
});

describe("BaseNetworkImage", () => {
  const source = (blob = new Blob(["x"], { type: "image/png" })) => {
    const calls: { url: string; headers: Record<string, string> }[] = [];
    const s: ImageFileSource = {
      getSingleFile: (url, { headers }) => {
        calls.push({ url, headers });
        return Promise.resolve({ blob });
      },
    };
    return { s, calls };
  };

  // An empty, a relative and an unparseable address must all be turned down before the source is
  // asked. The icon is looked up without waiting, so it has to be there straight after the render.
  it.each(["", "images/a.png", "::not a url"])("shows the error icon for %j and asks for nothing", (url) => {
    const { s, calls } = source();
    render(
      <ImageFileSourceContext.Provider value={s}>
        <BaseNetworkImage url={url} withHeaders />
      </ImageFileSourceContext.Provider>,
    );
    expect(screen.getByRole("img", { name: "Không tải được ảnh" })).toBeInTheDocument();
    expect(calls).toEqual([]);
  });

  it("without headers sends no Authorization, and shows the loaded picture", async () => {
    // jsdom does not implement these object URL functions, so they are supplied here, with a fixed
    // result to look for in src.
    URL.createObjectURL = vi.fn(() => "blob:picture");
    URL.revokeObjectURL = vi.fn();
    const { s, calls } = source();
    render(
      <ImageFileSourceContext.Provider value={s}>
        <BaseNetworkImage url="https://cdn.test/a.png" alt="ảnh" />
      </ImageFileSourceContext.Provider>,
    );
    // Checked before anything is awaited: the source's promise is already resolved, but its result
    // is handled later, so the progress bar is still showing.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(await screen.findByRole("img", { name: "ảnh" })).toHaveAttribute("src", "blob:picture");
    expect(calls).toEqual([{ url: "https://cdn.test/a.png", headers: {} }]);
  });

  it("shows the picture without the cache when its host refuses the app a download (no CORS)", async () => {
    // fetch rejects with a TypeError when CORS blocks the response. An img element can still
    // display such a picture, so the widget falls back to the plain address instead of the error
    // component.
    const s: ImageFileSource = { getSingleFile: () => Promise.reject(new TypeError("Failed to fetch")) };
    render(
      <ImageFileSourceContext.Provider value={s}>
        <BaseNetworkImage url="https://cdn.test/banner.png" alt="banner" />
      </ImageFileSourceContext.Provider>,
    );
    expect(await screen.findByRole("img", { name: "banner" })).toHaveAttribute(
      "src",
      "https://cdn.test/banner.png",
    );
  });

  it("shows the error component when the file cannot be read", async () => {
    // A plain Error, unlike the TypeError above, must lead to the error component and not to the
    // direct address.
    const s: ImageFileSource = { getSingleFile: () => Promise.reject(new Error("404")) };
    render(
      <ImageFileSourceContext.Provider value={s}>
        <BaseNetworkImage url="https://cdn.test/a.png" errorWidget={<span>lỗi</span>} />
      </ImageFileSourceContext.Provider>,
    );
    expect(await screen.findByText("lỗi")).toBeInTheDocument();
  });
});

describe("NoInternetWarning", () => {
  it("starts visible offline, stays closed while online and returns with the next offline value", () => {
    vi.useFakeTimers();
    const service = { hasConnection: false, connectionChange: new Broadcast<boolean>() };
    render(<NoInternetWarning service={service} />);
    expect(screen.getByRole("alert")).toHaveTextContent("Không có kết nối Internet");
    // Clicks the element directly, because userEvent by default waits on timers between its steps
    // and would hang under fake ones.
    act(() => screen.getByRole("button", { name: "Đóng" }).click());
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(screen.queryByRole("alert")).toBeNull();
    act(() => service.connectionChange.add(true));
    expect(screen.queryByRole("alert")).toBeNull();
    // Closing the warning lasts only until the next offline value; the online value before it must
    // not reopen it.
    act(() => service.connectionChange.add(false));
    expect(screen.getByRole("alert")).toBeInTheDocument();
  });

  it("starts hidden online", () => {
    render(
      <NoInternetWarning service={{ hasConnection: true, connectionChange: new Broadcast<boolean>() }} />,
    );
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("state widgets", () => {
  // WidgetState is a numeric enum, so the titles read "state 2" and "state 3". A missing builder
  // must not fall back to the content or loading one.
  it.each([WidgetState.empty, WidgetState.error])("state %s without its builder draws nothing", (state) => {
    const { container } = render(
      <BaseStateWidget
        state={state}
        contentBuilder={() => <p>content</p>}
        loadingBuilder={() => <p>loading</p>}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [Status.approved, true, "Xác nhận thành công"],
    [Status.approved, false, "Đã duyệt"],
    [Status.canceled, true, "Xác nhận không thành công"],
    [Status.canceled, false, "Đã huỷ"],
    [Status.progressing, false, "Chờ xử lý"],
    [Status.none, true, ""],
  ])("status %s (new UI %s) reads %j", (status, isV2, text) => {
    const { container } = render(<StatusWidget status={status} isV2={isV2} text="" />);
    expect(container.textContent).toBe(text);
  });

  it.each([
    ["centred below", { left: 150, top: 100, bottom: 120, width: 90 }, true, { left: 95, top: 120 }],
    [
      "kept 8 from the left edge",
      { left: 16, top: 100, bottom: 120, width: 60 },
      true,
      { left: 8, top: 120 },
    ],
    [
      "kept 8 from the right edge",
      { left: 330, top: 100, bottom: 120, width: 50 },
      true,
      { left: 182, top: 120 },
    ],
    [
      "above when it does not fit below",
      { left: 150, top: 800, bottom: 830, width: 90 },
      true,
      { left: 95, top: 760 },
    ],
    ["above when asked", { left: 150, top: 100, bottom: 120, width: 90 }, false, { left: 95, top: 60 }],
    [
      "below when it does not fit above",
      { left: 150, top: 10, bottom: 30, width: 90 },
      false,
      { left: 95, top: 30 },
    ],
  ])("the tooltip is placed %s", (_label, anchor, below, expected) => {
    // With a 200 × 40 tooltip in a 390 × 844 window, the centred left is 150 + 90 / 2 − 200 / 2 =
    // 95. An anchor at 16 with width 60 gives −54, raised to 8; one at 330 with width 50 gives
    // 255, lowered to 390 − 200 − 8 = 182. Below an anchor ending at 830 the tooltip would reach
    // 870, past 844, so it goes above at 800 − 40 = 760. Above an anchor at 10 it would start at
    // −30, so it goes below at 30.
    expect(placeTooltip(anchor, { width: 200, height: 40 }, { width: 390, height: 844 }, below)).toEqual(
      expected,
    );
  });

  it("the tooltip opens on a tap and closes after 5 s", () => {
    vi.useFakeTimers();
    const onTriggered = vi.fn();
    render(
      <BaseTooltip message="Giải thích" onTriggered={onTriggered}>
        <span>?</span>
      </BaseTooltip>,
    );
    act(() => screen.getByText("?").click());
    expect(screen.getByRole("tooltip")).toHaveTextContent("Giải thích");
    expect(onTriggered).toHaveBeenCalledTimes(1);
    act(() => {
      // Stopping 1 ms short and then adding that last one pins the closing to 5000 ms, neither
      // earlier nor later.
      vi.advanceTimersByTime(4999);
    });
    expect(screen.getByRole("tooltip")).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole("tooltip")).toBeNull();
  });
});
