import {
  BannerPosition,
  CTAType,
  DisplayScreen,
  DisplayType,
  FrequencyUnit,
} from "../../../core/utils/constants/enums";
import type { Display, DisplayContent } from "../../../domain/entities/promotion/display";
import { f, model } from "../model_kit";

/** One banner or popup (an element of a group, and GET "v1/app/promotion/banner-popup/display/{id}"). */
export class DisplayModel
  extends model("DisplayModel", {
    bannerId: f.int(),
    displayId: f.int(),
    bannerVersionId: f.int().optional(),
    name: f.text(),
    title: f.text(),
    content: f.text().optional(),
    image: f.text(),
    ctaType: f.enum(CTAType).fallback(CTAType.unknown),
    cta: f.text().optional(),
    ctaUrl: f.text().optional(),
    sourceService: f.text().optional(),
    campaignId: f.int().optional(),
    frequencyValue: f.int().default(0),
    frequencyUnit: f.enum(FrequencyUnit).default(FrequencyUnit.instant).fallback(FrequencyUnit.instant),
  })
  implements Display {}

/** One display group (GET "v1/app/promotion/banner-popup" answers a list of them, read with `getList`). */
export class DisplayContModel
  extends model("DisplayContModel", {
    screenCode: f.enum(DisplayScreen).fallback(DisplayScreen.none),
    position: f.enum(BannerPosition),
    displayType: f.enum(DisplayType),
    displays: f.list(f.model(() => DisplayModel)),
  })
  implements DisplayContent {}

/**
 * Reads the banner-popup reply one entry at a time: a group or a display that does not fit its model is
 * handed to `onSkip` and left out, so one bad entry does not take the other banners and popups with it.
 * A reply that is not a list at all still fails the read.
 */
export function readDisplayGroups(list: unknown, onSkip: (error: unknown) => void): DisplayContModel[] {
  if (!Array.isArray(list)) return DisplayContModel.getList(list);
  const groups: DisplayContModel[] = [];
  for (const raw of list as unknown[]) {
    try {
      const entry = (raw ?? {}) as Record<string, unknown>;
      const head = DisplayContModel.fromJson({ ...entry, displays: [] });
      const displays: DisplayModel[] = [];
      const rawDisplays = entry.displays;
      if (!Array.isArray(rawDisplays)) {
        onSkip(new TypeError("a display group without its list of displays"));
        continue;
      }
      for (const d of rawDisplays as unknown[]) {
        try {
          displays.push(DisplayModel.fromJson(d));
        } catch (error) {
          onSkip(error);
        }
      }
      groups.push(
        new DisplayContModel({
          screenCode: head.screenCode,
          position: head.position,
          displayType: head.displayType,
          displays: Object.freeze(displays),
        }),
      );
    } catch (error) {
      onSkip(error);
    }
  }
  return groups;
}
