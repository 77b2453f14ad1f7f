import { useEffect, useRef, type ReactNode } from "react";
import clockAnimation from "../../assets/lottie/clock-animate.json?url";

/** The looping clock animation in an 86 × 86 box. */
export function BaseLottie(): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    // The player loads on first use; a failure leaves the empty box.
    import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop: true,
          autoplay: true,
          path: clockAnimation,
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {});
    return () => {
      stopped = true;
      destroy?.();
    };
  }, []);
  return (
    <div
      ref={box}
      style={{ width: 86, height: 86, flex: "none" }}
      aria-hidden="true"
      data-lottie="clock-animate"
    />
  );
}
