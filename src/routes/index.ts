export { AppPage, type AppPageOptions } from "./app_page";
export { AppPages, isExistIn } from "./app_pages";
export { Routes, DEBUG_ROUTE, type RouteName } from "./routes";
export {
  PartnerMiddleware,
  ReceiveSalaryMiddleware,
  setUiGenerationFlagReader,
  type GenerationChoice,
  type GenerationChoices,
} from "./ui_generation_middlewares";
