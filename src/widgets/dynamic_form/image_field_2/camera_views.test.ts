/*
 * Checks how starting a framed camera ends: with no suitable camera the view closes, with a
 * refused opening it stays and is marked failed, and with an opened camera neither happens.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppNavigator } from "../../../core/framework";
import { StandInCamera } from "../../../platform/camera";
import { FramedCameraController, type FramedKind } from "./camera_views";

describe("FramedCameraController start", () => {
  it.each<[string, FramedKind, StandInCamera, { closed: boolean; failed: boolean }]>([
    [
      "the document view without a camera closes",
      "card",
      new StandInCamera([]),
      { closed: true, failed: false },
    ],
    [
      "the staff-card view with one camera closes",
      "staffCard",
      new StandInCamera([{ id: "back", facing: "back" }]),
      { closed: true, failed: false },
    ],
    [
      "a camera that refuses to open keeps the view, marked failed",
      "card",
      new StandInCamera(undefined, { openFails: true }),
      { closed: false, failed: true },
    ],
    ["a camera that opens is shown", "staffCard", new StandInCamera(), { closed: false, failed: false }],
  ])("%s", async (_name, kind, port, expected) => {
    // Closing is observed as a call of `back`, the only navigator method that the start can reach.
    const back = vi.fn();
    const c = new FramedCameraController(kind, {
      port: () => port,
      nav: () => ({ back }) as unknown as AppNavigator,
    });
    // A refused opening must not reject here: the controller catches it and records it in
    // `failed`.
    await c.initCamera();
    expect({ closed: back.mock.calls.length > 0, failed: c.failed }).toEqual(expected);
  });
});
