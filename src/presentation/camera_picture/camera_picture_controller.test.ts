/*
 * Drives the photo controller against an in-memory camera port that counts pictures and records
 * which cameras were opened and disposed. The cases cover double presses, failed pictures,
 * switching, and a camera that can't start. Each one begins with `ready`, which passes in the port
 * and a mock `back`, so a result is seen as the argument of that mock.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppNavigator } from "../../core/framework";
import { StandInCamera } from "../../platform/camera";
import { CameraPictureController } from "./camera_picture_controller";

/**
 * Awaits `initCamera` directly, so a test begins with the camera open or with `failed` already
 * set.
 */
async function ready(port: StandInCamera) {
  const back = vi.fn();
  const c = new CameraPictureController(
    () => port,
    () => ({ back }) as unknown as AppNavigator,
  );
  await c.initCamera();
  return { c, back };
}

describe("CameraPictureController", () => {
  it("takes one picture for two quick presses, then retake brings back the preview", async () => {
    const port = new StandInCamera();
    const { c, back } = await ready(port);
    expect(port.opened).toEqual(["back"]);
    // The first call sets `isBusy` before its first await, so the second returns at the guard.
    await Promise.all([c.onTakePicture(), c.onTakePicture()]);
    expect(port.pictures).toBe(1);
    expect(c.picture?.name).toBe("back-1.jpg");
    // While a picture is shown the shutter does nothing.
    await c.onTakePicture();
    expect(port.pictures).toBe(1);
    c.onReTakePicture();
    expect(c.picture).toBeNull();
    await c.onTakePicture();
    c.onUseThisPicture();
    expect(back).toHaveBeenCalledWith(c.picture);
  });

  it.each([
    ["a screenshot at hand", new File(["png"], "screen.png")],
    ["no screenshot", null],
  ])(
    "a failed picture never turns into a screenshot (%s); the next press tries again",
    async (_name, screenshot) => {
      const port = new StandInCamera(undefined, { pictureFails: true, screenshot });
      const { c, back } = await ready(port);
      await c.onTakePicture();
      expect([port.screenshots, c.picture, c.isBusy]).toEqual([0, null, false]);
      c.onUseThisPicture();
      // With no picture held, `picture ?? undefined` hands back undefined rather than null.
      expect(back).toHaveBeenCalledWith(undefined);
      port.options.pictureFails = false;
      await c.onTakePicture();
      // The failed attempt was counted too, hence 2 in the name of the first file that exists.
      expect(c.picture?.name).toBe("back-2.jpg");
    },
  );

  it.each([
    [
      "two cameras",
      [
        { id: "back", facing: "back" },
        { id: "front", facing: "front" },
      ],
      ["back", "front", "back"],
    ],
    ["a single camera", [{ id: "back", facing: "back" }], ["back", "back", "back"]],
  ] as const)("with %s the switch opens %j and releases the replaced one", async (_name, cameras, opened) => {
    const port = new StandInCamera([...cameras]);
    const { c } = await ready(port);
    await c.swapCamera();
    await c.swapCamera();
    expect(port.opened).toEqual(opened);
    // After two switches the third connection is still in use, so only the first two are released.
    // With a single camera the same id is opened again, and the earlier connection is released all
    // the same.
    expect(port.disposed).toEqual(opened.slice(0, 2));
  });

  it.each([
    ["no camera on the device", new StandInCamera([]), []],
    ["the camera refused", new StandInCamera(undefined, { openFails: true }), ["back"]],
  ])("with %s the page is told it failed and stays for its way back", async (_name, port, opened) => {
    const { c, back } = await ready(port);
    // `initCamera` catches both failures itself, so `ready` doesn't reject. An empty list fails
    // before `open` is tried, which leaves `opened` empty; a refusal comes after the attempt was
    // recorded.
    expect([c.failed, c.controller, port.opened]).toEqual([true, null, opened]);
    expect(back).not.toHaveBeenCalled();
  });

  it("a switch that cannot open the other camera keeps the one in use", async () => {
    const port = new StandInCamera();
    const { c } = await ready(port);
    const inUse = c.controller;
    port.options.openFails = true;
    // The rejection comes before `openAt` replaces `controller`, so the old connection is neither
    // lost nor disposed.
    await c.swapCamera();
    expect([c.failed, c.controller, port.disposed]).toEqual([false, inUse, []]);
  });

  it("cancel closes with no result", async () => {
    const { c, back } = await ready(new StandInCamera());
    c.onCancel();
    expect(back).toHaveBeenCalledWith();
  });
});
