import { registry } from "../../core/framework";
import { Routes } from "../../routes/routes";
import { authKit, flush, resetFrames, type AuthKit } from "../authen/authen_test_kit";
import type { PageAnimation } from "./components/page_controller";
import { OnboardingController } from "./onboarding_controller";

let kit: AuthKit;
let animateTo: ReturnType<typeof vi.fn<(page: number, animation: PageAnimation) => void>>;

beforeEach(() => {
  kit = authKit();
  kit.nav.start(Routes.onboarding);
  animateTo = vi.fn<(page: number, animation: PageAnimation) => void>();
});
afterEach(resetFrames);

function open(): OnboardingController {
  const c = registry.withScope(kit.nav.top!.id, () =>
    registry.put(OnboardingController, new OnboardingController(kit.nav)),
  );
  c.pageController.attach({ animateTo });
  return c;
}

describe("introduction slides", () => {
  it("two slides with their texts and animations; the screen reports itself", () => {
    const c = open();
    expect(c.titles).toEqual(["Nhận lương linh hoạt", "Nhận lương sớm\nmọi lúc mọi nơi"]);
    expect(c.contents).toEqual([
      "Dành cho người lao động",
      "Không lãi suất. Không phí ẩn.\nKhông phí duy trì.",
    ]);
    expect(c.jsons).toHaveLength(2);
    expect(kit.analytics.last("init_screen_onboarding")?.params.category).toBe("Authentication-login_1st");
  });

  it("each swipe to another slide is reported once, from 1", () => {
    const c = open();
    for (const position of [0.2, 0.4, 0.6, 0.8, 1]) c.pageController.setPosition(position);
    c.onPageChanged(1);
    for (const position of [0.7, 0.3, 0]) c.pageController.setPosition(position);
    c.onPageChanged(0);
    const changes = kit.analytics.events.filter((e) => e.name.startsWith("change_onboarding_page_"));
    expect(changes.map((e) => [e.name, e.params.description])).toEqual([
      ["change_onboarding_page_2", "Chuyển màn hình (2)"],
      ["change_onboarding_page_1", "Chuyển màn hình (1)"],
    ]);
  });

  it("an animation's end moves on from the slide shown now; on the last one it leaves", async () => {
    const c = open();
    c.nextPage();
    expect(animateTo).toHaveBeenCalledWith(1, expect.objectContaining({ durationMs: 300 }));
    c.pageController.setPosition(1);
    // The first slide's animation ends after the user swiped on: the page shown is the last, so it leaves.
    c.nextPage();
    await flush();
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.onboarding, Routes.inputPhone]);
    expect(kit.local.getIntro()).toBe(true);
    expect(kit.events()).not.toContain("click_button_try_it_out_now");
    // Still playing under the phone entry, an animation opens nothing more.
    c.nextPage();
    expect(kit.nav.stack).toHaveLength(2);
  });

  it("'Bắt đầu ngay' stores the flag, reports and opens the phone entry at once", () => {
    const c = open();
    c.onSkip();
    expect(kit.local.getIntro()).toBe(true);
    expect(kit.events()).toContain("click_button_try_it_out_now");
    expect(kit.nav.currentRoute).toBe(Routes.inputPhone);
  });
});
