/*
 * Pairs the game page with the binding that registers its controller.
 */
import type { RouteParts } from "../../core/framework";
import { WebGameBinding } from "./web_game_binding";
import { WebGamePage } from "./web_game_page";

const route: RouteParts = { page: () => <WebGamePage />, binding: new WebGameBinding() };
export default route;
