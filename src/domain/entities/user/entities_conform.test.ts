import type { CompanyModel } from "../../../data/models/company/company_model";
import type { DdaModel } from "../../../data/models/user/dda_model";
import type { JobModel } from "../../../data/models/user/job_model";
import type { JobPayPeriodModel } from "../../../data/models/user/job_pay_period_model";
import type { JobTimesheetModel } from "../../../data/models/user/job_timesheet_model";
import type { OnboardStatusModel } from "../../../data/models/user/onboard_status_model";
import type { ProfileModel } from "../../../data/models/user/profile_model";
import type { TaskModel } from "../../../data/models/user/task_model";
import type { UserCompletionStatusModel } from "../../../data/models/user/user_completion_status_model";
import type { Company } from "../company/company";
import type { Dda } from "./dda";
import type { Job } from "./job";
import type { JobPayPeriod } from "./job_pay_period";
import type { JobTimesheet } from "./job_timesheet";
import type { OnboardStatus } from "./onboard_status";
import type { Profile } from "./profile";
import type { Task } from "./task_ext";
import type { UserCompletionStatus } from "./user_completion_status";

// The reply models are the entities the rules and screens take (checked by the type checker).
it("the models answer their entities", () => {
  expectTypeOf<JobModel>().toExtend<Job>();
  expectTypeOf<ProfileModel>().toExtend<Profile>();
  expectTypeOf<JobPayPeriodModel>().toExtend<JobPayPeriod>();
  expectTypeOf<JobTimesheetModel>().toExtend<JobTimesheet>();
  expectTypeOf<DdaModel>().toExtend<Dda>();
  expectTypeOf<TaskModel>().toExtend<Task>();
  expectTypeOf<OnboardStatusModel>().toExtend<OnboardStatus>();
  expectTypeOf<UserCompletionStatusModel>().toExtend<UserCompletionStatus>();
  expectTypeOf<CompanyModel>().toExtend<Company>();
});
