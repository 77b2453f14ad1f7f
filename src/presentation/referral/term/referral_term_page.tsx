/*
 * Shows the programme's terms as a picture that two fingers can enlarge. The address is the
 * controller's observable termUrl, so the page redraws when it is set, while the zoom is local to
 * PinchZoom and starts at 1 on each mount.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState, type ReactNode, type TouchEvent } from "react";
import icCaretLeft from "../../../assets/svg/ic_carret_left.svg";
import { useController, useNavigator } from "../../../core/framework";
import { remoteUrl } from "../../../core/utils/helper/remote_url";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import css from "../referral.module.css";
import { ReferralTermController } from "./referral_term_controller";

const MAX_ZOOM = 4;

/**
 * Gap between the first two touches, or null with fewer than two; points (0,0) and (30,40) give
 * 50.
 */
function distance(e: TouchEvent): number | null {
  const [a, b] = [e.touches[0], e.touches[1]];
  return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : null;
}

/** Two fingers zoom the picture (up to 4×); the scroll box pans it. */
function PinchZoom({ children }: { children: ReactNode }): ReactNode {
  const [scale, setScale] = useState(1);
  // Finger gap and scale when the gesture began; a ref, because changing it needs no redraw.
  const start = useRef<{ d: number; scale: number } | null>(null);
  return (
    <main
      className={css.termBody}
      onTouchStart={(e) => {
        const d = distance(e);
        // A gap of 0 is stored as null too, so the move handler never divides by zero.
        start.current = d ? { d, scale } : null;
      }}
      onTouchMove={(e) => {
        const d = distance(e);
        if (!d || !start.current) return;
        // Measured from the gesture's start: at scale 1.5, a gap going from 100 to 200 gives 3,
        // and one reaching 400 gives 6, held at 4.
        setScale(Math.min(MAX_ZOOM, Math.max(1, (start.current.scale * d) / start.current.d)));
      }}
      onTouchEnd={() => (start.current = null)}
    >
      <div style={{ width: `${scale * 100}%` }}>{children}</div>
    </main>
  );
}

export const ReferralTermPage = observer(function ReferralTermPage(): ReactNode {
  const c = useController(ReferralTermController);
  const navigator = useNavigator();
  return (
    <div className={css.termPage} data-status-bar="dark">
      <header className={css.termBar} role="banner">
        <button type="button" className={css.termBack} aria-label="Quay lại" onClick={() => navigator.back()}>
          <SvgPicture src={icCaretLeft} width={24} height={24} color="var(--color-primary-dark)" />
        </button>
        <h1>Điều khoản chương trình</h1>
      </header>
      <PinchZoom>
        <div className={css.termPicture}>
          <BaseNetworkImage
            url={remoteUrl(c.termUrl)}
            width="100%"
            withHeaders
            alt="Điều khoản chương trình giới thiệu đồng nghiệp"
          />
        </div>
      </PinchZoom>
    </div>
  );
});
