import { EventTracking } from "../../../core/event_tracking/event_tracking";

const CATEGORY = "Homepage";
const make = (name: string, description: string) => new EventTracking(name, CATEGORY, description);

/** The home's help-menu events (HomeV2Event's factories of the help menu). */
export const HelpMenuEvent = {
  clickOpenHelp: () => make("click_open_help", "Click mở hỗ trợ"),
  closeHelp: () => make("close_help", "Đóng hỗ trợ"),
  clickHelpZalo: () => make("click_help_zalo", "Click Zalo"),
  clickHelpMessenger: () => make("click_help_messenger", "Click messenger"),
  clickHotline: () => make("click_hotline", "Click gọi hotline"),
  clickHelpEmail: () => make("click_help_email", "Click hỗ trợ email"),
} as const;

export type HelpMoment = "open" | "close" | "zalo" | "messenger" | "hotline" | "email";

/**
 * The event of a moment of the help menu: opening and closing always report; a channel reports
 * only while the new home generation is on screen.
 */
export function helpMenuEvent(moment: HelpMoment, isHomeV2: boolean): EventTracking | null {
  switch (moment) {
    case "open":
      return HelpMenuEvent.clickOpenHelp();
    case "close":
      return HelpMenuEvent.closeHelp();
    case "zalo":
      return isHomeV2 ? HelpMenuEvent.clickHelpZalo() : null;
    case "messenger":
      return isHomeV2 ? HelpMenuEvent.clickHelpMessenger() : null;
    case "hotline":
      return isHomeV2 ? HelpMenuEvent.clickHotline() : null;
    case "email":
      return isHomeV2 ? HelpMenuEvent.clickHelpEmail() : null;
  }
}
