import type { Context } from "hono";
import { fail, ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { Router } from "../server";
import { perBackend } from "../per_backend";
import { badQuery, queryInt } from "./common";
import { employeesOf } from "./user";

// Product API, onboarding forms: the schema of each step for the employee's company, with the answers the back
// office already holds as each field's data.

type Json = Record<string, unknown>;

interface FormTemplate {
  name: string;
  slug: string;
  description: string;
  fields: Json[];
}

interface FormsFixture {
  steps: Record<string, FormTemplate>;
  /** company id → step → the company's own form, in place of the common one. */
  company_steps?: Record<string, Record<string, FormTemplate>>;
  /** phone → step → field name → data. */
  answers: Record<string, Record<string, Record<string, string>>>;
  /** phone → step → field name → the back office's rejection reason. */
  reject_reasons: Record<string, Record<string, Record<string, string>>>;
}

/** Company ids the app sends before an employer is chosen. */
const NO_COMPANY = new Set([-1, 18]);

export class FormState {
  readonly fixture = loadFixture<FormsFixture>("forms");

  /** The form of a step for a company, with the employee's answers filled in; null when the step has none. */
  render(phone: string, companyId: number, step: number): Json | null {
    const template =
      this.fixture.company_steps?.[String(companyId)]?.[String(step)] ?? this.fixture.steps[String(step)];
    if (!template) return null;
    const answers = this.fixture.answers[phone]?.[String(step)] ?? {};
    const rejects = this.fixture.reject_reasons[phone]?.[String(step)] ?? {};
    const fields = template.fields.map((f) => {
      const name = String(f.name);
      return {
        ...f,
        data: answers[name] ?? f.data ?? "",
        reject_reason: rejects[name] ?? null,
      };
    });
    return {
      id: companyId * 100 + step,
      form_version_id: companyId * 1000 + step * 10 + 1,
      name: template.name,
      slug: template.slug,
      partner_id: companyId,
      step,
      next_step: step === 1 ? 2 : null,
      created_by: "admin",
      created_at: "2024-05-10T02:00:00Z",
      description: template.description,
      fields,
    };
  }

  /** Saves what an employee sent, so the next render shows it (the onboarding submission calls this). */
  remember(phone: string, step: number, values: Record<string, string>): void {
    const byStep = (this.fixture.answers[phone] ??= {});
    byStep[String(step)] = { ...(byStep[String(step)] ?? {}), ...values };
  }
}

export const formsOf = perBackend<FormState>(() => new FormState());

const unsupported = (c: Context) =>
  fail(c, 400, "FORM004", "Công ty bạn chọn hiện chưa hỗ trợ đăng ký trên KAVO. Vui lòng chọn công ty khác.");

export function formRoutes(r: Router): void {
  const forms = formsOf(r.backend);
  const employees = employeesOf(r.backend);

  r.add("GET", "product", "/v8/client/form/onboarding/render", (c, h) => {
    const step = queryInt(c.req.query("step"));
    if (step === null || step < 1) return badQuery(c);
    const header = queryInt(c.req.header("kv-company-id"));
    const companyId =
      header === null || NO_COMPANY.has(header)
        ? (employees.find(h.phone)?.onboarding_partner_id ?? null)
        : header;
    if (companyId === null) return fail(c, 400, "FORM003", "Bạn chưa chọn công ty");
    const company = employees.company(companyId);
    if (!company || company.onboard_method !== "FORM") return unsupported(c);
    const form = forms.render(h.phone, companyId, step);
    if (!form) return fail(c, 400, "FORM005", "Không tìm thấy biểu mẫu");
    return ok(c, form);
  });
}
