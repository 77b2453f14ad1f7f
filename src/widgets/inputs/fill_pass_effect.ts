/** The drawing calls the painter needs (a 2D canvas context has them). */
export interface PaintCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  beginPath(): void;
  roundRect(x: number, y: number, w: number, h: number, radius: number): void;
  fill(): void;
  stroke(): void;
}

/**
 * A rectangle in canvas coordinates, with x and y at its top left corner.
 */
export interface Segment {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
}

export interface FillPassEffectOptions {
  dotWidth?: number;
  dotHeight?: number;
  spacing?: number;
  radius?: number;
  dotColor?: string;
  activeDotColor?: string;
  paintStyle?: "fill" | "stroke";
  strokeWidth?: number;
}

/** Step-indicator effect: segments up to the page are active, the next one fills left to right as the page moves. */
export class FillPassEffect {
  readonly dotWidth: number;
  readonly dotHeight: number;
  readonly spacing: number;
  readonly radius: number;
  readonly dotColor: string;
  readonly activeDotColor: string;
  readonly paintStyle: "fill" | "stroke";
  readonly strokeWidth: number;

  constructor(o: FillPassEffectOptions = {}) {
    this.dotWidth = o.dotWidth ?? 16;
    this.dotHeight = o.dotHeight ?? 4;
    this.spacing = o.spacing ?? 4;
    this.radius = o.radius ?? 2;
    this.dotColor = o.dotColor ?? "var(--color-neutral300, #f0f0f0)";
    this.activeDotColor = o.activeDotColor ?? "var(--color-primary-orange, #f27029)";
    this.paintStyle = o.paintStyle ?? "fill";
    this.strokeWidth = o.strokeWidth ?? 1;
  }

  /**
   * The painter is bound to one offset, so a moving page needs a new painter for each position.
   */
  buildPainter(count: number, offset: number): TransitionPainter {
    return new TransitionPainter(this, count, offset);
  }
}

export class TransitionPainter {
  constructor(
    readonly effect: FillPassEffect,
    readonly count: number,
    readonly offset: number,
  ) {}

  /** What `paint` draws, in order, for a canvas `height` high. */
  segments(height = this.effect.dotHeight): Segment[] {
    const { dotWidth, dotHeight, spacing, dotColor, activeDotColor } = this.effect;
    // Centres the segments vertically: height 8 with dotHeight 4 gives y 2, and the default height
    // gives 0.
    const y = (height - dotHeight) / 2;
    const step = dotWidth + spacing;
    // The whole part of the offset is the last fully active segment; the fraction is kept for the
    // partial fill below.
    const current = Math.floor(this.offset);
    const out: Segment[] = [];
    for (let i = 0; i < this.count; i++) {
      out.push({
        x: i * step,
        y,
        width: dotWidth,
        height: dotHeight,
        color: i <= current ? activeDotColor : dotColor,
      });
    }
    // The width of the partial fill: at offset 1.5 with dotWidth 16 it is 8. At a whole offset it
    // is 0, and nothing extra is added.
    const part = dotWidth * (this.offset - current);
    // Appends after the base segments, so the active colour is painted over the left part of a
    // segment already drawn in full.
    const overdraw = (i: number) =>
      out.push({ x: i * step, y, width: part, height: dotHeight, color: activeDotColor });
    // The bound keeps the fill from running past the last segment. With four segments, offset 2.5
    // half fills index 3, while at 3.5 index 4 does not exist and the wrap below applies instead.
    if (part > 0 && current + 1 < this.count) overdraw(current + 1);
    // Past the last page the first segment fills again (a looping pager).
    if (part > 0 && this.offset > this.count - 1) overdraw(0);
    return out;
  }

  paint(canvas: PaintCanvas, height = this.effect.dotHeight): void {
    const { radius, paintStyle, strokeWidth } = this.effect;
    // The order matters: later segments cover earlier ones, which is how the partial fill becomes
    // visible.
    for (const s of this.segments(height)) {
      // Starts a fresh path for each segment; otherwise fill or stroke would also repaint the
      // earlier rectangles in the current colour.
      canvas.beginPath();
      canvas.roundRect(s.x, s.y, s.width, s.height, radius);
      if (paintStyle === "fill") {
        canvas.fillStyle = s.color;
        canvas.fill();
      } else {
        canvas.strokeStyle = s.color;
        // The stroke is centred on the outline, so half of strokeWidth falls outside the segment's
        // rectangle.
        canvas.lineWidth = strokeWidth;
        canvas.stroke();
      }
    }
  }
}
