import { useEffect, useRef, type ReactNode } from "react";
import clockAnimation from "../../assets/lottie/clock-animate.json?url";

export interface BaseLottieProps {
  /** The animation's address (an imported `.json?url`); the clock when absent. */
  src?: string;
  /** Repeats for ever (the clock); otherwise plays once and reports its end. */
  loop?: boolean;
  /** Starts at once; a one-shot animation may wait until it is shown. */
  play?: boolean;
  onComplete?: () => void;
  width?: number | string;
  height?: number | string;
  /** Names the animation in the page (data-lottie). */
  name?: string;
}

/** A Lottie animation scaled to fit its box: by default the looping clock in an 86 × 86 box. */
export function BaseLottie({
  src = clockAnimation,
  loop = true,
  play = true,
  onComplete,
  width = 86,
  height = 86,
  name = "clock-animate",
}: BaseLottieProps = {}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });
  useEffect(() => {
    const container = box.current;
    if (!container || !play) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    // The player loads on first use; a failure leaves the empty box.
    import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop,
          autoplay: true,
          path: src,
          rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
        });
        animation.addEventListener("complete", () => {
          container.dataset.lottieState = "complete";
          completed.current?.();
        });
        animation.addEventListener("DOMLoaded", () => {
          container.dataset.lottieState = "playing";
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {});
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [src, loop, play]);
  return <div ref={box} style={{ width, height, flex: "none" }} aria-hidden="true" data-lottie={name} />;
}
