import type { ReactNode } from "react";
import type { RouteDefinition } from "../../core/framework";
import { ExpandableFab } from "../helper/components/expandable_fab";
import { SettingsPage } from "./settings_page";
import css from "./settings_tab_preview.module.css";

// Local builds only: the settings tab with the help button at its bottom right, as the tab bars are to place
// them, opened above the home that filled the app-wide state.
function SettingsTabPreview(): ReactNode {
  return (
    <div className={css.frame}>
      <SettingsPage />
      <div className={css.fab}>
        <ExpandableFab />
      </div>
    </div>
  );
}

export const settingsTabPreview: RouteDefinition = {
  name: "SettingsPage",
  page: () => <SettingsTabPreview />,
};
