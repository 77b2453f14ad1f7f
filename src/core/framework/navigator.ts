/**
 * The navigator: one stack of page, dialog and bottom-sheet routes, and a snack-bar queue.
 *
 * Pages are opened by name from the route table (bindings and middlewares run as they open);
 * dialogs and bottom sheets are opened with an element builder. Each push answers with the result
 * handed to `back` (or to the overlay's `close`), and with undefined when the route leaves the stack
 * any other way. A page route is a registry scope: what it registered or first built is released
 * when it leaves the stack; a dialog or sheet belongs to the page below it. Every change of the
 * stack is reported to the route listeners. Arguments stay in memory only.
 *
 * `back` acts on the stack at once; `maybePop` is the system back action: it honours the page's
 * back handler and a non-dismissible overlay.
 */
import { action, makeObservable, observable, type IObservableValue } from "mobx";
import type { ReactElement, ReactNode } from "react";
import { registry as appRegistry, type Registry } from "./registry";
import type { Binding, RouteDefinition, RouteParts, Transition } from "./route_definition";

export type RouteKind = "page" | "dialog" | "bottomSheet";

export interface RouteSnapshot {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly arguments: unknown;
}

export interface RouteReport {
  readonly action: "push" | "pop" | "replace" | "remove";
  /** The route pushed, popped or removed. */
  readonly route: RouteSnapshot;
  /** The routes a replacing push took off the stack, top first. */
  readonly removed: readonly RouteSnapshot[];
  /** Name of the top page after the change, and of the page that was on top before it became so. */
  readonly current: string;
  readonly previous: string;
  readonly isDialog: boolean;
  readonly isBottomSheet: boolean;
}

export type RouteListener = (report: RouteReport) => void;
export type RoutePredicate = (route: RouteSnapshot) => boolean;
/** Answers whether the page may be left. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Given to a dialog or sheet builder: closes that overlay, wherever it is in the stack. */
export interface OverlayHandle<T> {
  close(result?: T): void;
}

export interface OverlayOptions {
  /** The route name (popups use their class name). */
  name?: string;
  /** False: neither a tap outside nor the system back closes it. Default true. */
  dismissible?: boolean;
  /** Whether the system back (and Escape) closes it; defaults to `dismissible`. */
  closesOnBack?: boolean;
  /** What a screen reader calls the overlay when it shows no heading of its own. */
  label?: string;
}

