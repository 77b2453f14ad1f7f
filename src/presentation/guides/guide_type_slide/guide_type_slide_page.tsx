/*
 * Passes the controller's guide, flattened by guideEntries, to the shared Slides component. No key
 * is needed here, since the page shows one guide and has no picker.
 */
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { Slides } from "../components/slide_page";
import { guideEntries } from "../guide_entries";
import { GuideTypeSlideController } from "./guide_type_slide_controller";

/** "/guideSlide": one slide per entry with the dots. */
export function GuideTypeSlidePage(): ReactNode {
  const { guide } = useController(GuideTypeSlideController);
  return <BaseScaffoldAppBar title={guide.value} body={<Slides entries={guideEntries(guide)} />} />;
}
