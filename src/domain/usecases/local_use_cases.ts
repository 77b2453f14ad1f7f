import type { Company } from "../entities/company/company";
import type { DisplayFrequencyData } from "../entities/promotion/display_frequency";
import type { Job } from "../entities/user/job";
import type { Profile } from "../entities/user/profile";
import { KEYS, type NormalData } from "../repositories_abst/normal_data";
import {
  hasStoredModelReaders,
  storedModelReaders,
  storedModelReadersNamed,
} from "../repositories_abst/stored_models";
import type { ContractNavData } from "../entities/contract/contract_nav_data";
import type { Display } from "../entities/promotion/display";
import { platform } from "../../platform/platform";
import { endClientSession } from "../../core/network/client_context";
import { setAppContext } from "../../core/state_management/app_context";

/** The form cache's name is this prefix and the phone number. */
export const FORM_CACHE_PREFIX = "raw_";

const PENDING_SEPARATOR = "!@##@!";
const PENDING_LIFETIME_MINUTES = 11;

function decodeCached<T>(text: string | null, read: (json: unknown) => T): T | null {
  if (text === null || text === "") return null;
  return read(JSON.parse(text));
}

/** What screens and core services call over the store: defaults for absent values and keys composed with the phone. */
export class LocalUseCases {
  constructor(readonly normalData: NormalData) {}

  private get now(): number {
    return platform().clock.now();
  }

  private log(message: string): void {
    platform().logger.log("SS TIMEOUT", message);
  }

  // Session.
  storeToken(token: string): Promise<void> {
    return this.normalData.storeToken(token);
  }
  getToken(): Promise<string | null> {
    return this.normalData.getToken();
  }
  storeRefToken(token: string): Promise<void> {
    return this.normalData.storeRefToken(token);
  }
  getRefToken(): Promise<string | null> {
    return this.normalData.getRefToken();
  }
  getPhone(): string | null {
    return this.normalData.getPhone();
  }
  storeComID(id: number): Promise<void> {
    return this.normalData.storeComID(id);
  }
  getComID(): number {
    return this.normalData.getComID() ?? -1;
  }
  storePayPeriodId(id: string): Promise<void> {
    return this.normalData.savePayPeriodId(id);
  }
  getPayPeriodID(): string {
    return this.normalData.getPayPeriodID() ?? "";
  }
  /** The customer id of the stored session, as text; none when no sign-in stored one. */
  getCustomerId(): string | null {
    const id = this.normalData.getCustomerId();
    return id === null ? null : String(id);
  }
  storeFcmToken(token: string): Promise<void> {
    return this.normalData.storeFcmToken(token);
  }
  getFcmToken(): string | null {
    return this.normalData.getFcmToken();
  }

  /** Whether the stored job, profile, company and records can be read yet (their readers load after the first page). */
  get storedModelsReadable(): boolean {
    return hasStoredModelReaders();
  }
  whenStoredModelsReadable(): Promise<void> {
    return storedModelReadersNamed();
  }
  // Cached data: the decoded model, or none for absent or empty text. A text that does not decode fails the call.
  getJob(): Job | null {
    return decodeCached(this.normalData.getJob(), (j) => storedModelReaders().job(j));
  }
  getProfile(): Profile | null {
    return decodeCached(this.normalData.getProfile(), (j) => storedModelReaders().profile(j));
  }
  getCompany(): Company | null {
    return decodeCached(this.normalData.getCompany(), (j) => storedModelReaders().company(j));
  }
  getAvatar(): string {
    return this.normalData.getAvatar() ?? "";
  }
  storeReferralData(json: string): Promise<void> {
    return this.normalData.storeReferralData(json);
  }
  getStoreReferralData(): string | null {
    return this.normalData.getStoreReferralData();
  }
  storeComShortCode(code: string): Promise<void> {
    return this.normalData.storeComShortCode(code);
  }
  getComShortCode(): string | null {
    return this.normalData.getComShortCode();
  }

