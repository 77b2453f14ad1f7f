import { navigation, type RouteArgumentsError } from "../core/framework";
import { AppPages } from "./app_pages";
import { Routes } from "./routes";

// Each of these pages draws what its caller hands over. Opened without it (a link or campaign made
// for another version of the app), its binding must refuse, so that the app asks for the update
// instead of drawing a broken page.
const NEEDS_ARGUMENTS = [
  Routes.verifyContract,
  Routes.sentContract,
  Routes.historyFilter,
  Routes.contractDetail,
  Routes.billingDetail,
  Routes.eduDetail,
  Routes.formDetailV2,
  Routes.firstForm,
  Routes.guideList,
  Routes.guideHtml,
  Routes.guideSlide,
  Routes.guideComboxSlide,
  Routes.reUpLoadDetail,
  Routes.promotionDetail,
  Routes.ekycDetail,
  Routes.giftSuccess,
  Routes.giftDetail,
  Routes.giftInfo,
  Routes.giftFillInfo,
  Routes.giftEdit,
  Routes.giftConfirm,
  Routes.insurancePurchaseConfirm,
  Routes.insurancePurchasePayment,
  Routes.insuranceDetail,
  Routes.news,
  Routes.viewDDAGuide,
];

describe("a page opened without the arguments it needs", () => {
  const refused: RouteArgumentsError[] = [];
  beforeAll(() => {
    // The navigator notes every refusal on the console.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    navigation.setRoutes(AppPages.pages);
    navigation.setArgumentsRefused((e) => refused.push(e));
  });

  it.each(NEEDS_ARGUMENTS.flatMap((name) => [[name, undefined] as const, [name, {}] as const]))(
    "%s with %j is refused by its binding and not opened",
    async (name, args) => {
      const before = refused.length;
      void navigation.push(name, args);
      await vi.waitFor(() => expect(refused).toHaveLength(before + 1), { timeout: 20_000 });
      expect(refused.at(-1)!.routeName).toBe(name);
      // A refusal of the argument itself, not a binding that failed for another reason.
      expect(refused.at(-1)!.cause).toBeInstanceOf(TypeError);
      expect(navigation.stack.map((r) => r.name)).not.toContain(name);
    },
    // The first import of a route module transforms its whole chunk, which takes a while on a busy machine.
    25_000,
  );
});
