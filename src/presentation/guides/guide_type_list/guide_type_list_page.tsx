/*
 * Shows a guide as one scrolling list. The controller supplies the guide, guideEntries flattens it
 * into key, image and text, and each entry becomes a picture with its text below it in the markup.
 */
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { remoteUrl } from "../../../core/utils/helper/remote_url";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { guideEntries } from "../guide_entries";
import css from "../guides.module.css";
import { GuideTypeListController } from "./guide_type_list_controller";
import { ScrollRegion } from "../../shared/scroll_region";

/** "/guideList": a picture and its text per entry. */
export function GuideTypeListPage(): ReactNode {
  const { guide } = useController(GuideTypeListController);
  // The keys come from one object and so are unique among the items. An entry whose image is
  // missing or not a string passes an empty string to remoteUrl, and its text is still shown.
  return (
    <BaseScaffoldAppBar
      title={guide.value}
      body={
        <ScrollRegion label="Hướng dẫn" className={css.scroll}>
          <ul className={css.list}>
            {guideEntries(guide).map((entry) => (
              <li key={entry.key} className={css.item}>
                <div className={css.itemPicture}>
                  <BaseNetworkImage url={remoteUrl(entry.image)} width="100%" alt="" />
                </div>
                <p className={css.itemText}>{entry.value}</p>
              </li>
            ))}
          </ul>
        </ScrollRegion>
      }
    />
  );
}
