/*
 * Tells the user that no company has the searched name, and offers another search or a call to the
 * hotline. The name comes from the placeholder company that an empty search result produces. The
 * opener returns the navigation promise, which the selection controller awaits before it resets
 * the search.
 */
import type { ReactNode } from "react";
import { navigation, useNavigator, type AppNavigator } from "../../../core/framework";
import type { Company } from "../../../domain/entities/company/company";
import { platform } from "../../../platform/platform";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { BaseButton } from "../../../widgets/base/base_button";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { BottomPattern } from "../../../widgets/display/patterns";
import css from "./select_company.module.css";
import icNotFound from "../../../assets/svg/ic_zo_not_found_company.svg";

export function CompanyNotFoundPage({ company }: { company: Company }): ReactNode {
  // Going back ends the wait in SelectCompanyController.onSelect, which then empties the search
  // field and loads the full list again.
  const nav = useNavigator();
  return (
    <BaseScaffoldAppBar
      body={
        <BottomPattern>
          <div className={css.notFound}>
            <h1
              className={css.notFoundTitle}
            >{`Không tìm thấy công ty nào có tên "${company.shortName}"`}</h1>
            <SvgPicture src={icNotFound} height={150} />
            <p className={css.notFoundText}>
              Rất tiếc vào thời điểm này KAVO chưa hợp tác với công ty nào có tên như vậy. Xin vui lòng chọn
              lại công ty khác.
            </p>
          </div>
          <div className={css.panel}>
            {BaseButton.largePrimary(() => nav.back(), "Tìm công ty khác")}
            <button
              type="button"
              className={css.hotline}
              onClick={() => void platform().urlLauncher.launch("tel://1900000000", "externalApplication")}
            >
              Gọi hotline hỗ trợ
            </button>
          </div>
        </BottomPattern>
      }
    />
  );
}

/**
 * The page is built inline with the company held in its closure, so it needs no route arguments.
 * The result must be returned, because the caller resets its search only once this page is closed.
 */
export function openCompanyNotFound(company: Company, nav: AppNavigator = navigation): Promise<unknown> {
  return nav.pushPage({ name: "CompanyNotFoundPage", page: () => <CompanyNotFoundPage company={company} /> });
}
