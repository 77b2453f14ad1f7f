/*
 * Exercises the registry's lifetime rules by playing the navigator's part by hand: tests set a
 * current scope, register or look up classes, release the scope, and check which instance is still
 * handed out. Each test gets a new registry that starts outside any route. Controllers' deferred
 * work goes into a shared frame queue that moves only when a test calls runFrame, so the state
 * before and after a frame can be checked separately. Releasing a scope does not change the
 * current one, so later lookups still count for the scope set last.
 */
import { Controller, setFrameScheduler } from "./controller";
import { Registry } from "./registry";

/**
 * The counter is not reset between tests, so numbers depend on what ran earlier; the tests compare
 * object identity instead.
 */
class Service {
  static made = 0;
  readonly n = ++Service.made;
}
class Repo {
  constructor(readonly service: Service) {}
}
class UseCases {
  constructor(readonly repo: Repo) {}
}
/**
 * Serves as an abstract key: the registry stores MemoryStore under Store and only finds it by the
 * key used at registration.
 */
abstract class Store {
  abstract read(): string;
}
class MemoryStore extends Store {
  read() {
    return "memory";
  }
}
/**
 * Records its lifecycle hooks in call order, so one array comparison shows both which hooks ran
 * and which did not.
 */
class Tracked extends Controller {
  readonly log: string[] = [];
  override onInit() {
    this.log.push("init");
  }
  override onReady() {
    this.log.push("ready");
  }
  override onClose() {
    this.log.push("close");
  }
}

let frames: (() => void)[] = [];
/**
 * Swaps the queue out before running it, so a callback that schedules another frame leaves it for
 * the next runFrame instead of extending this loop.
 */
const runFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((f) => f());
};

beforeEach(() => {
  frames = [];
  setFrameScheduler((cb) => frames.push(cb));
});
afterEach(() => setFrameScheduler(null));

const ROUTE_A = 1;
const ROUTE_B = 2;

