import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { setFrameScheduler } from "./controller";
import { AppNavigator } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { Registry } from "./registry";
import { useBackHandler } from "./route_context";

function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
}

function GuardedPage() {
  useBackHandler(() => false);
  return <p>guarded</p>;
}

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

function setup() {
  const nav = new AppNavigator({
    registry: new Registry(),
    routes: [
      { name: "/", page: () => <CounterPage label="home" /> },
      { name: "/next", page: () => <CounterPage label="next" /> },
      { name: "/guarded", page: () => <GuardedPage /> },
      { name: "/nested", page: () => <NestedGuardsPage /> },
    ],
  });
  nav.start("/");
  render(<NavigatorView navigator={nav} />);
  return nav;
}

const layer = (text: string) => screen.getByText(text, { ignore: "" }).closest("[data-route]")!;

beforeEach(() => setFrameScheduler(() => {}));
afterEach(() => setFrameScheduler(null));

describe("NavigatorView", () => {
  it("keeps pages below the top mounted with their state, hidden and inert", async () => {
    const user = userEvent.setup();
    const nav = setup();
    await user.click(screen.getByText("home 0"));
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
    let chosen: Promise<string | undefined> = Promise.resolve("not opened");
    act(() => {
      chosen = nav.openDialog<string>(() => <p>popup</p>, { name: "ConfirmPopup" });
    });
    expect(layer("home 0")).toHaveAttribute("inert");
    expect(layer("home 0")).toBeVisible();
    expect(screen.getByRole("dialog")).toHaveTextContent("popup");

    await user.click(layer("popup"));
    expect(screen.queryByText("popup")).toBeNull();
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

  it("lets a page refuse the system back through its back handler", async () => {
    const nav = setup();
    act(() => void nav.push("/guarded"));
    expect(await act(() => nav.maybePop())).toBe("refused");
    expect(screen.getByText("guarded")).toBeVisible();
  });

  it("keeps a page's back handler when another view's handler on that page goes", async () => {
    const nav = setup();
    act(() => void nav.push("/nested"));
    await userEvent.click(screen.getByText("drop nested"));
    expect(await act(() => nav.maybePop())).toBe("refused");
    expect(nav.currentRoute).toBe("/nested");
  });

  it("shows the snack bar above the routes with a way to close it", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      const nav = setup();
      act(() => nav.showSnackbar((close) => <button onClick={close}>Sao chép thành công</button>));
      expect(screen.getByRole("status")).toHaveTextContent("Sao chép thành công");
      await user.click(screen.getByText("Sao chép thành công"));
      act(() => {
        vi.advanceTimersByTime(250);
      });
      expect(screen.queryByRole("status")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