  // Flags and time stamps.
  storeIntro(value: boolean): Promise<void> {
    return this.normalData.storeIntro(value);
  }
  getIntro(): boolean {
    return this.normalData.getIntro() ?? false;
  }
  storeIntroLoyalty(value: boolean): Promise<void> {
    return this.normalData.storeIntroLoyalty(value);
  }
  getIntroLoyalty(): boolean {
    return this.normalData.getIntroLoyalty() ?? false;
  }
  storeIntroReferral(value: boolean): Promise<void> {
    return this.normalData.storeIntroReferralState(value);
  }
  getIntroReferral(): boolean {
    return this.normalData.getIntroReferralState() ?? false;
  }
  storeIntroInsurance(value: boolean): Promise<void> {
    return this.normalData.storeIntroInsurance(value);
  }
  getIntroInsurance(): boolean {
    return this.normalData.getIntroInsurance() ?? false;
  }
  saveAskContactPermission(value = true): Promise<void> {
    return this.normalData.saveAskContactPermission(value);
  }
  didAskContactPermission(): boolean {
    return this.normalData.didAskContactPermission() ?? false;
  }
  saveAskLocPermission(value = true): Promise<void> {
    return this.normalData.saveAskLocPermission(value);
  }
  didAskLocPermission(): boolean {
    return this.normalData.didAskLocPermission() ?? false;
  }
  saveShowcaseEwaHomeState(value = true): Promise<void> {
    return this.normalData.saveShowcaseEwaHomeState(value);
  }
  getShowcaseEwaHomeState(): boolean {
    return this.normalData.getShowcaseEwaHomeState() ?? false;
  }
  saveShowcaseHomeState(value = true): Promise<void> {
    return this.normalData.saveShowcaseHomeState(value);
  }
  getShowcaseHomeState(): boolean {
    return this.normalData.getShowcaseHomeState() ?? false;
  }
  setUnreadNoti(value: boolean): Promise<void> {
    return this.normalData.setUnreadNoti(value);
  }
  getUnreadNoti(): boolean {
    return this.normalData.getUnreadNoti() ?? false;
  }
  storeShowState(value: boolean): Promise<void> {
    return this.normalData.storeShowState(value);
  }
  /** No default: the screens tell "never chosen" apart. */
  getShowState(): boolean | null {
    return this.normalData.getShowState();
  }
  storeBiometricState(value: boolean): Promise<void> {
    return this.normalData.storeBiometricState(value);
  }
  getBiometricState(): boolean {
    return this.normalData.getBiometricState() ?? false;
  }
  /** Nothing in the app writes this flag. */
  getReferralState(): boolean {
    return this.normalData.getReferralState() ?? false;
  }
  storeTimeRating(ms: number): Promise<void> {
    return this.normalData.storeTimeRating(ms);
  }
  getTimeRating(): number | null {
    return this.normalData.getTimeRating();
  }
  storeRemoteConfigMinVersion(version: string): Promise<void> {
    return this.normalData.storeRemoteConfigMinVersion(version);
  }
  getRemoteConfigMinVersion(): string {
    return this.normalData.getRemoteConfigMinVersion() ?? "";
  }
  setFlag(key: string, value: boolean): Promise<void> {
    return this.normalData.setFlag(key, value);
  }
  getFlag(key: string): boolean {
    return this.normalData.getFlag(key) ?? false;
  }

  // Background time: the root app decides what a long stay is.
  onEnterBackground(): Promise<void> {
    this.log("onEnterBackground");
    return this.normalData.storeAppLifeCycleTime(this.now);
  }
  onEnterForeground(): Promise<void> {
    this.log("onEnterForeground");
    return this.normalData.clearAppLifeCycleTime();
  }
  /** Milliseconds since the app went to the background; zero when nothing is stored. */
  getOnBackgroundDuration(): number {
    this.log("getOnBackgroundDuration");
    const now = this.now;
    return now - (this.normalData.getAppLifeCycleTime() ?? now);
  }

