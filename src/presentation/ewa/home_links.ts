/**
 * The salary-advance screens' view of the homes (built by the homes issue): which home and tab shell are
 * registered, and what can be asked of them. Each home's module fills `PushControllers` and `HomeTabControllers`.
 */
import { registry, type RegistryKey } from "../../core/framework";
import { HomeTabControllers, type TabSwitcher } from "../../core/state_management/base_controller";
import { PushControllers } from "../../app/push_messages";

/** What these screens call on a home controller; each call only when the home has it. */
export interface HomeLike {
  getJob?(): unknown;
  getUserProfile?(): unknown;
  fetchData?(): unknown;
}

function found<T>(key: RegistryKey<T> | undefined): T | undefined {
  return key && registry.isRegistered(key) ? registry.find(key) : undefined;
}

export const HomeLinks = {
  /** The previous generation's home and shell. */
  firstHome: (): HomeLike | undefined =>
    found(PushControllers.HomeController as RegistryKey<HomeLike> | undefined),
  firstShell: (): TabSwitcher | undefined => found(HomeTabControllers.first),
  /** The new generation's home and shell. */
  secondHome: (): HomeLike | undefined =>
    found(PushControllers.HomeV2Controller as RegistryKey<HomeLike> | undefined),
  secondShell: (): TabSwitcher | undefined => found(HomeTabControllers.second),
  isEwaHomeOpen: (): boolean => found(PushControllers.EwaHomeController) !== undefined,
  history: () => found(PushControllers.HistoryController),
} as const;