export interface Snackbar {
  readonly id: number;
  readonly content: (close: () => void) => ReactNode;
  readonly duration: number;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

/** A route on the stack; the view renders `content`. */
export class ActiveRoute implements RouteSnapshot {
  // Observable: a lazily loaded page replaces its loading view.
  readonly #content = observable.box<ReactNode>(null, { deep: false });
  /** The page's back handlers; the one added last decides. */
  backHandlers: BackHandler[] = [];
  readonly done: Promise<unknown>;
  /** True while a page slides in; the page below stays visible meanwhile. */
  readonly entering: IObservableValue<boolean>;
  #resolve!: (result: unknown) => void;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly kind: RouteKind,
    readonly args: unknown,
    /** The registry scope: the page's own id, or for an overlay the page below it. */
    readonly scope: number | null,
    readonly transition: Transition,
    readonly dismissible: boolean,
    /** False for the first route, which appears without an animation. */
    readonly animate: boolean,
    /** An overlay's accessible name when it shows no heading. */
    readonly label?: string,
    /** An overlay that a tap outside leaves open may still close on the system back. */
    readonly closesOnBack: boolean = dismissible,
  ) {
    this.done = new Promise((resolve) => (this.#resolve = resolve));
    this.entering = observable.box(animate && kind === "page" && transition === "default");
  }

  get content(): ReactNode {
    return this.#content.get();
  }

  set content(value: ReactNode) {
    action(() => this.#content.set(value))();
  }

  get backHandler(): BackHandler | null {
    return this.backHandlers.at(-1) ?? null;
  }

  endEntering(): void {
    if (this.entering.get()) action(() => this.entering.set(false))();
  }

  get arguments(): unknown {
    return this.args;
  }

  finish(result: unknown): void {
    this.#resolve(result);
  }

  snapshot(): RouteSnapshot {
    return { id: this.id, name: this.name, kind: this.kind, arguments: this.args };
  }
}

export interface NavigatorOptions {
  registry?: Registry;
  routes?: readonly RouteDefinition[];
  timers?: Timers;
  /** Where an unknown route name is reported. */
  log?: (message: string) => void;
  lazyViews?: LazyRouteViews;
  /** Told when a named route's bindings refuse its arguments; the route is not opened. */
  onArgumentsRefused?: (error: RouteArgumentsError) => void;
}

/** What a lazily loaded route shows while its chunk loads, and when it could not be loaded. */
export interface LazyRouteViews {
  loading(): ReactNode;
  /** `load`: the chunk could not be fetched (mostly offline); `open`: the page failed to build or draw. */
  failed(retry: () => void, cause: RouteFailure): ReactNode;
}

export type RouteFailure = "load" | "open";

const plainLazyViews: LazyRouteViews = { loading: () => null, failed: () => null };

/** A route's binding refused what the route was opened with (a page reached without the arguments it needs). */
export class RouteArgumentsError extends Error {
  constructor(
    readonly routeName: string,
    cause: unknown,
  ) {
    super(`route "${routeName}" cannot be opened with these arguments: ${String(cause)}`, { cause });
    this.name = "RouteArgumentsError";
  }
}

export const SNACKBAR_EXIT_MS = 250;

export class AppNavigator {
  readonly registry: Registry;
  readonly routes = observable.array<ActiveRoute>([], { deep: false });
  /** The snack bar on screen, and whether it is sliding out. */
  snackbar: Snackbar | null = null;
  snackbarLeaving = false;

  #table: readonly RouteDefinition[];
  #timers: Timers;
  #log: (message: string) => void;
  #lazyViews: LazyRouteViews;
  #onArgumentsRefused: ((error: RouteArgumentsError) => void) | null;
  // A route's chunk arrives once; later openings are synchronous.
  readonly #loaded = new WeakMap<RouteDefinition, RouteParts>();
  #nextId = 1;
  #opening: ActiveRoute | null = null;
  #listeners = new Set<RouteListener>();
  // Boxes, so that views reading the current or previous name follow them.
  readonly #current = observable.box<ActiveRoute | null>(null, { deep: false });
  readonly #previousName = observable.box("");
  #snackQueue: Snackbar[] = [];
  #snackTimer: unknown = null;

  constructor(options: NavigatorOptions = {}) {
    this.registry = options.registry ?? appRegistry;
    this.#table = options.routes ?? [];
    this.#timers = options.timers ?? realTimers;
    this.#log = options.log ?? ((message) => console.warn(message));
    this.#lazyViews = options.lazyViews ?? plainLazyViews;
    this.#onArgumentsRefused = options.onArgumentsRefused ?? null;
    makeObservable<AppNavigator, "_mutate">(this, {
      snackbar: observable.ref,
      snackbarLeaving: observable,
      _mutate: action,
      showSnackbar: action,
      closeSnackbar: action,
      clearSnackbars: action,
    });
  }

  /** Sets the route table (once, at start-up). */
  setRoutes(routes: readonly RouteDefinition[]): void {
    this.#table = routes;
  }

  /** The view of a route that could not be shown, with its way to try again. */
  failedView(retry: () => void, cause: RouteFailure): ReactNode {
    return this.#lazyViews.failed(retry, cause);
  }

  /** Sets the views of a route whose chunk is still loading or failed to load. */
  setLazyViews(views: LazyRouteViews): void {
    this.#lazyViews = views;
  }

  /** Sets what the app shows instead of a named route whose bindings refuse its arguments. */
  setArgumentsRefused(handler: (error: RouteArgumentsError) => void): void {
    this.#onArgumentsRefused = handler;
  }

  #refused(error: RouteArgumentsError): void {
    this.#log(`Navigator: ${error.message}`);
    if (this.#onArgumentsRefused) this.#onArgumentsRefused(error);
    else throw error;
  }

  /** Fetches the chunk of `name` ahead of its opening. */
  preload(name: string): Promise<void> {
    const definition = this.#table.find((d) => d.name === name);
    if (!definition?.load || this.#loaded.has(definition)) return Promise.resolve();
    return definition.load().then(
      (parts) => void this.#loaded.set(definition, parts),
      () => undefined,
    );
  }

  addRouteListener(listener: RouteListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  // ---- reading the stack

  get top(): RouteSnapshot | undefined {
    return this.routes.at(-1);
  }

  get depth(): number {
    return this.routes.length;
  }

  get stack(): readonly RouteSnapshot[] {
    return this.routes.map((r) => r.snapshot());
  }

  /** Name of the top page route. */
  get currentRoute(): string {
    return this.#current.get()?.name ?? "";
  }

  /** Name of the page that was on top before the current one. */
  get previousRoute(): string {
    return this.#previousName.get();
  }

  get isDialogOpen(): boolean {
    return this.top?.kind === "dialog";
  }

  get isBottomSheetOpen(): boolean {
    return this.top?.kind === "bottomSheet";
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Arguments of the route being opened, else of the route whose scope is current. */
  get arguments(): unknown {
    if (this.#opening) return this.#opening.args;
    const scope = this.registry.currentScope;
    return this.routes.find((r) => r.id === scope)?.args;
  }

  // ---- opening pages

  /** Clears the stack and opens `name` without an animation (the first route). */
  start(name: string, args?: unknown): void {
    const route = this.#openNamed(name, args, false);
    if (route) void this.#replace(route, () => true);
  }

  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.#openNamed(name, args);
    return route ? this.#push<T>(route) : Promise.resolve(undefined);
  }

  /** Opens a page that is not in the route table. */
  pushPage<T = unknown>(definition: RouteDefinition, args?: unknown): Promise<T | undefined> {
    return this.#push<T>(this.#openPage(definition, args, true));
  }

  /** Replaces the top route with `name`. */
  off<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.#openNamed(name, args);
    if (!route) return Promise.resolve(undefined);
    let first = true;
    return this.#replace<T>(route, () => {
      const take = first;
      first = false;
      return take;
    });
  }

  /** Replaces the top route with a page that is not in the route table. */
  offPage<T = unknown>(definition: RouteDefinition, args?: unknown): Promise<T | undefined> {
    let first = true;
    return this.#replace<T>(this.#openPage(definition, args, true), () => {
      const take = first;
      first = false;
      return take;
    });
  }

  /** Clears the stack and opens `name`. */
  offAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.#openNamed(name, args);
    return route ? this.#replace<T>(route, () => true) : Promise.resolve(undefined);
  }

