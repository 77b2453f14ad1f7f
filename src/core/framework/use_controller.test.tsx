/*
 * Renders two observer views of one controller class inside a route scope, one plain and one
 * tagged, against a registry of their own. The plain controller is built by the first lookup while
 * rendering, the tagged one is registered ready-made, and the test then changes state and releases
 * the scope to see what each step does.
 */
import { render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { makeObservable, observable, runInAction } from "mobx";
import { act } from "react";
import { Controller, setFrameScheduler } from "./controller";
import { Registry } from "./registry";
import { RouteScopeContext } from "./route_scope_context";
import { useController } from "./use_controller";

class CounterController extends Controller {
  count = 0;
  constructor() {
    super();
    makeObservable(this, { count: observable });
  }
}

const Counter = observer(function Counter({ tag }: { tag?: string }) {
  const c = useController(CounterController, tag);
  return <p>{`${tag ?? "plain"}:${c.count}`}</p>;
});

beforeEach(() => setFrameScheduler(() => {}));
afterEach(() => setFrameScheduler(null));

describe("useController", () => {
  it("finds the controller by class and tag, re-renders on its state, and binds a first build to the view's route", () => {
    const registry = new Registry();
    registry.lazyPut(CounterController, () => new CounterController());
    registry.put(CounterController, new CounterController(), { tag: "other" });
    render(
      <RouteScopeContext.Provider value={{ registry, scope: 7 }}>
        <Counter />
        <Counter tag="other" />
      </RouteScopeContext.Provider>,
    );
    expect(screen.getByText("plain:0")).toBeInTheDocument();
    // The change comes from outside React, so act() flushes the re-render before the text is
    // looked up.
    act(() => {
      runInAction(() => (registry.find(CounterController, "other").count = 3));
    });
    expect(screen.getByText("other:3")).toBeInTheDocument();

    const built = registry.find(CounterController);
    // The plain controller was first built under scope 7, so releasing that scope closes it and
    // drops its registration.
    registry.releaseScope(7);
    expect(built.isClosed).toBe(true);
    expect(registry.isRegistered(CounterController)).toBe(false);
  });
});
