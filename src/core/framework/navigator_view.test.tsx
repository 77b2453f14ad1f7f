/*
 * Drives a real navigator through a rendered view and checks what reaches the page: which layers
 * are hidden or inert, where the focus sits, how overlays are named and closed, and what a failed
 * page shows. Small page components supply the observable parts, such as a counter, a back
 * handler, a heading or a field. Tests change the stack or the snack-bar queue on the navigator
 * inside `act`, so React has drawn the change before the DOM is read. Expectations about stack
 * results come from the promises that opening and going back settle.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState, type ReactNode } from "react";
import { setFrameScheduler } from "./controller";
import { AppNavigator } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { Registry } from "./registry";
import { useBackHandler } from "./route_context";

/**
 * The count lives in component state, so a page that was unmounted and mounted again would read 0.
 * Finding "home 1" after other routes came and went therefore proves that the same instance
 * stayed.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
}

/**
 * Answering false makes `maybePop` return "refused" before it looks at the depth of the stack.
 */
function GuardedPage() {
  useBackHandler(() => false);
  return <p>guarded</p>;
}

/**
 * Its handler would let the page go, so a test can tell which handler decided: "popped" if this
 * one did, "refused" if the page's own did.
 */
function Allow() {
  useBackHandler(() => true);
  return null;
}

/** A page whose own guard stays while a nested view with a handler of its own comes and goes. */
function NestedGuardsPage() {
  useBackHandler(() => false);
  const [nested, setNested] = useState(true);
  return (
    <>
      {nested && <Allow />}
      <button onClick={() => setNested(false)}>drop nested</button>
    </>
  );
}

/**
 * Has an h1 ahead of its field, while the form page below has only an h2. The pair separates the
 * two places where a new page's focus may land.
 */
function TitledPage() {
  return (
    <>
      <h1>Tiêu đề</h1>
      <input aria-label="Tên" />
      <button>Khác</button>
    </>
  );
}

function FormPage() {
  return (
    <>
      <h2>Nhóm</h2>
      <input aria-label="Mã" />
      <button>Khác</button>
    </>
  );
}

/**
 * Each call gets its own registry, so scopes and registrations do not carry over between tests.
 * The first route is on the stack before the view renders, so callers can look for "home 0" at
 * once.
 */
