import type { Context } from "hono";
import { HOSTS } from "../hosts";
import { fail, ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { Router } from "../server";
import { perBackend } from "../per_backend";

// Employees and companies every area keys its data on, with the user, company and app back-end endpoints.

type Json = Record<string, unknown>;

export interface CompanyFixture {
  company_id: number;
  thumbnail: string;
  name: string;
  full_name: string;
  short_name: string;
  short_code: string;
  referral_program_status: boolean;
  debt_collection: string | null;
  onboard_method: string | null;
  latitude: number;
  longitude: number;
}

export interface OnboardStep {
  onboarding_step: number;
  status: string;
  last_onboard_form_id: number | null;
  update_at: string | null;
  reject_reason: string;
}

export interface OnboardEntry {
  partner_id: number;
  configured_steps: number[] | null;
  statues: OnboardStep[];
  [key: string]: unknown;
}

export interface Task {
  type: string;
  onboard_form?: { step: number; status: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface CompletionStatus {
  partner_id: number;
  tasks: Task[];
  [key: string]: unknown;
}

export interface AvatarFile {
  bytes: Uint8Array;
  type: string;
}

/** One employee as the fixture seeds it; the back-end changes these records as the app acts. */
export interface Employee {
  phone: string;
  /** Local back-end only; null until the user creates one. */
  password: string | null;
  has_password: boolean;
  customer_id: number;
  full_name: string | null;
  referral_code: string;
  /** Answer of "v4/client/me/verified": already referred by someone at another company. */
  already_referred: boolean;
  avatar: string;
  verified_company_ids: number[];
  /** The company the employee onboards with when the request names none. */
  onboarding_partner_id: number | null;
  profile: Json | null;
  /** The job without its period fields, which follow the calendar (30-day pay periods). */
  job: (Json & { rule?: Json | null; one_day_amount: number; wage: number }) | null;
  /** Number of pay periods up to the current one. */
  pay_period_count: number;
  /** Amount already advanced per pay period, keyed by month offset from the current one ("0", "-1", ...). */
  advanced_by_offset: Record<string, number>;
  dda: Json | null;
  onboarding_status: OnboardEntry[];
  completion_status: CompletionStatus | null;
  contract_permission: Json;
  flags: Record<string, boolean>;
  ratings: { rating: number; comment: string }[];
  submissions: Json[];
}

export interface PayPeriod {
  pay_period_id: number;
  start_date: string;
  end_date: string;
  /** Month offset from the current period (0, -1, ...). */
  offset: number;
}

export const DEMO_PHONES = ["0911000001", "0911000002", "0911000003"] as const;

const PERIOD_DAYS = 30;
/** Days of the current period before today. */
const PERIOD_LEAD_DAYS = 19;

const pad = (n: number) => String(n).padStart(2, "0");
/** A local wall-clock date-time text without zone, as the back-end sends its period dates. */
const localText = (y: number, m: number, d: number, hh = 0, mm = 0, ss = 0) =>
  `${y}-${pad(m)}-${pad(d)}T${pad(hh)}:${pad(mm)}:${pad(ss)}.000`;

export class EmployeeState {
  readonly byPhone = new Map<string, Employee>();
  readonly companies: CompanyFixture[];
  readonly avatars = new Map<string, AvatarFile>();
  /** Replaceable so tests can pin the calendar. */
  now: () => Date = () => new Date();
  private nextCustomerId = 5101;
  private nextFormId = 8001;
  /** Every onboarding form received, in order. */
  readonly onboardingSubmissions: { phone: string; idempotencyKey: string; partnerId: number; body: Json }[] =
    [];
  /** Replies already given, by phone and idempotency key. */
  readonly onboardingReplies = new Map<string, Json>();

  constructor() {
    for (const e of loadFixture<Omit<Employee, "ratings" | "submissions">[]>("employees")) {
      this.byPhone.set(e.phone, { ...e, ratings: [], submissions: [] });
    }
    this.companies = loadFixture<CompanyFixture[]>("companies");
  }

  find(phone: string): Employee | undefined {
    return this.byPhone.get(phone);
  }

  /** The caller's record; a phone seen for the first time (one-time-code sign-up) becomes a new user. */
  ensure(phone: string): Employee {
    const found = this.byPhone.get(phone);
    if (found) return found;
    const created: Employee = {
      phone,
      password: null,
      has_password: false,
      customer_id: this.nextCustomerId++,
      full_name: null,
      referral_code: `KAVO${phone.slice(-4)}`,
      already_referred: false,
      avatar: "",
      verified_company_ids: [],
      onboarding_partner_id: null,
      profile: null,
      job: null,
      pay_period_count: 0,
      advanced_by_offset: {},
      dda: null,
      onboarding_status: [],
      completion_status: null,
      contract_permission: {},
      flags: {},
      ratings: [],
      submissions: [],
    };
    this.byPhone.set(phone, created);
    return created;
  }

  company(id: number): CompanyFixture | undefined {
    return this.companies.find((c) => c.company_id === id);
  }

  /**
   * Pay periods of 30 days, oldest first. The current one began 19 days ago, so the demo always has most of a
   * period worked whatever the calendar day. Ids are the start date as yyyymmdd.
   */
  payPeriods(e: Employee): PayPeriod[] {
    const today = this.now();
    const out: PayPeriod[] = [];
    for (let offset = -(e.pay_period_count - 1); offset <= 0; offset++) {
      const start = new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() - PERIOD_LEAD_DAYS + offset * PERIOD_DAYS,
      );
      const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + PERIOD_DAYS - 1);
      out.push({
        pay_period_id: start.getFullYear() * 10000 + (start.getMonth() + 1) * 100 + start.getDate(),
        start_date: localText(start.getFullYear(), start.getMonth() + 1, start.getDate()),
        end_date: localText(end.getFullYear(), end.getMonth() + 1, end.getDate(), 23, 59, 59),
        offset,
      });
    }
    return out;
  }

  period(e: Employee, periodId?: number): PayPeriod | undefined {
    const periods = this.payPeriods(e);
    if (periodId === undefined) return periods[periods.length - 1];
    return periods.find((p) => p.pay_period_id === periodId);
  }

  /** Days worked in a period: Monday to Friday count 1, Saturday 0.5, Sunday nothing; the current period up to today. */
  attendances(p: PayPeriod): { date: string; checkin: string; checkout: string; value: number }[] {
    const id = p.pay_period_id;
    const first = new Date(Math.floor(id / 10000), (Math.floor(id / 100) % 100) - 1, id % 100);
    const days = p.offset === 0 ? PERIOD_LEAD_DAYS + 1 : PERIOD_DAYS;
    const out = [];
    for (let i = 0; i < days; i++) {
      const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
      const [y, m, d] = [day.getFullYear(), day.getMonth() + 1, day.getDate()];
      if (day.getDay() === 0) continue;
      const half = day.getDay() === 6;
      out.push({
        date: localText(y, m, d),
        checkin: localText(y, m, d, 8, d % 10),
        checkout: localText(y, m, d, half ? 12 : 17, 30 + (d % 7)),
        value: half ? 0.5 : 1,
      });
    }
    return out;
  }

  advanced(e: Employee, p: PayPeriod): number {
    return e.advanced_by_offset[String(p.offset)] ?? 0;
  }

  /** Records an advance paid in a period (the contract area calls this when it disburses). */
  addAdvance(e: Employee, periodId: number, amount: number): void {
    const p = this.period(e, periodId);
    if (!p) return;
    e.advanced_by_offset[String(p.offset)] = this.advanced(e, p) + amount;
  }

  /** The job reply of a period, with amounts that follow the attendance and the advances taken. */
  job(e: Employee, p: PayPeriod): Json | null {
    if (!e.job) return null;
    const { rule, one_day_amount, wage } = e.job;
    const workedDays = this.attendances(p).reduce((s, a) => s + a.value, 0);
    const totalAmount = Math.round(Math.min(wage, workedDays * one_day_amount));
    const advanced = this.advanced(e, p);
    const current = p.offset === 0;
    const accessible = current && e.job.accessible === true;
    let accessibleAmount = 0;
    if (accessible && rule) {
      const percent = typeof rule.max_percent === "number" ? rule.max_percent : 100;
      const maxValue = typeof rule.max_value === "number" ? rule.max_value : Number.POSITIVE_INFINITY;
      const cap = Math.min((totalAmount * percent) / 100, maxValue);
      accessibleAmount = Math.max(0, Math.floor((cap - advanced) / 1000) * 1000);
    }
    return {
      company_id: e.job.company_id,
      period_id: p.pay_period_id,
      period_start_date: p.start_date,
      period_end_date: p.end_date,
      wage,
      has_income_from_attendance: e.job.has_income_from_attendance,
      total_work_days: e.job.total_work_days,
      worked_days: workedDays,
      one_day_amount,
      dda_condition: e.job.dda_condition,
      dda_status: e.job.dda_status,
      dda_code: e.job.dda_code,
      dda_guide_link: e.job.dda_guide_link,
      customer_bank_id: e.job.customer_bank_id,
      customer_bank_name: e.job.customer_bank_name,
      customer_bank_dda_supported: e.job.customer_bank_dda_supported,
      total_in_pay_period: wage,
      total_amount: totalAmount,
      advanced_amount: advanced,
      accessible_amount: current ? accessibleAmount : null,
      sensitive_exposed: e.job.sensitive_exposed,
      accessible,
      rule: rule ?? null,
      inaccessible_reason: current ? (e.job.inaccessible_reason ?? null) : null,
      employee_status: e.job.employee_status,
      bank_require_dda_code: e.job.bank_require_dda_code,
    };
  }

  /** The company as the company endpoints send it (no coordinates). */
  companyJson(c: CompanyFixture): Json {
    const { latitude: _lat, longitude: _lng, ...rest } = c;
    return rest;
  }

  /** Records an onboarding form: its step waits for approval with the partner, in the status and the task list. */
  submitOnboarding(e: Employee, partnerId: number, body: Json): { id: number; step: number } {
    const company = this.company(partnerId);
    let entry = e.onboarding_status.find((s) => s.partner_id === partnerId);
    if (!entry) {
      entry = {
        partner_id: partnerId,
        name: company?.name ?? null,
        full_name: company?.full_name ?? null,
        description: null,
        code: company?.short_code ?? null,
        thumbnail: company?.thumbnail ?? null,
        short_code: company?.short_code ?? null,
        short_name: company?.short_name ?? null,
        configured_steps: [1, 2],
        statues: [],
        partner_verify_status: "PENDING",
        is_customer_activated: false,
        customer_full_name: e.full_name,
      };
      e.onboarding_status.push(entry);
    }
    const steps = entry.configured_steps ?? [1, 2];
    const open = steps.find((s) => {
      const st = entry.statues.find((x) => x.onboarding_step === s);
      return !st || st.status === "REJECTED" || st.status === "CANCELED";
    });
    // The rendered form's id is the company id times 100 plus its step.
    const formStep = typeof body.form_id === "number" ? body.form_id % 100 : null;
    const step =
      typeof body.step === "number" && steps.includes(body.step)
        ? body.step
        : formStep !== null && steps.includes(formStep)
          ? formStep
          : (open ?? steps[steps.length - 1] ?? 1);
    const id = this.nextFormId++;
    const now = this.now();
    const stamp = localText(
      now.getFullYear(),
      now.getMonth() + 1,
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
    );
    const record: OnboardStep = {
      onboarding_step: step,
      status: "WAITING_APPROVE",
      last_onboard_form_id: id,
      update_at: stamp.slice(0, 19),
      reject_reason: "",
    };
    entry.statues = [...entry.statues.filter((x) => x.onboarding_step !== step), record].sort(
      (a, b) => a.onboarding_step - b.onboarding_step,
    );
    if (typeof body.full_name === "string" && body.full_name.trim() && !e.full_name) {
      e.full_name = body.full_name.trim();
      entry.customer_full_name = e.full_name;
    }
    e.onboarding_partner_id = partnerId;
    // From the first form on, the employee has a salary account and so a direct-debit state: not registered yet.
    e.dda ??= {
      dda_condition: "OPTIONAL",
      customer_bank_dda_supported: false,
      dda_status: "none",
      customer_bank_id: null,
      dda_code: null,
      dda_guide_link: null,
      customer_bank_name: null,
      bank_require_dda_code: false,
    };
    e.submissions.push(body);

    const completion = this.completion(e);
    completion.partner_id = partnerId;
    completion.partner_name = company?.name ?? null;
    completion.partner_full_name = company?.full_name ?? null;
    completion.partner_thumbnail = company?.thumbnail ?? null;
    completion.customer_full_name = e.full_name;
    const form = {
      step,
      status: "WAITING_APPROVE",
      last_onboard_form_id: id,
      updated_at: stamp,
      reject_reason: null,
    };
    const task = completion.tasks.find((t) => t.type === "ONBOARD_FORM" && t.onboard_form?.step === step);
    if (task) task.onboard_form = form;
    else completion.tasks.push({ type: "ONBOARD_FORM", onboard_form: form });
    return { id, step };
  }

  /**
   * The back office approves every form the employee sent and the employer verifies the employee: the account is
   * activated with the employment terms of `like` (an activated fixture user) at the company onboarded with, and no
   * advance taken yet. Answers false when the employee has sent nothing.
   */
  approveOnboarding(phone: string, like = "0911000001"): boolean {
    const e = this.find(phone);
    const model = this.find(like);
    const partnerId = e?.onboarding_partner_id;
    if (!e || !model?.job || partnerId == null || e.submissions.length === 0) return false;
    const answers = Object.assign({}, ...e.submissions) as Json;
    const company = this.company(partnerId);
    for (const entry of e.onboarding_status.filter((s) => s.partner_id === partnerId)) {
      // Every configured step ends approved, one the back office filled in itself too.
      const steps = entry.configured_steps ?? [1, 2];
      entry.statues = steps.map(
        (step) =>
          ({
            ...(entry.statues.find((x) => x.onboarding_step === step) ?? {
              onboarding_step: step,
              last_onboard_form_id: null,
              update_at: null,
              reject_reason: "",
            }),
            status: "APPROVED",
          }) satisfies OnboardStep,
      );
      entry.partner_verify_status = "APPROVED";
      entry.is_customer_activated = true;
    }
    e.verified_company_ids = [partnerId];
    e.job = { ...structuredClone(model.job), company_id: partnerId };
    e.dda = structuredClone(model.dda);
    e.pay_period_count = model.pay_period_count;
    e.advanced_by_offset = {};
    e.contract_permission = structuredClone(model.contract_permission);
    // The model's profile with what the employee answered in place of the model's own answers.
    const answered: Json = {};
    for (const [key, from] of [
      ["identify_number", "identify_number"],
      ["bank_full_name", "bank_account_name"],
      ["bank_account_number", "bank_account_number"],
      ["email", "email"],
    ] as const) {
      if (typeof answers[from] === "string" && answers[from] !== "") answered[key] = answers[from];
    }
    e.profile = {
      ...structuredClone(model.profile ?? {}),
      employee_code: `NV${e.customer_id}`,
      ...(e.full_name ? { full_name: e.full_name, ...nameParts(e.full_name, "") } : {}),
      ...(typeof answers.bank_account_name === "string" ? nameParts(answers.bank_account_name, "bank_") : {}),
      ...(company ? { department_name: company.name } : {}),
      ...answered,
    };
    const completion = this.completion(e);
    Object.assign(completion, {
      status: "COMPLETE",
      mandatory_status: "COMPLETE",
      is_customer_activated: true,
    });
    const done = model.completion_status?.tasks ?? [];
    completion.tasks = completion.tasks.map((task) => {
      if (task.onboard_form) return { ...task, onboard_form: { ...task.onboard_form, status: "APPROVED" } };
      // The identity check and the employer's verification end as the model user's did.
      return structuredClone(done.find((t) => t.type === task.type) ?? task);
    });
    return true;
  }

  /** The completion status; a new user starts with both forms, the identity check and the employer's approval to do. */
  completion(e: Employee): CompletionStatus {
    e.completion_status ??= {
      status: "NEED_UPDATE",
      mandatory_status: "NEED_UPDATE",
      partner_id: e.onboarding_partner_id ?? 0,
      partner_name: null,
      partner_thumbnail: null,
      partner_full_name: null,
      customer_full_name: e.full_name,
      is_customer_activated: false,
      require_ekyc: true,
      onboard_form_steps: [1, 2],
      tasks: [
        { type: "ONBOARD_FORM", onboard_form: { step: 1, status: null } },
        { type: "ONBOARD_FORM", onboard_form: { step: 2, status: null } },
        { type: "EKYC", ekyc: null },
        { type: "PARTNER_VERIFICATION", partner_verification: null },
      ],
    };
    return e.completion_status;
  }
}

/** A Vietnamese full name's first (family), middle and last (given) names, under `prefix`. */
function nameParts(fullName: string, prefix: string): Json {
  const words = fullName.trim().split(/\s+/);
  return {
    [`${prefix}first_name`]: words[0] ?? "",
    [`${prefix}middle_name`]: words.slice(1, -1).join(" "),
    [`${prefix}last_name`]: words.length > 1 ? words[words.length - 1] : "",
  };
}

/** The employees of one running back-end (each back-end starts from the fixture). */
export const employeesOf = perBackend<EmployeeState>(() => new EmployeeState());

/** Lower case without Vietnamese diacritics, for the company search. */
export function fold(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").replace(/đ/g, "d").replace(/Đ/g, "D").toLowerCase();
}

export async function readJsonBody(c: Context): Promise<Json | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

/** The multipart part "file", or null when the body is no form or the part no file. */
export async function readFilePart(c: Context): Promise<File | null> {
  try {
    const file = (await c.req.parseBody())["file"];
    return file instanceof File ? file : null;
  } catch {
    return null;
  }
}

export const invalidBody = (c: Context) => fail(c, 400, "request/invalid-body", "Yêu cầu không hợp lệ");

/** The picture kind by its first bytes; the app may send compressed bytes under the original name and type. */
function pictureType(bytes: Uint8Array): { type: string; ext: string } | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return { type: "image/jpeg", ext: "jpg" };
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { type: "image/png", ext: "png" };
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === "WEBP") {
    return { type: "image/webp", ext: "webp" };
  }
  return null;
}
const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const AVATAR_FILES = "/v4/client/me/avatar/files";

