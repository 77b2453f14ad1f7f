/*
 * Draws the company search and its results from the controller, redrawing when the companies array
 * is replaced. Typing starts a search for the text, and clearing the field asks for the list with
 * an empty text. A tap on a row goes to onSelect, also for the placeholder of a search without
 * results. Going back is decided by the controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SearchField } from "../../../widgets/inputs/search_field";
import { CompanyList } from "../member_form/components/company_page";
import { SelectCompanyController } from "./select_company_controller";
import css from "./select_company.module.css";

export const SelectCompanyPage = observer(function SelectCompanyPage(): ReactNode {
  const c = useController(SelectCompanyController);
  return (
    <BaseScaffoldAppBar
      onWillPop={() => c.onWillPop()}
      onTapBody={() => c.hideKeyboard()}
      body={
        <div className={css.body}>
          <h1 className={css.title}>Vui lòng chọn công ty bạn đang làm việc</h1>
          <SearchField
            hint="Nhập tên công ty của bạn"
            controller={c.searchController}
            onChanged={(t) => c.onChanged(t)}
            onClear={() => void c.fetchData("")}
          />
          <CompanyList companies={c.companies} onSelect={(co) => void c.onSelect(co)} />
        </div>
      }
    />
  );
});
