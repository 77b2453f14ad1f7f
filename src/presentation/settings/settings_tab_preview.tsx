import { runInAction } from "mobx";
import { useEffect, type ReactNode } from "react";
import { registry, type RouteDefinition } from "../../core/framework";
import { DataSuccess } from "../../core/usecase/data_state";
import { EkycStatus } from "../../core/utils/constants/enums";
import { Global } from "../../app/global";
import type { CompanyModel } from "../../data/models/company/company_model";
import type { EkycOverviewModel } from "../../data/models/customer/ekyc_overview_model";
import type { JobModel } from "../../data/models/user/job_model";
import type { ProfileModel } from "../../data/models/user/profile_model";
import { CompanyUseCases } from "../../domain/usecases/company_use_cases";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import { ExpandableFab } from "../helper/components/expandable_fab";
import { SettingsPage } from "./settings_page";
import css from "./settings_tab_preview.module.css";

// Local builds only: the settings tab with the help button, as a tab bar shows them. The home that a
// tab bar opens with fills the app-wide state with the signed-in user; until it exists this stands in.
async function loadSignedInUser(): Promise<void> {
  const global = registry.find(Global);
  const user = registry.find(UserUseCases);
  const [profile, job, avatar, companies, ekyc] = await Promise.all([
    user.getProfile(),
    user.getJob(),
    user.getAvatar(),
    registry.find(CompanyUseCases).getCompaniesVerified(),
    registry.find(CustomerUsecases).getEkycOverview(),
    global.getFlags(),
  ]);
  const comId = registry.find(LocalUseCases).getComID();
  runInAction(() => {
    if (profile instanceof DataSuccess) global.profile = (profile as DataSuccess<ProfileModel>).data;
    if (job instanceof DataSuccess) global.job = (job as DataSuccess<JobModel>).data;
    if (avatar instanceof DataSuccess) global.avatar = (avatar as DataSuccess<string>).data;
    if (companies instanceof DataSuccess) {
      const list = (companies as DataSuccess<CompanyModel[]>).data;
      global.company = list.find((c) => c.companyId === comId) ?? list[0];
    }
    if (ekyc instanceof DataSuccess)
      global.ekycStatus = (ekyc as DataSuccess<EkycOverviewModel[]>).data[0]?.status ?? EkycStatus.none;
  });
}

function SettingsTabPreview(): ReactNode {
  useEffect(() => void loadSignedInUser(), []);
  return (
    <div className={css.frame}>
      <SettingsPage />
      <div className={css.fab}>
        <ExpandableFab />
      </div>
    </div>
  );
}

export const settingsTabPreview: RouteDefinition = {
  name: "SettingsPage",
  page: () => <SettingsTabPreview />,
};
