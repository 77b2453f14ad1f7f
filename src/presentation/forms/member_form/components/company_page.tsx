/*
 * Draws the company search of the member form: a search box, and below it the results, a not-found
 * notice or an example. All state lives in the `CompanyController` passed in; typing, clearing and
 * choosing go straight back to it. The list and its cells need only a few company fields, so they
 * can be used without the controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Company } from "../../../../domain/entities/company/company";

/** What a result row shows of a company. */
type CompanyRow = Pick<Company, "companyId" | "thumbnail" | "shortName" | "fullName">;
import { SvgPicture } from "../../../../widgets/base/svg_picture";
import { CompanyThumbnail } from "../../../../widgets/display/avatars";
import { SearchField } from "../../../../widgets/inputs/search_field";
import type { CompanyController } from "../company_controller";
import css from "../member_form.module.css";
import icNotFound from "../../../../assets/svg/not_found.svg";

/** One result row: the logo, the short name over the full name. */
export function CompanyCell({ company, onTap }: { company: CompanyRow; onTap: () => void }): ReactNode {
  // The explicit button type keeps a tap from submitting a form that may surround the list.
  return (
    <button type="button" className={css.cell} onClick={onTap}>
      <CompanyThumbnail url={company.thumbnail} size={48} />
      <span className={css.cellTexts}>
        <span className={css.shortName}>{company.shortName}</span>
        <span className={css.fullName}>{company.fullName}</span>
      </span>
    </button>
  );
}

/**
 * Generic so that `onSelect` gets back the caller's own type: a list of full `Company` objects
 * yields a full `Company`, although a row draws only four of its fields.
 */
export function CompanyList<T extends CompanyRow>({
  companies,
  onSelect,
}: {
  companies: readonly T[];
  onSelect: (company: T) => void;
}): ReactNode {
  // Dragging the list takes the focus from the search box, which puts away the on-screen keyboard
  // and leaves more room for results.
  return (
    <ul
      className={css.list}
      aria-label="Danh sách công ty"
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      {companies.map((c, i) => (
        <li key={c.companyId}>
          {i > 0 && <div className={css.rule} />}
          <CompanyCell company={c} onTap={() => onSelect(c)} />
        </li>
      ))}
    </ul>
  );
}

/** Page 1 of the member form: the company search. */
export const CompanyPage = observer(function CompanyPage({
  controller,
}: {
  controller: CompanyController;
}): ReactNode {
  // Results come first whatever the box holds; without results, typed text gives the not-found
  // notice and an empty box gives the example.
  const { companies } = controller;
  const typed = controller.searchController.text !== "";
  return (
    <div className={css.company}>
      <h2 className={css.companyTitle}>Bạn đang làm việc tại công ty</h2>
      <SearchField
        hint="Ví dụ: KAVO"
        controller={controller.searchController}
        onChanged={(t) => controller.onChanged(t)}
        onClear={() => controller.onClearSearch()}
      />
      {companies.length > 0 ? (
        <CompanyList companies={companies} onSelect={(c) => controller.onSelect(c)} />
      ) : typed ? (
        <div className={css.empty}>
          <SvgPicture src={icNotFound} width={120} height={120} />
          <p className={css.notFound}>Chưa tìm thấy công ty rồi, bạn thử lại nhé!</p>
        </div>
      ) : (
        <p className={css.hint}>Ví dụ: KAVO, Công ty KAVO</p>
      )}
    </div>
  );
});
