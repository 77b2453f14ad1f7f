import type { ReactNode } from "react";
import { BaseLottie } from "../../../widgets/base/base_lottie";

/** A slide's animation: plays once from the start, scaled to fit, and reports its end. */
export function OnboardLottie({
  json,
  play,
  onEnd,
  name,
}: {
  json: string;
  play: boolean;
  onEnd: () => void;
  name: string;
}): ReactNode {
  return (
    <BaseLottie
      src={json}
      loop={false}
      play={play}
      onComplete={onEnd}
      width="100%"
      height="100%"
      name={name}
    />
  );
}
