/**
 * The tabs of the two shells that other features build. Each is loaded, as its own chunk, the first time its tab
 * is shown; while its feature is not part of the build the tab shows a plain notice instead.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from "react";
import { PageActiveContext } from "../../widgets/base/keep_alive_wrapper";
import { LoadingIndicator } from "../../widgets/state/loading_indicator";
import css from "./tab_slot.module.css";

type Module = Record<string, unknown>;

const modules = import.meta.glob<Module>([
  "../settings/settings_page.tsx",
  "../notification/notification_page.tsx",
  "../promotion/clone_promotions/clone_promotions_page.tsx",
  "../history/history_page.tsx",
  "../edu/library/library_tab_page.tsx",
]);

export const TAB_MODULES = {
  settings: ["../settings/settings_page.tsx", "SettingsPage"],
  notification: ["../notification/notification_page.tsx", "NotificationPage"],
  promotions: ["../promotion/clone_promotions/clone_promotions_page.tsx", "ClonePromotionsPage"],
  history: ["../history/history_page.tsx", "HistoryPage"],
  library: ["../edu/library/library_tab_page.tsx", "LibraryTabPage"],
} as const;

export type TabName = keyof typeof TAB_MODULES;

function ComingSoon({ title }: { title: string }): ReactNode {
  return (
    <section className={css.coming} aria-label={title}>
      <h2 className={css.title}>{title}</h2>
      <p className={css.text}>Mục này sẽ có cùng với màn hình của nó.</p>
    </section>
  );
}

function lazyTab(tab: TabName): LazyExoticComponent<ComponentType> | null {
  const [path, name] = TAB_MODULES[tab];
  const load = modules[path];
  if (!load) return null;
  return lazy(() =>
    load().then((m) => {
      const c = m[name] as ComponentType | undefined;
      return { default: c ?? (() => <ComingSoon title={name} />) };
    }),
  );
}

// Made once; a lazy component fetches its chunk only when first drawn.
const TABS: Record<TabName, LazyExoticComponent<ComponentType> | null> = {
  settings: lazyTab("settings"),
  notification: lazyTab("notification"),
  promotions: lazyTab("promotions"),
  history: lazyTab("history"),
  library: lazyTab("library"),
};

/** Places a tab built elsewhere; nothing is fetched until the tab is first shown. */
export function TabSlot({ tab, title, active }: { tab: TabName; title: string; active: boolean }): ReactNode {
  return (
    <PageActiveContext.Provider value={active}>
      <TabBody tab={tab} title={title} />
    </PageActiveContext.Provider>
  );
}

function TabBody({ tab, title }: { tab: TabName; title: string }): ReactNode {
  const Tab = TABS[tab];
  if (!Tab) return <ComingSoon title={title} />;
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Tab />
    </Suspense>
  );
}
