import { useEffect, useRef, useState, type ReactNode } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { Global } from "../../../app/global";
import { LocalUseCases } from "../../../domain/usecases/local_use_cases";
import { contactLauncher } from "../../../platform/contact_launcher";
import { platform } from "../../../platform/platform";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icAnhZo from "../../../assets/svg/zo_avatar.svg";
import icZalo from "../../../assets/svg/ic_zalo.svg";
import icMessenger from "../../../assets/svg/ic_messenger.svg";
import icPhoneInTalk from "../../../assets/svg/ic_phone_in_talk.svg";
import icEmail from "../../../assets/svg/ic_email.svg";
import icClose from "../../../assets/svg/ic_close.svg";
import { HomeGenerations } from "../../settings/home_generations";
import { HOTLINE_URL, SupportSettings, supportMailUrl } from "../support_links";
import { helpMenuEvent, type HelpMoment } from "./help_menu_events";
import css from "./expandable_fab.module.css";

export const HELP_ANIMATION_MS = 250;

/** How far above the close button the i-th channel rises when the menu is open. */
export const actionDistance = (index: number): number => 70 + 55 * index;

const fastOutSlowIn = (t: number) => 1 - Math.pow(1 - t, 3) * (1 - 0.4 * t);
const easeOutQuad = (t: number) => 1 - (1 - t) * (1 - t);

export interface HelpAction {
  label: string;
  icon: string;
  /** Drawn in the button's colour (the brand icons keep their own). */
  tinted?: boolean;
  onPressed: () => void;
}

function fire(moment: HelpMoment): void {
  const isHomeV2 = HomeGenerations.second !== undefined && registry.isRegistered(HomeGenerations.second);
  const event = helpMenuEvent(moment, isHomeV2);
  if (event) EventManager.fire(event);
}

// Outside launches are not awaited; a failure shows nothing.
const ignore = (error: unknown) => platform().logger.log("HELP", String(error));

function openOutside(url: string): void {
  platform().urlLauncher.launch(url, "externalApplication").catch(ignore);
}

export function callHotline(): void {
  fire("hotline");
  contactLauncher().open(HOTLINE_URL).catch(ignore);
}

export function sendEmail(): void {
  fire("email");
  const name = registry.isRegistered(Global) ? registry.find(Global).profile?.fullName : undefined;
  const phone = registry.isRegistered(LocalUseCases) ? registry.find(LocalUseCases).getPhone() : null;
  contactLauncher().open(supportMailUrl(name, phone)).catch(ignore);
}

/** The four channels, Zalo at the bottom. */
export function helpActions(): HelpAction[] {
  return [
    {
      label: "Zalo",
      icon: icZalo,
      onPressed: () => {
        fire("zalo");
        openOutside(SupportSettings.zaloChatUrl);
      },
    },
    {
      label: "Messenger",
      icon: icMessenger,
      onPressed: () => {
        fire("messenger");
        openOutside(SupportSettings.messengerUrl);
      },
    },
    { label: "Hotline", icon: icPhoneInTalk, tinted: true, onPressed: callHotline },
    { label: "Email", icon: icEmail, tinted: true, onPressed: sendEmail },
  ];
}

/** One channel: its label and a round white button. */
export function ActionButton({ action }: { action: HelpAction }): ReactNode {
  return (
    <div className={css.action}>
      <span className={css.label}>{action.label}</span>
      <button type="button" className={css.roundCard} aria-label={action.label} onClick={action.onPressed}>
        <SvgPicture
          src={action.icon}
          width={24}
          height={24}
          color={action.tinted ? "var(--color-primary-dark)" : undefined}
        />
      </button>
    </div>
  );
}

function ExpandingActionButton({
  distance,
  progress,
  children,
}: {
  distance: number;
  progress: number;
  children: ReactNode;
}): ReactNode {
  // Straight up (90°) by progress × distance, turning from a quarter turn and fading in.
  const offset = progress * distance;
  return (
    <div
      className={css.expanding}
      style={{
        right: 4,
        bottom: 4 + offset,
        transform: `rotate(${(1 - progress) * 90}deg)`,
        opacity: progress,
      }}
    >
      {children}
    </div>
  );
}

/** The open menu; closes with true from its close button, with nothing from the barrier or back. */
export function ConfirmDialog({
  actions,
  onClose,
  close,
}: {
  actions: readonly HelpAction[];
  onClose: () => void;
  close: (result?: boolean) => void;
}): ReactNode {
  const [progress, setProgress] = useState(0);
  const closing = useRef(false);
  useEffect(() => {
    // After the first frame the menu expands over the animation's length.
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / HELP_ANIMATION_MS);
      setProgress(fastOutSlowIn(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  const reverse = () => {
    if (closing.current) return;
    closing.current = true;
    setProgress((p) => easeOutQuad(p));
    // Reversing closes the menu: the callback runs once, whichever way the menu closes.
    onClose();
    close(true);
  };
  return (
    // The barrier: Escape and the system back close the menu as the navigator's dialog.
    <div
      className={css.barrier}
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget) close();
      }}
    >
      <div className={css.stack} role="group" aria-label="Hỗ trợ">
        <div className={css.closeRow}>
          <span className={css.label}>Hỗ trợ</span>
          <span className={css.closeBox}>
            <button type="button" className={css.roundCard} aria-label="Đóng hỗ trợ" onClick={reverse}>
              <SvgPicture src={icClose} width={24} height={24} color="var(--primary-color)" />
            </button>
          </span>
        </div>
        {actions.map((action, i) => (
          <ExpandingActionButton key={action.label} distance={actionDistance(i)} progress={progress}>
            <ActionButton action={action} />
          </ExpandingActionButton>
        ))}
      </div>
    </div>
  );
}

/** Opens the menu; the barrier and the back button close it too, and then `onClose` runs. */
export async function showHelpDialog(
  actions: readonly HelpAction[],
  onClose: () => void,
  nav: AppNavigator = navigation,
): Promise<void> {
  const result = await nav.openDialog<boolean>(
    (handle) => <ConfirmDialog actions={actions} onClose={onClose} close={(r) => handle.close(r)} />,
    { name: "ConfirmDialog", dismissible: true, label: "Hỗ trợ" },
  );
  if (result === undefined) onClose();
}

/** The mascot help button of the tab bars; import it from here. */
export function ExpandableFab({ nav = navigation }: { nav?: AppNavigator }): ReactNode {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const toggle = () => {
    const next = !openRef.current;
    openRef.current = next;
    setOpen(next);
    fire(next ? "open" : "close");
  };
  const onTap = () => {
    toggle();
    void showHelpDialog(helpActions(), toggle, nav);
  };
  return (
    <div className={css.fabStack}>
      <button
        type="button"
        className={`${css.fab} ${open ? css.fabOpen : ""}`}
        aria-label="Mở hỗ trợ"
        aria-expanded={open}
        tabIndex={open ? -1 : undefined}
        onClick={open ? undefined : onTap}
      >
        <img className={css.mascot} src={icAnhZo} alt="" draggable={false} />
      </button>
    </div>
  );
}
