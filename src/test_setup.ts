import "@testing-library/jest-dom/vitest";
import { installCommonWidgetViews, preloadCommonWidgetViews } from "./widgets/common_widget_views";

// As at start-up: the common widgets open the kit's views, whose chunk the app fetches once its first page is drawn.
installCommonWidgetViews();
await preloadCommonWidgetViews();
