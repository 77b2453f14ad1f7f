/*
 * Shows an offline banner driven by the connection service and by the user's close button. Both
 * feed one phase, which goes from shown through leaving to hidden, and a timer makes the last
 * move. A new loss of connection brings the banner back from either later phase, even after the
 * user closed it.
 */
import { useEffect, useState, type ReactNode } from "react";
import { ConnectionStatusService } from "../../core/network/connection_status_service";
import { SvgPicture } from "../base/svg_picture";
import { CloseIcon } from "../base/icons";
import css from "./state_widgets.module.css";
import icWifiX from "../../assets/svg/ic_wifi_x.svg";

export interface Margin {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Used only when no margin is given at all. A partial margin is not merged with it: { top: 4 }
 * leaves the left side at 0, not 32.
 */
const DEFAULT_MARGIN: Margin = { left: 32, top: 8, right: 0, bottom: 0 };

function Warning({ onClose, margin, leaving }: { onClose: () => void; margin: Margin; leaving: boolean }) {
  return (
    <div
      className={`${css.warning} ${leaving ? css.warningLeaving : ""}`}
      role="alert"
      style={{
        marginTop: margin.top ?? 0,
        marginRight: margin.right ?? 0,
        marginBottom: margin.bottom ?? 0,
        marginLeft: margin.left ?? 0,
      }}
    >
      <SvgPicture src={icWifiX} width={28} height={28} color="#ffffff" />
      <span className={css.warningText}>Không có kết nối Internet</span>
      <button type="button" className={css.warningClose} aria-label="Đóng" onClick={onClose}>
        <CloseIcon size={20} />
      </button>
    </div>
  );
}

const SWITCH_MS = 150;

/** The offline banner: shown while the back-end cannot be reached, until the user closes it. */
export function NoInternetWarning({
  margin,
  service = ConnectionStatusService.instance,
}: {
  margin?: Margin;
  service?: Pick<ConnectionStatusService, "hasConnection" | "connectionChange">;
}): ReactNode {
  // "leaving" is the 150 ms in which the banner scales out.
  const [phase, setPhase] = useState<"shown" | "leaving" | "hidden">(() =>
    service.hasConnection ? "hidden" : "shown",
  );
  // Acts only on a shown banner, so a second tap during the exit neither changes the phase nor
  // restarts the timer.
  const hide = () => setPhase((p) => (p === "shown" ? "leaving" : p));

  // The value returned by `listen` becomes the effect's cleanup, which ends the subscription on
  // unmount or when the service changes.
  useEffect(
    () =>
      service.connectionChange.listen((reachable) =>
        setPhase((p) => (!reachable ? "shown" : p === "shown" ? "leaving" : p)),
      ),
    [service],
  );

  // Leaving this phase early cancels the timer. If the connection drops 100 ms into the exit, the
  // banner is shown again and is not hidden 50 ms later.
  useEffect(() => {
    if (phase !== "leaving") return;
    const timer = setTimeout(() => setPhase("hidden"), SWITCH_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  if (phase === "hidden") return null;
  return <Warning onClose={hide} margin={margin ?? DEFAULT_MARGIN} leaving={phase === "leaving"} />;
}