function setup() {
  const nav = new AppNavigator({
    registry: new Registry(),
    routes: [
      { name: "/", page: () => <CounterPage label="home" /> },
      { name: "/next", page: () => <CounterPage label="next" /> },
      { name: "/guarded", page: () => <GuardedPage /> },
      { name: "/nested", page: () => <NestedGuardsPage /> },
      { name: "/titled", page: () => <TitledPage /> },
      { name: "/form", page: () => <FormPage /> },
    ],
  });
  nav.start("/");
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * Climbs from a text to the route layer around it. Text queries also match hidden elements, which
 * role queries skip by default, so this can reach a covered page.
 */
const layer = (text: string) => screen.getByText(text, { ignore: "" }).closest("[data-route]")!;

// Callbacks handed to this scheduler are dropped. It is set through a module function and not on
// the navigator, so it has to be reset after each test.
beforeEach(() => setFrameScheduler(() => {}));
afterEach(() => setFrameScheduler(null));

describe("NavigatorView", () => {
  it("keeps pages below the top mounted with their state, hidden and inert", async () => {
    const user = userEvent.setup();
    const nav = setup();
    await user.click(screen.getByText("home 0"));
    // The promise from `push` settles only when the route leaves the stack. `void` keeps it from
    // `act`, which would otherwise treat the callback as asynchronous and wait for it.
    act(() => void nav.push("/next"));

    const home = layer("home 1");
    expect(home).toHaveAttribute("inert");
    expect(home).toHaveAttribute("hidden");
    expect(home).not.toBeVisible();
    expect(layer("next 0")).not.toHaveAttribute("inert");

    act(() => nav.back());
    expect(layer("home 1")).not.toHaveAttribute("hidden");
    expect(layer("home 1")).not.toHaveAttribute("inert");
    expect(screen.queryByText(/^next/)).toBeNull();
  });

  it("shows a dialog above a visible, inert page, closed by a tap outside unless non-dismissible", async () => {
    const user = userEvent.setup();
    const nav = setup();
    // Starts with a value other than undefined, so the later check for undefined cannot pass
    // unless `openDialog` replaced this promise.
    let chosen: Promise<string | undefined> = Promise.resolve("not opened");
    act(() => {
      chosen = nav.openDialog<string>(() => <p>popup</p>, { name: "ConfirmPopup" });
    });
    expect(layer("home 0")).toHaveAttribute("inert");
    expect(layer("home 0")).toBeVisible();
    expect(screen.getByRole("dialog")).toHaveTextContent("popup");

    // The click lands on the layer itself, not on the paragraph within it, which is what a tap
    // outside the dialog amounts to.
    await user.click(layer("popup"));
    expect(screen.queryByText("popup")).toBeNull();
    // A tap outside hands over no result, so the opener's promise resolves with undefined, not
    // with a rejection.
    expect(await chosen).toBeUndefined();

    act(() => void nav.openDialog(() => <p>loading</p>, { name: "LOADING_DIALOG", dismissible: false }));
    await user.click(layer("loading"));
    expect(screen.getByText("loading")).toBeInTheDocument();
  });

  it("takes the focus off a covered page, into a new dialog, and gives it back when uncovered", () => {
    const nav = setup();
    const button = screen.getByText("home 0");
    button.focus();
    act(() => void nav.openDialog(() => <p>popup</p>, { name: "ConfirmPopup" }));
    expect(screen.getByRole("dialog")).toHaveFocus();
    act(() => nav.back());
    expect(button).toHaveFocus();

    act(() => void nav.push("/next"));
    expect(layer("home 0")).not.toContainElement(document.activeElement as HTMLElement);
    act(() => nav.back());
    expect(button).toHaveFocus();
  });

  it("gives the focus back to the field that had it when a popup the app opened comes after the field lost it", () => {
    const nav = setup();
    act(() => void nav.push("/form"));
    const field = screen.getByRole("textbox", { name: "Mã" });
    field.focus();
    // Sent: the field lets the keyboard go, then the app reports a failure.
    act(() => field.blur());
    // The field has already lost the focus when the dialog opens, so the element focused at that
    // moment is not enough to restore from; the field must have been remembered earlier.
    act(() => void nav.openDialog(() => <p>failed</p>, { name: "ConfirmPopup" }));
    act(() => nav.back());
    expect(field).toHaveFocus();
  });

  // The targets are functions because the table is built before anything is rendered; each query
  // runs inside its test.
  it.each([
    ["its heading", "/titled", () => screen.getByRole("heading", { name: "Tiêu đề" })],
    ["its first field, without a page heading", "/form", () => screen.getByRole("textbox", { name: "Mã" })],
  ])("puts the focus of a new page on %s, once", (_, route, target) => {
    const nav = setup();
    act(() => void nav.push(route));
    expect(target()).toHaveFocus();
    // Moved on by the user, the focus stays where the user put it.
    const other = screen.getByRole("button", { name: "Khác" });
    other.focus();
    // Covering and uncovering the page must restore the button. If the first-focus rule ran again,
    // the heading or the field would take the focus instead.
    act(() => void nav.openDialog(() => <p>popup</p>, { name: "ConfirmPopup" }));
    act(() => nav.back());
    expect(other).toHaveFocus();
  });

  it("focuses the app's first page after its first frame, in a task of its own", async () => {
    const nav = new AppNavigator({
      registry: new Registry(),
      routes: [{ name: "/titled", page: () => <TitledPage /> }],
    });
    nav.start("/titled");
    render(<NavigatorView navigator={nav} />);
    const heading = screen.getByRole("heading", { name: "Tiêu đề" });
    // Focusing lays the page out: not inside the render that builds the whole app.
    expect(heading).not.toHaveFocus();
    // Polls, because the focus arrives in a later task than the render that has just been checked.
    await waitFor(() => expect(heading).toHaveFocus());
  });

  it("names each overlay by its heading, else by the label it was opened with", async () => {
    const nav = setup();
    act(() => void nav.openDialog(() => <h2>Yêu cầu không hợp lệ</h2>, { name: "ConfirmPopup" }));
    expect(screen.getByRole("dialog", { name: "Yêu cầu không hợp lệ" })).toHaveAttribute(
      "aria-modal",
      "true",
    );
    // Opened while the first dialog is still on the stack. A sheet has the dialog role too, so the
    // query needs the name to tell them apart.
    act(() => void nav.openBottomSheet(() => <p>no heading</p>, { label: "Chọn ngày" }));
    expect(screen.getByRole("dialog", { name: "Chọn ngày" })).toBeInTheDocument();
    // A heading that comes later (with the data) names the dialog then.
    function Late() {
      // Without a title there is only a button, so the dialog opens with no heading; the click
      // then adds one to an overlay that is already mounted.
      const [title, setTitle] = useState<string | null>(null);
      return title ? <h3>{title}</h3> : <button onClick={() => setTitle("Kỳ lương")}>tải</button>;
    }
    act(() => void nav.openDialog(() => <Late />));
    await userEvent.click(screen.getByRole("button", { name: "tải" }));
    expect(await screen.findByRole("dialog", { name: "Kỳ lương" })).toBeInTheDocument();
  });

  it("keeps Tab inside the dialog and gives the focus back to the opener when it closes", async () => {
    const user = userEvent.setup();
    const nav = setup();
    const opener = screen.getByText("home 0");
    opener.focus();
    act(
      () =>
        void nav.openDialog(() => (
          <>
            <h2>Cập nhật</h2>
            <button>Để sau</button>
            <button>Cập nhật ngay</button>
          </>
        )),
    );
    const dialog = screen.getByRole("dialog", { name: "Cập nhật" });
    expect(dialog).toHaveFocus();
    // The focus goes from the dialog to the first button, then the second, then wraps to the
    // first; Shift+Tab wraps the other way, back to the second.
    await user.tab();
    expect(screen.getByRole("button", { name: "Để sau" })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("button", { name: "Cập nhật ngay" })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("button", { name: "Để sau" })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole("button", { name: "Cập nhật ngay" })).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();
  });

  it("closes a dismissible overlay with Escape, as back does, and keeps a non-dismissible one", async () => {
    const user = userEvent.setup();
    const nav = setup();
    // With `closesOnBack` left out, it takes the value of `dismissible`, here false, so Escape
    // leaves this overlay open.
    act(() => void nav.openDialog(() => <p>loading</p>, { dismissible: false, label: "Đang tải" }));
    await user.keyboard("{Escape}");
    expect(screen.getByRole("dialog", { name: "Đang tải" })).toBeInTheDocument();
    act(() => void nav.openBottomSheet(() => <h2>Chọn kỳ lương</h2>));
    // Two overlays are stacked now. Escape acts on the top one alone, so the sheet goes and the
    // loading dialog below it stays.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog", { name: "Chọn kỳ lương" })).toBeNull();
    expect(screen.getByRole("dialog", { name: "Đang tải" })).toBeInTheDocument();
  });

  it("announces the snack bar through a polite live region without taking the focus", () => {
    const nav = setup();
    const button = screen.getByText("home 0");
    button.focus();
    // Taken before the message exists and reused afterwards, so the test also proves that the
    // message lands in this same node and not in a new region.
    const region = document.querySelector("[aria-live='polite']");
    // In the page before any message, so that the message is announced when it arrives.
    expect(region).toBeInTheDocument();
    act(() => nav.showSnackbar(() => <span>Đã cập nhật thông tin</span>));
    expect(region).toContainElement(screen.getByRole("status"));
    expect(screen.getByRole("status")).toHaveTextContent("Đã cập nhật thông tin");
    expect(button).toHaveFocus();
  });

  it("lets a page refuse the system back through its back handler", async () => {
    const nav = setup();
    act(() => void nav.push("/guarded"));
    expect(await act(() => nav.maybePop())).toBe("refused");
    expect(screen.getByText("guarded")).toBeVisible();
  });

  it("keeps a page's back handler when another view's handler on that page goes", async () => {
    const nav = setup();
    act(() => void nav.push("/nested"));
    // Unmounting the nested view removes its own handler from the page's list. The page's handler,
    // which answers false, remains and decides.
    await userEvent.click(screen.getByText("drop nested"));
    expect(await act(() => nav.maybePop())).toBe("refused");
    expect(nav.currentRoute).toBe("/nested");
  });

  it("shows the snack bar above the routes with a way to close it", async () => {
    // The fake clock also moves along with real time, so awaited user events do not hang; the 250
    // ms exit below is still stepped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      const nav = setup();
      act(() => nav.showSnackbar((close) => <button onClick={close}>Sao chép thành công</button>));
      expect(screen.getByRole("status")).toHaveTextContent("Sao chép thành công");
      await user.click(screen.getByText("Sao chép thành công"));
      // Closing first marks the bar as leaving and clears it after `SNACKBAR_EXIT_MS`, 250 ms.
      // Nothing else is queued, so no status element follows.
      act(() => {
        vi.advanceTimersByTime(250);
      });
      expect(screen.queryByRole("status")).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe("a page that throws while it draws", () => {
  it("shows its route's failure view and tries again from it, while the rest of the app stays", () => {
    let broken = true;
    // The route's `page` function only creates the element, so the navigator opens the route
    // without an error; the throw comes when React draws it. The flag sits outside the component
    // so that a later attempt can succeed.
    function Fragile(): ReactNode {
      if (broken) throw new Error("drawing failed");
      return <p>ready</p>;
    }
    const nav = new AppNavigator({
      registry: new Registry(),
      routes: [
        { name: "/", page: () => <p>first</p> },
        { name: "/fragile", page: () => <Fragile /> },
      ],
      lazyViews: {
        loading: () => null,
        // Puts the cause into an attribute, so the test can tell "open" from "load" without
        // depending on the wording.
        failed: (retry, cause) => (
          <button type="button" onClick={retry} data-cause={cause}>
            Thử lại
          </button>
        ),
      },
    });
    // React reports render errors through `console.error`, so the expected failure would otherwise
    // fill the test output.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    // Here the view is rendered over an empty stack and `start` follows, the reverse of the order
    // in `setup`.
    render(<NavigatorView navigator={nav} />);
    act(() => nav.start("/"));
    act(() => void nav.push("/fragile"));
    // A page that fails to draw is not blamed on the connection.
    expect(screen.getByRole("button", { name: "Thử lại" })).toHaveAttribute("data-cause", "open");
    // Has to change before the click, since trying again draws the component anew and it would
    // throw once more.
    broken = false;
    fireEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(screen.getByText("ready")).toBeInTheDocument();
    quiet.mockRestore();
  });
});
