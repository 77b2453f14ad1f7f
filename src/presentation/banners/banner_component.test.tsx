/*
 * Renders the banner slot and the banner strip against a real controller and checks what reaches
 * the DOM. Most cases write the controller's observable fields directly inside act, so no request
 * runs; the placeholder case instead drives a stubbed load to its end. The components find their
 * controller through the registry when they mount, so it has to be registered before render.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setFrameScheduler } from "../../core/framework/controller";
import { registry } from "../../core/framework/registry";
import { BannerPosition, CTAType, DisplayScreen, DisplayType } from "../../core/utils/constants/enums";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { DisplayModel } from "../../data/models/promotion/display_cont_model";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { ImageFileSourceContext } from "../../widgets/base/base_network_image";
import { BannerComponents, BannerCarousel, indicatorProgress } from "./banner_component";
import { BannerController } from "./banner_controller";

/**
 * The promise never settles, so no picture result can redraw a component in the middle of a test.
 */
const pending = { getSingleFile: () => new Promise<never>(() => {}) };
const display = (id: number) =>
  new DisplayModel({
    bannerId: id,
    displayId: id,
    name: `d${id}`,
    title: `Ưu đãi ${id}`,
    image: `https://img.example/${id}.png`,
    ctaType: CTAType.noAction,
  });

let controller: BannerController;

beforeEach(() => {
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  registry.reset();
  // With empty use cases a load would throw, so a test that needs fetchData builds its own
  // controller.
  controller = new BannerController({
    lifecycle: { onChange: () => () => {} },
    useCases: () => ({}) as never,
  });
  registry.put(BannerController, controller);
});

/**
 * The defaults match the screen and position that slot() asks for; with others the lookup finds no
 * group and the slot stays empty. Ids run from 1 to count.
 */
function withBanners(
  count: number,
  screenCode: DisplayScreen = DisplayScreen.formInput,
  position: BannerPosition = BannerPosition.TOP,
): void {
  act(() => {
    controller.data = [
      {
        screenCode,
        position,
        displayType: DisplayType.BANNER,
        displays: Array.from({ length: count }, (_, i) => display(i + 1)),
      },
    ];
  });
}

const slot = () => (
  <ImageFileSourceContext.Provider value={pending}>
    <BannerComponents screen={DisplayScreen.formInput} position={BannerPosition.TOP} />
  </ImageFileSourceContext.Provider>
);

describe("BannerComponents", () => {
  it("draws nothing without banners, then the slot once they are announced", () => {
    const { container } = render(slot());
    expect(container.innerHTML).toBe("");
    withBanners(1);
    expect(screen.getByRole("button", { name: "Ưu đãi 1" })).toBeTruthy();
    // One banner: no indicator.
    expect(container.querySelector("[data-progress]")).toBeNull();
  });

  it("shows the indicator for several banners and a tap runs the banner's action", async () => {
    // The real handler fires a tracking event and looks up CTAController, which is not registered
    // here, so it is replaced.
    const tapped = vi.spyOn(controller, "onTappedBanner").mockImplementation(() => {});
    const { container } = render(slot());
    withBanners(3);
    expect(container.querySelector("[data-progress]")?.getAttribute("data-progress")).toBe("0.00");
    await userEvent.click(screen.getByRole("button", { name: "Ưu đãi 2" }));
    expect(tapped).toHaveBeenCalledWith(expect.objectContaining({ bannerId: 2 }));
  });

  it.each([
    ["an answer without banners", new DataSuccess([])],
    ["a failure", new DataFailure("SERVER_ERROR", "Lỗi")],
  ])(
    "with a placeholder, holds the slot's place until the first load ends, then %s leaves nothing",
    async (_, reply) => {
      controller = new BannerController({
        lifecycle: { onChange: () => () => {} },
        useCases: () => ({ getScreenDisplay: () => Promise.resolve(reply) }) as never,
      });
      // onInit resolves the use cases that fetchData calls, so it must come first. The swap in the
      // registry must precede render, because a mounted component keeps the controller it found.
      controller.onInit();
      registry.replace(BannerController, controller);
      const { container } = render(
        <ImageFileSourceContext.Provider value={pending}>
          <BannerComponents screen={DisplayScreen.homeActive} position={BannerPosition.MIDDLE} placeholder />
        </ImageFileSourceContext.Provider>,
      );
      expect(screen.getByRole("status", { name: "Đang tải ưu đãi" })).toBeTruthy();
      // Success and failure both set firstLoadEnded, which ends the placeholder; with data still
      // empty the slot then returns null.
      await act(() => controller.fetchData());
      expect(container.innerHTML).toBe("");
    },
  );

  // Progress is position / (count - 1), kept within 0 and 1: page 1 of 3 gives 1 / 2 = 0.5. An
  // undefined position counts as 0, and a single page returns 0 before the division by zero.
  it.each([
    [0, 3, 0],
    [1, 3, 0.5],
    [2, 3, 1],
    [undefined, 3, 0],
    [0.5, 2, 0.5],
    [4, 1, 0],
  ])("indicator at page %s of %i is at %d", (position, count, progress) => {
    expect(indicatorProgress(position, count)).toBe(progress);
  });
});

describe("BannerCarousel", () => {
  it("holds the placeholder until the first load, then the screen's banners", () => {
    const { container } = render(
      <ImageFileSourceContext.Provider value={pending}>
        <BannerCarousel screen={DisplayScreen.home} showPlaceholder />
      </ImageFileSourceContext.Provider>,
    );
    expect(container.innerHTML).not.toBe("");
    // Ending the load alone removes the shimmer, and with no banners nothing takes its place.
    act(() => {
      controller.isLoading = false;
    });
    expect(container.innerHTML).toBe("");
    // MIDDLE is the carousel's default position, so the group has to sit there to be found.
    withBanners(2, DisplayScreen.home, BannerPosition.MIDDLE);
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });
});
