/**
 * The composition root's registrations: run once at start-up, before the first screen. Start-up
 * registrations belong to no route, so they live for the whole run.
 */
import { bindEventContext } from "./core/event_tracking/event_tracking";
import { navigation } from "./core/framework";

export const DependencyInjection = {
  injection(): Promise<void> {
    bindEventContext({
      currentRoute: () => navigation.currentRoute,
      previousRoute: () => navigation.previousRoute,
    });
    return Promise.resolve();
  },
};
