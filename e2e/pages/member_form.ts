import type { Locator, Page } from "@playwright/test";

/** "/memberForm": the member page, the company search, the step-1 group pages and the bottom bar. */
export class MemberFormScreen {
  readonly root: Locator;
  readonly next: Locator;
  readonly back: Locator;
  readonly search: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/memberForm"]');
    this.next = this.root.getByRole("button", { name: "Tiếp tục" });
    this.back = this.root.getByRole("button", { name: "Quay lại" });
    this.search = this.root.getByRole("searchbox", { name: "Ví dụ: KAVO" });
  }

  /** The page on screen (the others are inert). */
  get current(): Locator {
    return this.root.locator("[data-slot-current]");
  }

  /** Every control of the page on screen and of the bottom bar. */
  controls(): Locator {
    return this.root
      .locator("[data-slot-current], footer")
      .locator("input, textarea, button, [role='radio'], [role='button']")
      .filter({ visible: true });
  }

  /**
   * What is wrong with the layout as drawn now: the screen scrolling (the bottom bar pushed off), another
   * page of the slider showing, content running off the sides, or text cut inside its box.
   */
  layoutFaults(): Promise<string[]> {
    return this.root.evaluate((route) => {
      const faults: string[] = [];
      const width = window.innerWidth;
      const main = route.querySelector("main");
      if (main && main.scrollHeight > main.clientHeight + 1)
        faults.push(`the screen scrolls by ${main.scrollHeight - main.clientHeight} px`);
      const bar = route.querySelector("footer")?.getBoundingClientRect();
      if (bar && bar.bottom > window.innerHeight + 0.5) faults.push("the bottom bar runs below the screen");
      for (const slot of route.querySelectorAll("[inert]")) {
        const r = slot.getBoundingClientRect();
        if (r.right > 0.5 && r.left < width - 0.5)
          faults.push(`another page shows from ${r.left} to ${r.right}`);
      }
      const current = route.querySelector("[data-slot-current]");
      for (const el of current ? [current, ...current.querySelectorAll("*")] : []) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const name = `${el.tagName.toLowerCase()} "${(el.textContent ?? "").trim().slice(0, 30)}"`;
        if (r.right > width + 0.5 || r.left < -0.5) faults.push(`${name} runs off the screen`);
        const style = getComputedStyle(el);
        const box = el as HTMLElement;
        if (
          style.textOverflow !== "ellipsis" &&
          style.overflowX !== "visible" &&
          box.scrollWidth > box.clientWidth + 1 &&
          !el.matches("input, textarea")
        )
          faults.push(`${name} is cut`);
      }
      return faults;
    });
  }

  heading(title: string): Locator {
    return this.root.getByRole("heading", { name: title, exact: true });
  }

  field(label: string): Locator {
    return this.current.getByLabel(label, { exact: true });
  }

  picker(label: string): Locator {
    return this.current.getByRole("button", { name: new RegExp(`^${label}`) });
  }

  radio(label: string): Locator {
    return this.current.getByRole("radio", { name: label });
  }

  company(shortName: string): Locator {
    return this.root.getByRole("button", { name: new RegExp(`^${shortName}`) });
  }

  error(text: string): Locator {
    return this.current.getByText(text, { exact: true });
  }

  /** The date wheels over the form, closed on their first date. */
  async pickDate(): Promise<void> {
    const wheels = this.page.locator('[data-route="DatePickerPage"]');
    await wheels.getByRole("button", { name: "Tiếp tục" }).click();
    await wheels.waitFor({ state: "detached" });
  }

  /** One option of a selection sheet. */
  async pickOption(option: string): Promise<void> {
    const sheet = this.page.locator('[data-route="SelectBoxBottomSheet"]');
    await sheet.getByRole("button", { name: option, exact: true }).click();
    await sheet.waitFor({ state: "detached" });
  }

  /** A row of a search page opened over the form (banks, places). */
  async pickFromSearch(route: string, query: string, row: string): Promise<void> {
    await new PickerPage(this.page).chooseRow(route, query, row);
    await this.page.locator(`[data-route="${route}"]`).waitFor({ state: "detached" });
  }

  /** The member page (name, gender, birthday), then the location asked for the company search. */
  async fillMember(fullName: string, gender: "Nam" | "Nữ"): Promise<void> {
    await this.field("Họ và tên").fill(fullName);
    await this.radio(gender).click();
    await this.picker("Ngày sinh").click();
    await this.pickDate();
    await this.next.click();
    await this.page
      .locator('[data-route="/askLocationPermission"]')
      .getByRole("button", { name: "Đồng ý" })
      .click();
    await this.heading("Bạn đang làm việc tại công ty").waitFor();
  }

  async chooseCompany(query: string, shortName: string): Promise<void> {
    await this.search.fill(query);
    await this.company(shortName).click();
    await this.heading("Thông tin cá nhân").waitFor();
  }

  /** The salary account: a bank by its search and an account number. */
  async fillBank(bankQuery: string, bank: string, account: string): Promise<void> {
    await this.heading("Tài khoản nhận lương").waitFor();
    await this.picker("Ngân hàng nhận lương").click();
    await this.pickFromSearch("BankSearchPage", bankQuery, bank);
    await this.field("Số tài khoản").fill(account);
  }
  /**
   * The whole first form at "Hòa Bình" (the shortest one): the member page, the company, the identity number, the
   * workplace and the salary account, up to the confirmation.
   */
  async fillAtHoaBinh(a: {
    fullName: string;
    gender: "Nam" | "Nữ";
    idNumber: string;
    factory: "Nhà máy Hòa Bình 1" | "Nhà máy Hòa Bình 2";
    shift: "Ca ngày" | "Ca đêm";
    account: string;
  }): Promise<void> {
    await this.fillMember(a.fullName, a.gender);
    await this.chooseCompany("Hòa Bình", "Hòa Bình");
    await this.field("Số CCCD").fill(a.idNumber);
    await this.next.click();
    await this.heading("Nơi làm việc").waitFor();
    await this.picker("Nhà máy làm việc").click();
    await this.pickOption(a.factory);
    await this.radio(a.shift).click();
    await this.next.click();
    await this.fillBank("ngoại thương", "Vietcombank", a.account);
    await this.next.click();
  }
}

/** A full page opened over the form: the date wheels, the bank and location searches. */
export class PickerPage {
  constructor(readonly page: Page) {}

  top(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  async chooseRow(route: string, search: string, row: string): Promise<void> {
    const root = this.top(route);
    await root.getByRole("searchbox").fill(search);
    await root
      .getByRole("button", { name: new RegExp(row) })
      .first()
      .click();
  }
}