  // Keys composed with the phone number.
  private get phone(): string {
    return this.normalData.getPhone() ?? "";
  }
  savePopupState(value = true): Promise<void> {
    return this.normalData.saveBankPopup(this.phone, value);
  }
  getPopupState(): boolean {
    return this.normalData.getBankPopup(this.phone) ?? false;
  }
  /** The banner and popup record of a user, under the phone followed by "banner_popup_key". */
  storeDisplayFrequencyData(phone: string, record: DisplayFrequencyData): Promise<void> {
    return this.normalData.storeBannerPopupData(
      phone,
      JSON.stringify(storedModelReaders().displayFrequencyJson(record)),
    );
  }
  /** Marks `display` as shown now in the user's record, unless it may show at any time. */
  recordDisplayShown(
    phone: string,
    display: Pick<Display, "displayId" | "frequencyUnit">,
    now: Date,
  ): Promise<void> {
    const before = this.getDisplayFrequencyData(phone) ?? undefined;
    const after = storedModelReaders().displayShown(before, phone, display, now);
    return after ? this.storeDisplayFrequencyData(phone, after) : Promise.resolve();
  }
  getDisplayFrequencyData(phone: string): DisplayFrequencyData | null {
    return storedModelReaders().displayFrequency(this.normalData.getBannerPopupData(phone)) ?? null;
  }
  storeFormData(name: string, map: Record<string, unknown>): Promise<void> {
    return this.normalData.storeFormData(name, JSON.stringify(map));
  }
  async getFormData(name: string): Promise<Record<string, unknown> | null> {
    const text = await this.normalData.getFormData(name);
    if (text === null) return null;
    const v: unknown = JSON.parse(text);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  }
  deleteFormData(name: string): Promise<void> {
    return this.normalData.deteteFormData(name);
  }

  /** The salary-advance request kept while the permission screen is open. */
  savePendingContract(request: ContractNavData): Promise<void> {
    return this.savePendingContractJson(JSON.stringify(storedModelReaders().contractNavJson(request)));
  }
  getPendingContract(): ContractNavData | null {
    const json = this.getPendingContractJson();
    return json === null ? null : storedModelReaders().contractNav(JSON.parse(json));
  }

  /** Stores "<ms>!@##@!<json>" under the stored phone's key. */
  savePendingContractJson(json: string): Promise<void> {
    return this.normalData.storePendingContract(this.phone, `${this.now}${PENDING_SEPARATOR}${json}`);
  }
  /** The stored JSON while it is younger than 11 whole minutes; an older entry is removed. */
  getPendingContractJson(): string | null {
    const text = this.normalData.getPendingContract(this.phone);
    if (text === null) return null;
    const at = text.indexOf(PENDING_SEPARATOR);
    const stamp = Number(at < 0 ? text : text.slice(0, at));
    const minutes = Math.trunc((this.now - stamp) / 60_000);
    if (at >= 0 && Number.isFinite(stamp) && minutes < PENDING_LIFETIME_MINUTES) {
      return text.slice(at + PENDING_SEPARATOR.length);
    }
    void this.normalData.deletePendingContract(this.phone);
    return null;
  }
  deletePendingContract(): Promise<void> {
    return this.normalData.deletePendingContract(this.phone);
  }

  /** Ends the stored session; the phone number, flags and marks stay. */
  async logout(): Promise<void> {
    // At once, before the first removal: requests and refreshes under way now store nothing of this session.
    endClientSession();
    // The form answers of the signed-out user go with the session; the key is composed with the stored phone.
    const phone = this.normalData.getPhone();
    if (phone) await this.normalData.deteteFormData(FORM_CACHE_PREFIX + phone);
    for (const key of [
      KEYS.refreshToken,
      KEYS.token,
      KEYS.company,
      KEYS.comId,
      KEYS.customerId,
      KEYS.fcmToken,
      KEYS.job,
      KEYS.profile,
      KEYS.avatar,
      KEYS.referral,
      // The next number signed in on this device turns biometric unlock on for itself.
      KEYS.biometric,
    ]) {
      await this.normalData.remove(key);
    }
  }
}

// Controllers and the API client read the local store (the core layer knows it by this name).
declare module "../../core/state_management/app_context" {
  interface AppContextTypes {
    localUseCases: LocalUseCases;
  }
}
setAppContext({ localUseCases: LocalUseCases });
