/*
 * Searches companies and leads from the chosen one to the first form. An empty result is turned
 * into a single placeholder row, so onSelect has to tell it from a real company. A real choice is
 * stored first, then the first form is fetched and passed to its route.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { Company } from "../../../domain/entities/company/company";
import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import { CompanyUseCases } from "../../../domain/usecases/company_use_cases";
import { FormUseCases } from "../../../domain/usecases/form_use_cases";
import { Routes } from "../../../routes/routes";
import { TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { UnSupportCompanyPopup } from "../../../widgets/popups/notice_popups";
import { storeCompany } from "../member_form/company_controller";
import { openCompanyNotFound } from "./company_not_found_page";

/** A result row is a company found, or `Company.notFoundWithName`'s placeholder of a search without results. */
const isFound = (c: Company): boolean => c.companyId !== -1;

export class SelectCompanyController extends BaseController {
  companies: readonly Company[] = [];
  readonly searchController = new TextEditingController();
  private readonly nav: () => AppNavigator;

  constructor({ nav }: { nav?: () => AppNavigator } = {}) {
    super();
    this.nav = nav ?? (() => navigation);
    // Only replacing the array notifies observers; changing it in place would not redraw the list.
    makeObservable(this, { companies: observable.ref });
  }

  override onReady(): void {
    void this.fetchData("");
  }

  onChanged(text: string): void {
    void this.fetchData(text);
  }

  async fetchData(text: string): Promise<void> {
    const state = await registry.find(CompanyUseCases).getListCompany(text);
    // A failed search leaves the previous results on screen.
    if (!(state instanceof DataSuccess)) return;
    const list = (state as DataSuccess<Company[]>).data;
    // If "abc" finds nothing, the list becomes one placeholder row made from "abc", never an empty
    // list.
    runInAction(() => (this.companies = list.length > 0 ? list : [Company.notFoundWithName(text)]));
  }

  async onSelect(company: Company): Promise<void> {
    if (!isFound(company)) {
      await openCompanyNotFound(company, this.nav());
      this.searchController.clear();
      return this.fetchData("");
    }
    // Has to precede the form request, which takes no company argument; the popup for FORM004 also
    // reads this.company.
    storeCompany(this, company);
    await this.getFirstFromData();
  }

  async getFirstFromData(): Promise<void> {
    this.showLoading();
    const state = await registry.find(FormUseCases).getFirstFormData();
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      void this.nav().push(Routes.firstForm, (state as DataSuccess<DynamicFormData>).data);
    } else if (state instanceof DataFailure) {
      // This code means the company has no supported form and gets its own popup; other failures
      // take the common path.
      if (state.code === "FORM004")
        void this.showPopup(createElement(UnSupportCompanyPopup, { company: { name: this.company?.name } }));
      else this.onDataFailed(state);
    }
  }

  onWillPop(): boolean {
    // The whole stack is replaced by the login route, so the ordinary pop is refused with false.
    void this.nav().offAll(Routes.login);
    return false;
  }
}
