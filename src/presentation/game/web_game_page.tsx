import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useController } from "../../core/framework";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { GAME_FAILED_MESSAGE, WebGameController, type GameWebView } from "./web_game_controller";
import { gameSandbox } from "./web_game_rules";
import css from "./web_game.module.css";

const RADIUS = 50;
const LINE = 10;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The ring stays half drawn; the centre says how far the page has come. */
export const GameLoadingIndicator = observer(function GameLoadingIndicator({
  c,
}: {
  c: WebGameController;
}): ReactNode {
  const percent = Math.round(c.progress * 100);
  const size = 2 * (RADIUS + LINE / 2);
  return (
    <div className={css.indicator}>
      <div
        className={css.ring}
        role="progressbar"
        aria-label="Đang tải trò chơi"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <svg viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <circle cx={size / 2} cy={size / 2} r={RADIUS} fill="none" stroke="#f9f9fc" strokeWidth={LINE} />
          <circle
            className={css.arc}
            cx={size / 2}
            cy={size / 2}
            r={RADIUS}
            fill="none"
            stroke="var(--color-primary-dark)"
            strokeWidth={LINE}
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={CIRCUMFERENCE * 0.5}
          />
        </svg>
        <span className={css.percent}>{`${percent}%`}</span>
      </div>
    </div>
  );
});

/**
 * Asks for the page before the frame shows it: a frame reports no failure of its own, while a request that cannot
 * reach the host rejects. A reply of the app's own origin is readable, so its error status counts too.
 */
async function probe(url: string): Promise<boolean> {
  try {
    const reply = await fetch(url, { mode: "no-cors", credentials: "omit", cache: "no-store" });
    return reply.type === "opaque" || reply.ok;
  } catch {
    return false;
  }
}

/** The frame as the game's web view. Each load is numbered: the answer of a load that a newer one replaced is dropped. */
function useFrameView(c: WebGameController): { src: string | undefined; loadId: number; onLoad: () => void } {
  const [page, setPage] = useState<{ src: string | undefined; loadId: number }>({
    src: undefined,
    loadId: 0,
  });
  const last = useRef(0);
  useEffect(() => {
    const loads = last;
    const view: GameWebView = {
      load(url) {
        const id = ++loads.current;
        c.onProgressChanged(0);
        void probe(url).then((reachable) => {
          if (id !== loads.current) return;
          if (!reachable) {
            void c.onLoadError(url, -2, GAME_FAILED_MESSAGE);
            return;
          }
          c.onProgressChanged(50);
          setPage({ src: url, loadId: id });
        });
      },
    };
    c.onWebViewCreated(view);
    return () => {
      loads.current++;
    };
  }, [c]);
  return {
    ...page,
    onLoad: () => {
      if (!page.src) return;
      c.onProgressChanged(100);
      c.onLoadStop();
    },
  };
}

export const WebGamePage = observer(function WebGamePage(): ReactNode {
  const c = useController(WebGameController);
  const frame = useFrameView(c);
  const title = c.title || "Mini Game";
  return (
    <BaseScaffoldAppBar
      title={title}
      backgroundColor="#000000"
      body={
        <div className={css.stack}>
          {frame.src && (
            <iframe
              key={frame.loadId}
              className={css.frame}
              title={title}
              src={frame.src}
              // The game runs its scripts and media; it gets no way into the app.
              sandbox={gameSandbox(frame.src, window.location.origin)}
              allow="autoplay; fullscreen"
              referrerPolicy="no-referrer"
              onLoad={frame.onLoad}
            />
          )}
          {c.loading && <GameLoadingIndicator c={c} />}
        </div>
      }
    />
  );
});
