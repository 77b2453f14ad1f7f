import type {
  BannerPosition,
  CTAType,
  DisplayScreen,
  DisplayType,
  FrequencyUnit,
} from "../../../core/utils/constants/enums";

/** One banner or popup. */
export interface Display {
  readonly bannerId: number;
  /** Identifies the display in the frequency record and in the detail request. */
  readonly displayId: number;
  readonly bannerVersionId?: number | undefined;
  readonly name: string;
  readonly title: string;
  /** The news page's text when `ctaUrl` has none. */
  readonly content?: string | undefined;
  readonly image: string;
  readonly ctaType: CTAType;
  readonly cta?: string | undefined;
  /** Address of a text file whose content the news page shows. */
  readonly ctaUrl?: string | undefined;
  readonly sourceService?: string | undefined;
  readonly campaignId?: number | undefined;
  /** Whole `frequencyUnit` steps that must lie between two showings of a popup. */
  readonly frequencyValue: number;
  /** `instant` puts no limit on showing. */
  readonly frequencyUnit: FrequencyUnit;
}

/** One display group: a screen, a position on it, a kind, and the displays that may appear there. */
export interface DisplayContent {
  readonly screenCode: DisplayScreen;
  readonly position: BannerPosition;
  readonly displayType: DisplayType;
  readonly displays: readonly Display[];
}
