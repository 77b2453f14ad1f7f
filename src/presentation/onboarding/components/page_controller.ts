import { action, makeObservable, observable } from "mobx";

export interface PageAnimation {
  durationMs: number;
  /** Progress 0..1 to eased progress 0..1. */
  curve: (t: number) => number;
}

/** The ease-in curve (0.42, 0, 1, 1), close enough for a page move. */
export const easeIn = (t: number): number => t * t * t;

/** What a pager view lends its page controller: the scroll box and how to animate it. */
export interface PagerSurface {
  animateTo(page: number, animation: PageAnimation): void;
}

/**
 * A horizontal pager's position in pages (1.5 is half-way between the second and third), kept in step with the view
 * it is attached to; the view reports every movement and carries out the moves asked of it.
 */
export class PageController {
  page: number;
  private surface: PagerSurface | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, setPosition: action });
  }

  attach(surface: PagerSurface): () => void {
    this.surface = surface;
    return () => {
      if (this.surface === surface) this.surface = null;
    };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The view's report of the scroll position, in pages. */
  setPosition(page: number): void {
    if (page === this.page) return;
    this.page = page;
    for (const l of [...this.listeners]) l();
  }

  animateToPage(page: number, animation: PageAnimation): void {
    this.surface?.animateTo(page, animation);
  }
}
