/*
 * Checks which text the news controller ends up with and how a slow file fails, with an injected
 * reader in place of the file cache. The table varies file and content; the other test drives the
 * time-out with fake timers and then retries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CTAType } from "../../core/utils/constants/enums";
import { DisplayModel } from "../../data/models/promotion/display_cont_model";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { NewsController } from "./news_controller";

const display = (content?: string, ctaUrl?: string) =>
  new DisplayModel({
    bannerId: 1,
    displayId: 1,
    name: "n",
    title: "Tin",
    image: "https://img.example/a.png",
    ctaType: CTAType.newsPage,
    content,
    ctaUrl,
  });

beforeEach(() => setPlatform(memoryPlatform()));
afterEach(() => vi.useRealTimers());

describe("news content", () => {
  it.each([
    [
      "the file wins over content",
      display("<p>nội dung</p>", "https://x.example/a.txt"),
      "<p>tệp</p>",
      "<p>tệp</p>",
    ],
    ["content without a file", display("<p>nội dung</p>"), undefined, "<p>nội dung</p>"],
    ["neither: the mascot at once", display(), undefined, ""],
    ["an empty file: the mascot", display(undefined, "https://x.example/a.txt"), "", ""],
  ])("%s", async (_, d, file, expected) => {
    const read = vi.fn(() => Promise.resolve(file ?? ""));
    const c = new NewsController(d, read);
    c.onInit();
    // These turns let the reader's promise and the time-out wrapper settle; without a file,
    // onInit() has already set the content.
    await Promise.resolve();
    await Promise.resolve();
    expect(c.content).toBe(expected);
    expect(read).toHaveBeenCalledTimes(d.ctaUrl ? 1 : 0);
  });

  it("a file that never arrives ends in the error view within the time-out; another try reads it", async () => {
    vi.useFakeTimers();
    let answer: (text: string) => void = () => {};
    // The first read never settles, so only the time-out can end it. The second promise's executor
    // runs right here, which makes answer its resolver before any read starts.
    const read = vi
      .fn<(url: string) => Promise<string>>()
      .mockReturnValueOnce(new Promise<string>(() => {}))
      .mockReturnValueOnce(new Promise<string>((r) => (answer = r)));
    const c = new NewsController(display(undefined, "https://x.example/a.txt"), read, 1000);
    c.onInit();
    await vi.advanceTimersByTimeAsync(1000);
    expect([c.failed, c.content]).toEqual([true, undefined]);
    // Awaiting at this point would hang, since the read is only answered on the next line.
    const again = c.getContentFormTxtFile();
    answer("<p>ok</p>");
    await again;
    expect([c.failed, c.content]).toEqual([false, "<p>ok</p>"]);
  });
});