describe("Registry", () => {
  let r: Registry;
  beforeEach(() => {
    r = new Registry();
  });

  it("keeps one rebuilt-on-demand object within a route and builds a new chain after that route left", () => {
    r.lazyPut(UseCases, () => new UseCases(new Repo(new Service())), { fenix: true });
    r.setCurrentScope(ROUTE_A);
    const first = r.find(UseCases);
    expect(r.find(UseCases)).toBe(first);

    r.setCurrentScope(ROUTE_B); // covered, not left
    expect(r.find(UseCases)).toBe(first);
    r.releaseScope(ROUTE_B);
    expect(r.find(UseCases)).toBe(first);

    // The entry was registered outside any route but its instance was built in scope 1, so
    // releasing 1 drops the instance and keeps the builder.
    r.releaseScope(ROUTE_A);
    const second = r.find(UseCases);
    expect(second).not.toBe(first);
    expect(second.repo).not.toBe(first.repo);
    expect(second.repo.service).not.toBe(first.repo.service);
    expect(r.isRegistered(UseCases)).toBe(true);
  });

  it("keeps permanent and start-up registrations through every route change", () => {
    const global = r.put(Service, new Service(), { permanent: true });
    // Registered with a null scope, which releaseScope can never match because it takes a number;
    // that alone keeps it without the permanent flag.
    const store = r.put(Store, new MemoryStore());
    for (const scope of [ROUTE_A, ROUTE_B]) {
      r.setCurrentScope(scope);
      r.put(Repo, new Repo(global));
      r.releaseScope(scope);
    }
    expect(r.find(Service)).toBe(global);
    expect(r.find(Store)).toBe(store);
    expect(r.find(Store).read()).toBe("memory");
    expect(r.isRegistered(Repo)).toBe(false);
  });

  it("answers is-registered for a builder before any instance exists, and never builds it for that", () => {
    const builder = vi.fn(() => new Service());
    r.lazyPut(Service, builder, { fenix: true });
    expect(r.isRegistered(Service)).toBe(true);
    expect(builder).not.toHaveBeenCalled();
    expect(r.isRegistered(Repo)).toBe(false);
  });

  it("keeps two instances of one class apart by tag", () => {
    const first = r.put(Service, new Service(), { tag: "FIRST_FORM" });
    const second = r.put(Service, new Service(), { tag: "SECOND_FORM" });
    expect(r.find(Service, "FIRST_FORM")).toBe(first);
    expect(r.find(Service, "SECOND_FORM")).toBe(second);
    // No tag is a key of its own, so tagged entries do not answer an untagged lookup.
    expect(r.isRegistered(Service)).toBe(false);
    expect(() => r.find(Service)).toThrow(/Service is not registered/);
    expect(() => r.find(Service, "ekyc")).toThrow(/tag "ekyc"/);
    r.delete(Service, "FIRST_FORM");
    expect(r.isRegistered(Service, "FIRST_FORM")).toBe(false);
    expect(r.find(Service, "SECOND_FORM")).toBe(second);
  });

  it("drops what a route registered, its builder included, when that route leaves", () => {
    r.setCurrentScope(ROUTE_A);
    r.lazyPut(Repo, () => new Repo(new Service()));
    const eager = r.put(Service, new Service(), { tag: "handed-over" });
    r.setCurrentScope(ROUTE_B);
    const repo = r.find(Repo); // first built above its route: still the binding route's
    r.releaseScope(ROUTE_B);
    expect(r.find(Repo)).toBe(repo);
    expect(r.find(Service, "handed-over")).toBe(eager);
    r.releaseScope(ROUTE_A);
    expect(r.isRegistered(Repo)).toBe(false);
    expect(r.isRegistered(Service, "handed-over")).toBe(false);
  });

  it("drops a plain lazy start-up entry with the route that first built it", () => {
    // With no registering route, ownership falls to the scope of the first lookup, here 1, and
    // without fenix the builder goes along with the instance.
    r.lazyPut(Service, () => new Service());
    r.setCurrentScope(ROUTE_A);
    r.find(Service);
    r.releaseScope(ROUTE_A);
    expect(r.isRegistered(Service)).toBe(false);
  });

  it("keeps an instance first built outside any route", () => {
    r.lazyPut(Service, () => new Service(), { fenix: true });
    const made = r.find(Service);
    r.setCurrentScope(ROUTE_A);
    r.releaseScope(ROUTE_A);
    expect(r.find(Service)).toBe(made);
  });

  it("lets a second copy of a route shadow the first one's controller until it leaves", () => {
    r.setCurrentScope(ROUTE_A);
    const a = r.put(Tracked, new Tracked());
    r.setCurrentScope(ROUTE_B);
    const b = r.put(Tracked, new Tracked());
    expect(r.find(Tracked)).toBe(b);
    r.releaseScope(ROUTE_B);
    expect(r.find(Tracked)).toBe(a);
    // No "ready" in either log, because this test never runs a frame.
    expect(a.log).toEqual(["init"]);
    expect(b.log).toEqual(["init", "close"]);
  });

  // Both calls use the null scope, so the second takes over the first one's place rather than
  // shadowing it.
  it("replaces an entry registered again in the same scope, closing the old instance", () => {
    const old = r.put(Tracked, new Tracked());
    const fresh = r.put(Tracked, new Tracked());
    expect(r.find(Tracked)).toBe(fresh);
    expect(old.isClosed).toBe(true);
  });

  it("replace keeps the entry's kind, so a replaced permanent instance still survives routes", () => {
    const old = r.put(Tracked, new Tracked(), { permanent: true });
    r.setCurrentScope(ROUTE_A);
    // A put here would add a shadowing entry owned by scope 1, gone at the release; replace
    // changes the instance inside the existing permanent entry.
    const fresh = r.replace(Tracked, new Tracked());
    r.releaseScope(ROUTE_A);
    expect(r.find(Tracked)).toBe(fresh);
    expect(old.log).toEqual(["init", "close"]);
  });

  it("delete keeps a rebuilt-on-demand builder and removes any other entry", () => {
    r.lazyPut(Service, () => new Service(), { fenix: true });
    const first = r.find(Service);
    // True means something was registered, not that the entry is gone: the fenix builder remains
    // and builds the next instance.
    expect(r.delete(Service)).toBe(true);
    expect(r.find(Service)).not.toBe(first);
    r.put(Repo, new Repo(first));
    expect(r.delete(Repo)).toBe(true);
    expect(r.isRegistered(Repo)).toBe(false);
    expect(r.delete(Repo)).toBe(false);
  });

  it("starts controllers when they become available and closes them when dropped", () => {
    r.setCurrentScope(ROUTE_A);
    r.lazyPut(Tracked, () => new Tracked());
    const c = r.find(Tracked);
    expect(c.log).toEqual(["init"]);
    runFrame();
    expect(c.log).toEqual(["init", "ready"]);
    r.releaseScope(ROUTE_A);
    expect(c.log).toEqual(["init", "ready", "close"]);
  });

  it("never hands out a controller whose start failed; a later lookup builds it anew", () => {
    // Read when onInit runs, so the same registered builder can fail first and succeed later.
    let fails = true;
    class Fragile extends Tracked {
      override onInit() {
        if (fails) throw new TypeError("nothing to show");
        super.onInit();
      }
    }
    r.lazyPut(Fragile, () => new Fragile());
    expect(() => r.find(Fragile)).toThrow(TypeError);
    // The second throw shows that the failed instance was not kept; otherwise this lookup would
    // return it without starting anything.
    expect(() => r.find(Fragile)).toThrow(TypeError);
    runFrame();
    fails = false;
    const c = r.find(Fragile);
    expect(r.find(Fragile)).toBe(c);
    runFrame();
    expect(c.log).toEqual(["init", "ready"]);
  });

  it("skips onReady for a controller closed before its first frame", () => {
    r.setCurrentScope(ROUTE_A);
    const c = r.put(Tracked, new Tracked());
    r.releaseScope(ROUTE_A);
    // The frame comes after the close, so a "ready" in the log would mean a closed controller was
    // still woken.
    runFrame();
    expect(c.log).toEqual(["init", "close"]);
  });
});
