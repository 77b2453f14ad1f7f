/*
 * Two browser tests walk form screens of the local build, which they need because both jump to
 * their screen through the developer route. Each signs in, finds elements by their Vietnamese
 * labels inside the screen's data-route element, and keeps screenshots with an accessibility check
 * along the way. At the end each turns to the test's own back-end for what the page sent: a
 * request header in the first, the stored photo in the second, whose dimensions are read from the
 * raw JPEG bytes.
 */
import { test, expect, openDeveloperRoute } from "./fixtures";
import { narrow, visit } from "./form_states";
import { serverPopup, UploadScreen } from "./pages/onboarding_forms";
import { signIn, USERS } from "./session";
import { commonOf } from "../local_backend/routes/common";

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
// Chromium's made-up cameras, two of them: the staff-card photo is taken with the second (which films black).
test.use({
  build: "local",
  viewport: { width: 390, height: 844 },
  permissions: ["camera"],
  launchOptions: {
    executablePath: chromium,
    args: [
      "--use-fake-device-for-media-stream=device-count=2",
      "--use-fake-ui-for-media-stream",
      "--no-first-run",
    ],
  },
});

/** Width and height written in a JPEG's frame header. */
function jpegSize(bytes: Uint8Array): [number, number] {
  // Starts past the two-byte start-of-image marker, so that i stands on the first byte of a
  // segment marker.
  let i = 2;
  // The furthest read below is i + 8, so this bound keeps the non-null assertions true.
  while (i + 9 < bytes.length) {
    const marker = bytes[i + 1]!;
    // Big-endian, and it counts its own two bytes but not the marker. Bytes 00 10 give 16, so the
    // step below is 18 and i goes from 2 to 20.
    const length = (bytes[i + 2]! << 8) | bytes[i + 3]!;
    // A frame header holds one precision byte after the length, then the height, then the width;
    // the pair is returned the other way round, width first.
    if (marker >= 0xc0 && marker <= 0xc3)
      return [(bytes[i + 7]! << 8) | bytes[i + 8]!, (bytes[i + 5]! << 8) | bytes[i + 6]!];
    i += 2 + length;
  }
  throw new Error("no JPEG frame header");
}

test("the older company road: the pick reloads the banners, the first form shows its server banner and popup", async ({
  page,
  backend,
}, testInfo) => {
  // Sign-in ends on another form, so the older road has to be opened by hand on the next line.
  expect(await signIn(page, USERS.onboarding)).toBe("/memberForm");
  await openDeveloperRoute(page, "/selectCompany");
  const select = page.locator('[data-route="/selectCompany"]');
  await select.getByRole("searchbox").fill("Hòa Bình");
  await select.getByRole("button", { name: /^Hòa Bình/ }).click();

  const first = page.locator('[data-route="/firstForm"]');
  const popup = serverPopup(page);
  await expect(popup.getByRole("button", { name: "Mở ưu đãi" })).toBeVisible();
  await visit(page, testInfo, "first-form-popup");
  await popup.getByRole("button", { name: "Đóng" }).click();
  await expect(popup).toHaveCount(0);
  const banners = first.getByRole("region", { name: "Ưu đãi nổi bật" });
  await expect(banners.getByRole("button", { name: "Điền đủ thông tin để được duyệt nhanh" })).toBeVisible();
  await expect(first.getByText("Bạn điền đầy đủ thông tin dưới đây nhé!")).toBeVisible();
  await visit(page, testInfo, "first-form");
  await narrow(page, testInfo, "first-form");
  // The log also holds banner loads from before the pick. The last one must carry the picked
  // company's id; with no load at all the value is undefined and the check fails.
  const loads = backend.backend.requests.filter((r) => r.path.endsWith("/promotion/banner-popup"));
  expect(loads.at(-1)?.headers["kv-company-id"]).toBe("102");
});

test("the staff-card camera: the second camera, a face and card frame, retake, then the whole photo uploaded", async ({
  page,
  backend,
}, testInfo) => {
  await signIn(page, USERS.activated);
  // The salary profile, edited on its own.
  await openDeveloperRoute(page, "/secondForm");
  const second = page.locator('[data-route="/secondForm"]');
  await second.getByRole("button", { name: /Ảnh thẻ nhân viên/ }).click();
  const upload = new UploadScreen(page);
  // A camera-only field opens the plain camera by itself the first time.
  await upload.cancelPlainCamera();
  await upload.camera.click();

  const view = upload.staffCamera;
  // The video has no size until its stream has started, so the preview state is awaited before
  // anything is measured.
  await view.locator('[data-camera-state="preview"]').waitFor();
  await expect(view.getByText("Khuôn mặt", { exact: true })).toBeVisible();
  await expect(view.getByText("Thẻ nhân viên", { exact: true })).toBeVisible();
  await expect(view.getByRole("heading", { name: "Ảnh thẻ nhân viên" })).toBeVisible();
  await visit(page, testInfo, "staff-camera");
  await narrow(page, testInfo, "staff-camera");
  // These are the stream's own pixels, not the size of the element on screen, and are compared
  // with the uploaded file at the end.
  const [width, height] = await view
    .locator("video")
    .evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight]);

  await view.getByRole("button", { name: "Chụp ảnh" }).click();
  await expect(view.locator('[data-camera-state="review"]')).toBeVisible();
  await view.getByRole("button", { name: "Chụp lại" }).click();
  await view.locator('[data-camera-state="preview"]').waitFor();
  // Taking a photo and discarding it must send nothing; the upload belongs to the accepted photo.
  expect(commonOf(backend.backend).uploads.size).toBe(0);
  await view.getByRole("button", { name: "Chụp ảnh" }).click();
  await expect(view.getByRole("button", { name: "Sử dụng ảnh" })).toBeVisible();
  await visit(page, testInfo, "staff-camera-review");
  await view.getByRole("button", { name: "Sử dụng ảnh" }).click();
  await view.waitFor({ state: "detached" });

  await expect(upload.row("Ảnh thẻ nhân viên")).toBeVisible();
  await visit(page, testInfo, "staff-card-uploaded");
  const uploads = [...commonOf(backend.backend).uploads.values()];
  // One entry after two shots shows that the discarded photo was not stored either.
  expect(uploads).toHaveLength(1);
  expect(uploads[0]!.type).toBe("image/jpeg");
  // Not cropped: the photo keeps the camera's full size and aspect.
  expect(jpegSize(uploads[0]!.bytes)).toEqual([width, height]);
});