  /** Opens `name` after taking routes off the top until `keep` holds for the top one. */
  offUntil<T = unknown>(name: string, keep: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const route = this.#openNamed(name, args);
    return route ? this.#replace<T>(route, (r) => !keep(r)) : Promise.resolve(undefined);
  }

  // ---- overlays

  openDialog<T = unknown>(
    build: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.#openOverlay("dialog", build, options);
  }

  openBottomSheet<T = unknown>(
    build: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.#openOverlay("bottomSheet", build, options);
  }

  // ---- going back

  /** Takes the top route off with `result`; nothing when it is the only route. */
  back(result?: unknown): void {
    const top = this.routes.at(-1);
    if (!top || !this.canPop) return;
    this._mutate(() => this.#take(top, result), "pop", top, []);
  }

  /** Takes routes off until `predicate` holds for the top one (or one route is left). */
  until(predicate: RoutePredicate): void {
    for (let top = this.routes.at(-1); top && this.canPop && !predicate(top); top = this.routes.at(-1)) {
      const popped = top;
      this._mutate(() => this.#take(popped, undefined), "pop", popped, []);
    }
  }

  /** Takes one route off wherever it is (an overlay closing itself). */
  remove(id: number, result?: unknown): void {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return;
    const kind = route === this.routes.at(-1) ? "pop" : "remove";
    this._mutate(() => this.#take(route, result), kind, route, []);
  }

  /**
   * The system back action (Android back button, browser back): an overlay that does not close on back stays,
   * a page whose back handler answers false stays; at the first route nothing is popped.
   */
  async maybePop(): Promise<"popped" | "refused" | "root"> {
    const top = this.routes.at(-1);
    if (!top) return "root";
    if (top.kind !== "page") {
      if (!top.closesOnBack) return "refused";
      this.remove(top.id);
      return "popped";
    }
    const handler = top.backHandler;
    if (handler) {
      const allowed = await handler();
      if (!allowed) return "refused";
      if (this.routes.at(-1) !== top) return "popped";
    }
    if (!this.canPop) return "root";
    this.back();
    return "popped";
  }

  /** Sets the page's only back handler (null removes every one). */
  setBackHandler(routeId: number, handler: BackHandler | null): void {
    const route = this.routes.find((r) => r.id === routeId);
    if (route) route.backHandlers = handler ? [handler] : [];
  }

  /**
   * Adds a back handler to the page; the one added last decides until it is removed. Answers how to
   * remove it (and only it), so one view leaving does not drop the handlers of views that stay.
   */
  addBackHandler(routeId: number, handler: BackHandler): () => void {
    const route = this.routes.find((r) => r.id === routeId);
    if (!route) return () => {};
    route.backHandlers = [...route.backHandlers, handler];
    return () => {
      route.backHandlers = route.backHandlers.filter((h) => h !== handler);
    };
  }

  // ---- snack bars

  get isSnackbarOpen(): boolean {
    return this.snackbar !== null;
  }

  /** Queues a snack bar; they are shown one at a time, each for `duration` ms. */
  showSnackbar(content: Snackbar["content"], options: { duration?: number } = {}): void {
    this.#snackQueue.push({ id: this.#nextId++, content, duration: options.duration ?? 3000 });
    if (!this.snackbar) this.#nextSnackbar();
  }

  /** Slides the shown snack bar out; the next one follows. */
  closeSnackbar(): void {
    if (!this.snackbar || this.snackbarLeaving) return;
    this.#clearSnackTimer();
    this.snackbarLeaving = true;
    this.#snackTimer = this.#timers.setTimeout(
      action(() => {
        this.#snackTimer = null;
        this.snackbar = null;
        this.snackbarLeaving = false;
        this.#nextSnackbar();
      }),
      SNACKBAR_EXIT_MS,
    );
  }

  /** Drops the shown and every queued snack bar at once. */
  clearSnackbars(): void {
    this.#snackQueue = [];
    this.#clearSnackTimer();
    this.snackbar = null;
    this.snackbarLeaving = false;
  }

  // ---- internals

  #nextSnackbar(): void {
    const next = this.#snackQueue.shift();
    if (!next) return;
    this.snackbar = next;
    this.snackbarLeaving = false;
    this.#snackTimer = this.#timers.setTimeout(() => {
      this.#snackTimer = null;
      this.closeSnackbar();
    }, next.duration);
  }

  #clearSnackTimer(): void {
    if (this.#snackTimer !== null) this.#timers.clearTimeout(this.#snackTimer);
    this.#snackTimer = null;
  }

  #openNamed(name: string, args: unknown, animate = true): ActiveRoute | null {
    const definition = this.#table.find((d) => d.name === name);
    if (!definition) {
      this.#log(`Navigator: no route named "${name}"`);
      return null;
    }
    try {
      return this.#openPage(definition, args, animate);
    } catch (error) {
      if (!(error instanceof RouteArgumentsError)) throw error;
      this.#refused(error);
      return null;
    }
  }

  /** Runs the bindings and builds the page, inside the new route's scope. */
  #openPage(definition: RouteDefinition, args: unknown, animate: boolean): ActiveRoute {
    const id = this.#nextId++;
    const route = new ActiveRoute(
      id,
      definition.name,
      "page",
      args,
      id,
      definition.transition ?? "default",
      true,
      animate,
    );
    const parts = definition.load ? this.#loaded.get(definition) : definition;
    if (parts) this.#build(route, parts);
    else this.#loadInto(route, definition);
    return route;
  }

  #build(route: ActiveRoute, parts: RouteParts): void {
    const middlewares = parts.middlewares ?? [];
    let bindings: readonly Binding[] = [...(parts.binding ? [parts.binding] : []), ...(parts.bindings ?? [])];
    for (const m of middlewares) if (m.onBindingsStart) bindings = m.onBindingsStart(bindings);
    const previousOpening = this.#opening;
    this.#opening = route;
    try {
      this.registry.withScope(route.id, () => {
        try {
          for (const b of bindings) b.dependencies();
        } catch (error) {
          throw new RouteArgumentsError(route.name, error);
        }
        let page: ReactElement = parts.page();
        for (const m of middlewares) if (m.onPageBuilt) page = m.onPageBuilt(page);
        route.content = page;
      });
    } catch (error) {
      this.registry.releaseScope(route.id);
      throw error;
    } finally {
      this.#opening = previousOpening;
    }
  }

  /** Shows the loading view until the chunk arrives, then builds the page if the route is still open. */
  #loadInto(route: ActiveRoute, definition: RouteDefinition): void {
    const load = definition.load!;
    route.content = this.#lazyViews.loading();
    const build = (parts: RouteParts) => {
      if (!this.routes.includes(route)) return;
      try {
        this.#build(route, parts);
      } catch (error) {
        if (error instanceof RouteArgumentsError && this.#onArgumentsRefused) {
          this.remove(route.id);
          this.#refused(error);
          return;
        }
        this.#log(`Navigator: route "${route.name}" failed to open: ${String(error)}`);
        route.content = this.#lazyViews.failed(retry, "open");
      }
    };
    const attempt = () => {
      load().then(
        (parts) => {
          this.#loaded.set(definition, parts);
          // The chunk's modules ran in this task; the page's bindings and first render get a task of
          // their own, so the two do not add up to one long task.
          this.#timers.setTimeout(() => build(parts), 0);
        },
        (error: unknown) => {
          this.#log(`Navigator: route "${route.name}" could not be loaded: ${String(error)}`);
          if (this.routes.includes(route)) route.content = this.#lazyViews.failed(retry, "load");
        },
      );
    };
    const retry = () => {
      route.content = this.#lazyViews.loading();
      attempt();
    };
    attempt();
  }

  #openOverlay<T>(
    kind: "dialog" | "bottomSheet",
    build: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions,
  ): Promise<T | undefined> {
    const id = this.#nextId++;
    const route = new ActiveRoute(
      id,
      options.name ?? kind,
      kind,
      undefined,
      this.routes.at(-1)?.scope ?? null,
      "default",
      options.dismissible ?? true,
      true,
      options.label,
      options.closesOnBack ?? options.dismissible ?? true,
    );
    route.content = build({ close: (result) => this.remove(id, result) });
    return this.#push<T>(route);
  }

  #push<T>(route: ActiveRoute): Promise<T | undefined> {
    this._mutate(() => this.routes.push(route), "push", route, []);
    return route.done as Promise<T | undefined>;
  }

  /** Takes routes off the top while `take` says so, then pushes `route`. */
  #replace<T>(route: ActiveRoute, take: (top: ActiveRoute) => boolean): Promise<T | undefined> {
    const removed: ActiveRoute[] = [];
    this._mutate(
      () => {
        for (let top = this.routes.at(-1); top && take(top); top = this.routes.at(-1)) {
          this.#take(top, undefined);
          removed.push(top);
        }
        this.routes.push(route);
      },
      "replace",
      route,
      removed,
    );
    return route.done as Promise<T | undefined>;
  }

  #take(route: ActiveRoute, result: unknown): void {
    const index = this.routes.indexOf(route);
    if (index >= 0) this.routes.splice(index, 1);
    route.backHandlers = [];
    if (route.kind === "page") this.registry.releaseScope(route.id);
    route.finish(result);
  }

  /** @internal One change of the stack, then its report. */
  protected _mutate(
    change: () => void,
    kind: RouteReport["action"],
    route: ActiveRoute,
    removed: readonly ActiveRoute[],
  ): void {
    change();
    const top = this.routes.at(-1);
    this.registry.setCurrentScope(top?.scope ?? null);
    const page = this.routes.findLast((r) => r.kind === "page") ?? null;
    const current = this.#current.get();
    if (page !== current) {
      this.#previousName.set(current?.name ?? "");
      this.#current.set(page);
    }
    const report: RouteReport = {
      action: kind === "replace" && removed.length === 0 ? "push" : kind,
      route: route.snapshot(),
      removed: removed.map((r) => r.snapshot()),
      current: this.currentRoute,
      previous: this.previousRoute,
      isDialog: route.kind === "dialog",
      isBottomSheet: route.kind === "bottomSheet",
    };
    // A failing listener must not leave the stack half-changed; its error still surfaces.
    for (const listener of [...this.#listeners]) {
      try {
        listener(report);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** The app's one navigator. */
export const navigation = new AppNavigator();
