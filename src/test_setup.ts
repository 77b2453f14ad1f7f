import "@testing-library/jest-dom/vitest";
import { installCommonWidgetViews } from "./widgets/common_widget_views";

// As at start-up: the common widgets open the kit's views.
installCommonWidgetViews();
