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
