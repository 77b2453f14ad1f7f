import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import css from "./base_show_case.module.css";

interface Target {
  element: HTMLElement;
  description: string;
}

/** Runs a feature tour: the targets named by their keys are spotlit one after the other. */
export class ShowCaseController {
  current: string | null = null;
  private queue: string[] = [];
  private readonly targets = new Map<string, Target>();

  constructor(
    private readonly onFinish?: () => void,
    private readonly onStart?: () => void,
  ) {
    makeObservable<ShowCaseController, "advance">(this, {
      current: observable,
      start: action,
      next: action,
      dismiss: action,
      skip: action,
      advance: action,
    });
  }

  register(key: string, target: Target): () => void {
    this.targets.set(key, target);
    return () => {
      if (this.targets.get(key) === target) this.targets.delete(key);
    };
  }

  target(key: string): Target | undefined {
    return this.targets.get(key);
  }

  start(keys: readonly string[]): void {
    this.queue = [...keys];
    this.advance();
  }

  next(): void {
    this.advance();
  }

  dismiss(): void {
    this.queue = [];
    this.current = null;
  }

  /** Ends the tour at the user's wish (Escape): the rest is passed over and the tour counts as seen. */
  skip(): void {
    this.queue = [];
    this.advance();
  }

  private advance(): void {
    // Keys whose target is not on screen are passed over.
    let key = this.queue.shift();
    while (key !== undefined && !this.targets.has(key)) key = this.queue.shift();
    const wasRunning = this.current !== null;
    this.current = key ?? null;
    if (this.current !== null && !wasRunning) this.onStart?.();
    if (this.current === null && wasRunning) this.onFinish?.();
  }
}

const ShowCaseContext = createContext<ShowCaseController | null>(null);

export function useShowCase(): ShowCaseController | null {
  return useContext(ShowCaseContext);
}

const ROOM = 8;

type Place = Pick<DOMRect, "left" | "top" | "width" | "height">;

/**
 * Where `element` is drawn, read after layout and again whenever something may have moved it: a
 * page that slides in under the tour, a section that lands above the target, a turned screen.
 */
function useTargetBox(element: HTMLElement | undefined): Place | null {
  const [read, setRead] = useState<{ element: HTMLElement; place: Place } | null>(null);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const r = element.getBoundingClientRect();
      setRead((p) =>
        p?.element === element &&
        p.place.left === r.left &&
        p.place.top === r.top &&
        p.place.width === r.width &&
        p.place.height === r.height
          ? p
          : { element, place: { left: r.left, top: r.top, width: r.width, height: r.height } },
      );
    };
    measure();
    const events = ["animationend", "animationcancel", "transitionend", "resize"] as const;
    for (const e of events) window.addEventListener(e, measure, true);
    const resized = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    resized?.observe(element);
    return () => {
      for (const e of events) window.removeEventListener(e, measure, true);
      resized?.disconnect();
    };
  }, [element]);
  return read && read.element === element ? read.place : null;
}

const Spotlight = observer(function Spotlight({ controller }: { controller: ShowCaseController }) {
  const key = controller.current;
  const target = key ? controller.target(key) : undefined;
  const box = useRef<HTMLDivElement>(null);
  const textId = useId();
  const running = target !== undefined;
  // The tour holds the focus while it runs, and gives it back to where it was when it ends.
  useLayoutEffect(() => {
    if (!running) return;
    const before = document.activeElement;
    const el = box.current;
    el?.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const lost = !active || active === document.body || (el !== null && el.contains(active));
      if (lost && before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [running]);
  // Each step is a new bubble: the focus stays on the tour.
  useLayoutEffect(() => {
    if (key && document.activeElement !== box.current) box.current?.focus({ preventScroll: true });
  }, [key]);
  const place = useTargetBox(target?.element);
  if (!target) return null;
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Escape") {
      e.preventDefault();
      e.stopPropagation();
      controller.skip();
    } else if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      controller.next();
    } else if (e.key === "Tab") {
      // Nothing else takes keys while the tour covers the screen.
      e.preventDefault();
    }
  };
  // Before the first read after layout, where it is now.
  const r = place ?? target.element.getBoundingClientRect();
  const radius = Math.max(r.width, r.height) / 2 + ROOM;
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  const below = cy < window.innerHeight / 2;
  const arrowLeft = Math.min(Math.max(cx - 16 - 8, 8), window.innerWidth - 48);
  return (
    // A tap anywhere moves the tour on; Enter and Space do it from the keyboard, Escape ends it.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the keys are handled on the dialog inside
    <div className={css.overlay} onClick={() => controller.next()} data-showcase={key}>
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- a modal step of the tour takes Escape, Enter and Space */}
      <div
        ref={box}
        className={css.step}
        role="dialog"
        aria-modal="true"
        aria-labelledby={textId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <div
          className={css.hole}
          style={{ left: cx - radius, top: cy - radius, width: radius * 2, height: radius * 2 }}
        />
        <div
          className={css.bubble}
          style={
            below
              ? { top: cy + radius + 4, transformOrigin: `${cx}px 0` }
              : { bottom: window.innerHeight - (cy - radius) + 4, transformOrigin: `${cx}px 100%` }
          }
        >
          {below && <span className={`${css.arrow} ${css.arrowUp}`} style={{ marginLeft: arrowLeft }} />}
          <div id={textId} className={css.text}>
            {target.description}
          </div>
          {!below && <span className={`${css.arrow} ${css.arrowDown}`} style={{ marginLeft: arrowLeft }} />}
        </div>
      </div>
    </div>
  );
});

/** Hosts a tour for the targets below it; reports when a tour starts and when it is complete. */
export function ShowCaseWidget({
  children,
  onStart,
  onFinish,
}: {
  children: ReactNode;
  onStart?: () => void;
  onFinish?: () => void;
}): ReactNode {
  const [controller] = useState(() => new ShowCaseController(onFinish, onStart));
  return (
    <ShowCaseContext.Provider value={controller}>
      {children}
      <Spotlight controller={controller} />
    </ShowCaseContext.Provider>
  );
}

/** A spotlight target of the tour, named by `showCaseKey`; every caller uses the circle. */
export function BaseShowCase({
  showCaseKey,
  children,
  description,
  shape: _shape = "circle",
}: {
  showCaseKey: string;
  children: ReactNode;
  description: string;
  shape?: "circle";
}): ReactNode {
  const controller = useShowCase();
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!controller || !element) return;
    return controller.register(showCaseKey, { element, description });
  }, [controller, showCaseKey, description]);
  return (
    <span ref={box} style={{ display: "inline-flex" }}>
      {children}
    </span>
  );
}
