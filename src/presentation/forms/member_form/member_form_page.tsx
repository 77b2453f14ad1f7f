/*
 * Renders the member form as a row of slots that slides sideways, one screen wide per page. The
 * controller owns the page position, fields and form keys; this component only reads them as an
 * observer and passes taps back, so a controller change redraws it. The page list is rebuilt on
 * each render and must keep the order that the controller's page index assumes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { BaseButton, BottomBackground, SquareButton } from "../../../widgets/base/base_button";
import { ShimmerDynamicForm } from "../../../widgets/shimmer/shimmer_widgets";
import { NoInternetWarning } from "../../../widgets/state/no_internet_warning";
import { FormGroupPage } from "../../../widgets/dynamic_form/form_layout";
import { CompanyPage } from "./components/company_page";
import { MemberFormController } from "./member_form_controller";
import css from "./member_form.module.css";
import icArrowLeft from "../../../assets/svg/ArrowLeft.svg";

/**
 * `current` counts from 0 while the spoken value counts from 1: with count 4 and current 2, three
 * bars are lit and aria-valuenow is 3.
 */
function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div
      className={css.indicator}
      role="progressbar"
      aria-label="Tiến độ"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={`${css.bar} ${i <= current ? css.barOn : ""}`} />
      ))}
    </div>
  );
}

export const MemberFormPage = observer(function MemberFormPage(): ReactNode {
  const controller = useController(MemberFormController);
  const search = controller.companySearch;
  // Until the search controller exists, an empty div holds the company's place, so the group pages
  // after it keep their indexes.
  const companyPage = search ? <CompanyPage key="company" controller={search} /> : <div key="company" />;
  if (controller.isLoading) {
    return <BaseScaffold body={<ShimmerDynamicForm />} onWillPop={() => false} />;
  }
  const groups = controller.groupEntries;
  const current = controller.currentPage;
  // Page 0 and pages 2… are group pages; page 1 is the company search.
  const pages: ReactNode[] = [];
  groups.forEach(([title, items], g) => {
    // Form keys pair with groups by index, so both lists must have the same order; a group without
    // a key gets no page.
    const form = controller.formKeys[g];
    if (!form) return;
    // The key includes the item count, so a group that gains or loses fields is mounted afresh.
    const page = (
      <FormGroupPage
        key={`${title}:${items.length}`}
        formKey={form}
        title={title}
        items={items}
        engine={controller}
      />
    );
    pages.push(page);
    if (g === 0) pages.push(companyPage);
  });
  // Without groups the loop never runs, so the company page is added here.
  if (groups.length === 0) pages.push(companyPage);
  // Page 2 shifts the track by -200%. Slots off screen stay mounted but inert, so focus cannot
  // reach them. Page 1 has no continue button, because picking a company moves the form on.
  return (
    <BaseScaffold
      onTapBody={() => controller.hideKeyboard()}
      onWillPop={() => false}
      body={
        <div className={css.page}>
          <PageIndicator count={controller.pageCount} current={current} />
          <div className={css.viewport}>
            <div className={css.track} style={{ transform: `translateX(${-100 * current}%)` }}>
              {pages.slice(0, controller.pageCount).map((page, i) => (
                <div
                  key={i}
                  className={css.slot}
                  inert={i !== current}
                  data-slot-current={i === current ? "" : undefined}
                >
                  {page}
                </div>
              ))}
            </div>
          </div>
          <BottomBackground>
            <div className={css.bottomRow}>
              <SquareButton
                icon={icArrowLeft}
                tint="var(--color-primary-dark, #214099)"
                label="Quay lại"
                onTap={() => controller.onIconPress()}
              />
              {current !== 1 && (
                <div className={css.grow}>
                  {BaseButton.largePrimary(() => void controller.onNext(), "Tiếp tục")}
                </div>
              )}
            </div>
            <NoInternetWarning />
          </BottomBackground>
        </div>
      }
    />
  );
});