function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

function springPage(content: unknown[], page: number, size: number, total: number): Json {
  const totalPages = Math.ceil(total / size);
  return {
    content,
    pageable: { offset: page * size, page_number: page, page_size: size, paged: true, unpaged: false },
    total_pages: totalPages,
    total_elements: total,
    last: page >= totalPages - 1,
    size,
    number: page,
    number_of_elements: content.length,
    first: page === 0,
    empty: content.length === 0,
  };
}

const noJob = (c: Context) => fail(c, 400, "job/not-found", "Bạn chưa có thông tin công việc");

export function userRoutes(r: Router): void {
  const state = employeesOf(r.backend);
  const me = (phone: string) => state.ensure(phone);

  // Pay period chosen by the query; without one, the period the app selected (its "kv-pay-period-id" header),
  // else the current one. The header may hold a period that no longer exists: the current one stands in.
  const periodOf = (c: Context, e: Employee) => {
    const raw = c.req.query("kv_pay_period_id");
    if (raw !== undefined) return /^\d+$/.test(raw) ? state.period(e, Number(raw)) : undefined;
    const selected = c.req.header("kv-pay-period-id") ?? "";
    return (/^\d+$/.test(selected) ? state.period(e, Number(selected)) : undefined) ?? state.period(e);
  };

  r.add("GET", "product", "/v7/client/job", (c, h) => {
    const e = me(h.phone);
    if (!e.job) return noJob(c);
    const p = periodOf(c, e);
    if (!p) return fail(c, 400, "job/pay-period-not-found", "Không tìm thấy kỳ lương");
    return ok(c, state.job(e, p));
  });

  r.add("GET", "product", "/v7/client/job/timesheets", (c, h) => {
    const e = me(h.phone);
    if (!e.job) return noJob(c);
    const p = periodOf(c, e);
    if (!p) return fail(c, 400, "job/pay-period-not-found", "Không tìm thấy kỳ lương");
    return ok(c, {
      period_id: p.pay_period_id,
      period_start_date: p.start_date,
      period_end_date: p.end_date,
      timezone: "Asia/Ho_Chi_Minh",
      attendances: state.attendances(p),
    });
  });

  // Newest first: the home screens take the first one as the current period.
  r.add("GET", "product", "/v7/client/job/pay-periods", (c, h) => {
    const e = me(h.phone);
    return ok(
      c,
      state
        .payPeriods(e)
        .reverse()
        .map(({ offset: _o, ...p }) => p),
    );
  });

  r.add("GET", "product", "/v7/client/job/dda", (c, h) => {
    const e = me(h.phone);
    return e.dda ? ok(c, e.dda) : noJob(c);
  });

  r.add("GET", "product", "/v4/client/job/profile", (c, h) => {
    const e = me(h.phone);
    return e.profile
      ? ok(c, e.profile)
      : fail(c, 400, "job/profile-not-found", "Không tìm thấy hồ sơ nhân sự");
  });

  r.add("GET", "product", "/v4/client/me/avatar", (c, h) => ok(c, { data: me(h.phone).avatar }));

  r.add("PUT", "product", "/v4/client/me/avatar", async (c, h) => {
    const e = me(h.phone);
    const file = await readFilePart(c);
    if (!file) return invalidBody(c);
    if (file.size > AVATAR_MAX_BYTES)
      return fail(c, 400, "user/avatar-too-large", "Ảnh vượt quá dung lượng cho phép");
    const bytes = new Uint8Array(await file.arrayBuffer());
    const kind = pictureType(bytes);
    if (!kind) return fail(c, 400, "user/invalid-avatar", "Ảnh đại diện không hợp lệ");
    const name = `${e.customer_id}-${crypto.randomUUID()}.${kind.ext}`;
    state.avatars.set(name, { bytes, type: kind.type });
    // An absolute address, as the real storage answers; the local hosts are paths on the caller's origin.
    e.avatar = `${new URL(c.req.url).origin}${HOSTS.product}${AVATAR_FILES}/${name}`;
    return ok(c, { data: e.avatar });
  });

  // The stored pictures; names are unguessable, so image views need no token.
  r.add(
    "GET",
    "product",
    `${AVATAR_FILES}/:name`,
    (c) => {
      const f = state.avatars.get(c.req.param("name") ?? "");
      if (!f) return c.body(null, 404);
      return c.body(f.bytes.slice().buffer, 200, { "Content-Type": f.type });
    },
    { auth: false },
  );

  r.add("GET", "product", "/v4/client/me/verified", (c, h) => ok(c, { data: me(h.phone).already_referred }));

  r.add("GET", "product", "/v4/client/onboarding/status", (c, h) => ok(c, me(h.phone).onboarding_status));

  r.add("POST", "product", "/v4/client/me/rate", async (c, h) => {
    const body = await readJsonBody(c);
    const rating = body?.rating;
    if (typeof rating !== "number" || rating < 1 || rating > 5) {
      return fail(c, 400, "user/invalid-rating", "Đánh giá không hợp lệ");
    }
    me(h.phone).ratings.push({ rating, comment: typeof body?.comment === "string" ? body.comment : "" });
    return ok(c, null);
  });

  r.add("POST", "product", "/v4/client/me/checking-referral-code", async (c, h) => {
    const body = await readJsonBody(c);
    const code = body?.referral_code;
    if (typeof code !== "string" || !Number.isInteger(body?.partner_id)) return invalidBody(c);
    const wanted = code.trim().toUpperCase();
    const owner = [...state.byPhone.values()].find(
      (x) => x.phone === code.trim() || x.referral_code.toUpperCase() === wanted,
    );
    if (owner?.phone === h.phone) {
      return ok(c, { valid: false, message: "Không thể sử dụng mã giới thiệu của chính bạn" });
    }
    if (!owner) return ok(c, { valid: false, message: "Mã giới thiệu không tồn tại hoặc đã hết hiệu lực" });
    return ok(c, { valid: true });
  });

  r.add("GET", "product", "/v4/client/companies/pagination", (c) => {
    const query = fold(c.req.query("query") ?? "").trim();
    const lat = Number(c.req.query("latitude"));
    const lng = Number(c.req.query("longitude"));
    const page = Math.max(0, Number(c.req.query("page") ?? 0) || 0);
    const size = Math.min(100, Math.max(1, Number(c.req.query("size") ?? 20) || 20));
    let found = state.companies.filter((co) =>
      [co.name, co.full_name, co.short_name, co.short_code].some((t) => fold(t).includes(query)),
    );
    if (Number.isFinite(lat) && Number.isFinite(lng) && c.req.query("latitude") && c.req.query("longitude")) {
      found = [...found].sort(
        (a, b) =>
          distanceKm(lat, lng, a.latitude, a.longitude) - distanceKm(lat, lng, b.latitude, b.longitude),
      );
    }
    const content = found.slice(page * size, page * size + size).map((co) => state.companyJson(co));
    return ok(c, springPage(content, page, size, found.length));
  });

  r.add("GET", "product", "/v4/client/companies/verified", (c, h) => {
    const e = me(h.phone);
    const list = e.verified_company_ids.flatMap((id) => {
      const co = state.company(id);
      return co ? [state.companyJson(co)] : [];
    });
    return ok(c, list);
  });

  // App back-end host.
  r.add("GET", "appBff", "/v1/app/completion-status", (c, h) => ok(c, state.completion(me(h.phone))));

  r.add("GET", "appBff", "/v4/client/create-contract/permission", (c, h) =>
    ok(c, me(h.phone).contract_permission),
  );

  r.add("GET", "appBff", "/v1/app/common/flag-check/:key", (c, h) => {
    const key = c.req.param("key") ?? "";
    return ok(c, { key, is_enable: me(h.phone).flags[key] ?? false });
  });

  r.add("POST", "appBff", "/v1/app/onboarding", async (c, h) => {
    const body = await readJsonBody(c);
    if (!body) return invalidBody(c);
    const e = me(h.phone);
    const header = Number(c.req.header("kv-company-id"));
    const partnerId = state.company(header) ? header : e.onboarding_partner_id;
    if (partnerId === null)
      return fail(c, 400, "onboarding/partner-not-found", "Vui lòng chọn công ty của bạn");
    // A repeated request (same idempotency key) gets the first reply and submits nothing again.
    const key = c.req.header("idempotency-key") ?? "";
    const replay = key ? state.onboardingReplies.get(`${h.phone}:${key}`) : undefined;
    if (replay) return ok(c, replay);
    const { id, step } = state.submitOnboarding(e, partnerId, body);
    const reply = { onboard_form_id: id, step, status: "WAITING_APPROVE" };
    state.onboardingSubmissions.push({ phone: h.phone, idempotencyKey: key, partnerId, body });
    if (key) state.onboardingReplies.set(`${h.phone}:${key}`, reply);
    return ok(c, reply);
  });
}
