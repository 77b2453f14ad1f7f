import type { CredentialStorage } from "../../../platform/credential_storage";
import type { PreferencesStore } from "../../../platform/preferences";

export const KEYS = {
  token: "kavo-token-key",
  refreshToken: "kavo-refresh-token-key",
  phone: "kavo-phone-key",
  comId: "kavo-com-id",
  payPeriodId: "kavo-pay-period-id",
  fcmToken: "fcm_token",
  job: "jobKey",
  profile: "profileKey",
  company: "_company",
  avatar: "kavo-user-avatar",
  referral: "kavo-user-referral",
  comShortCode: "kavo-com-shortcode",
  /** The signed-in customer's id, for a sign-in that unlocks the stored session (biometrics). */
  customerId: "kavo-customer-id",
  intro: "intro",
  introLoyalty: "intro_loyalty_key",
  introReferral: "intro_referral_key",
  introInsurance: "intro_insurance_key",
  askedContactPermission: "_askedContactPer",
  askedLocationPermission: "_askedLocPer",
  showcaseEwaHome: "showcase_ewa_home",
  showcaseHome: "showcase_home_page",
  unreadNoti: "unread_noti_key",
  showMoney: "kavo-show-money",
  biometric: "kavo-finger-print",
  comReferral: "kavo-com-referral",
  ratingTime: "kavo-rating_time",
  remindStoreVersion: "remind_store_version",
  backgroundTime: "background_time",
  bankPopupPrefix: "kavo-bank-popup",
  bannerPopupSuffix: "banner_popup_key",
  pendingContractPrefix: "_pendingContract_",
  formPrefix: "_form_",
} as const;

/** The preferences store, one operation per key; absent values are null. */
export abstract class NormalData {
  abstract storeToken(token: string): Promise<void>;
  abstract getToken(): Promise<string | null>;
  abstract deleteToken(): Promise<void>;
  abstract storeRefToken(token: string): Promise<void>;
  abstract getRefToken(): Promise<string | null>;
  abstract deleteRefToken(): Promise<void>;
  abstract storePhone(phone: string): Promise<void>;
  abstract getPhone(): string | null;
  abstract storeComID(id: number): Promise<void>;
  abstract getComID(): number | null;
  abstract deleteComID(): Promise<void>;
  abstract savePayPeriodId(id: string): Promise<void>;
  abstract getPayPeriodID(): string | null;
  abstract storeFcmToken(token: string): Promise<void>;
  abstract getFcmToken(): string | null;
  abstract deleteFcmToken(): Promise<void>;

  abstract storeJob(json: string): Promise<void>;
  abstract getJob(): string | null;
  abstract deleteJob(): Promise<void>;
  abstract storeProfile(json: string): Promise<void>;
  abstract getProfile(): string | null;
  abstract deleteProfile(): Promise<void>;
  abstract storeCompany(json: string): Promise<void>;
  abstract getCompany(): string | null;
  abstract deleteCompany(): Promise<void>;
  abstract storeAvatar(url: string): Promise<void>;
  abstract getAvatar(): string | null;
  abstract deleteAvatar(): Promise<void>;
  abstract storeReferralData(json: string): Promise<void>;
  abstract getStoreReferralData(): string | null;
  abstract deleteReferralData(): Promise<void>;
  abstract storeComShortCode(code: string): Promise<void>;
  abstract getComShortCode(): string | null;
  abstract storeCustomerId(id: number): Promise<void>;
  abstract getCustomerId(): number | null;

  abstract storeIntro(value: boolean): Promise<void>;
  abstract getIntro(): boolean | null;
  abstract storeIntroLoyalty(value: boolean): Promise<void>;
  abstract getIntroLoyalty(): boolean | null;
  abstract storeIntroReferralState(value: boolean): Promise<void>;
  abstract getIntroReferralState(): boolean | null;
  abstract storeIntroInsurance(value: boolean): Promise<void>;
  abstract getIntroInsurance(): boolean | null;
  abstract saveAskContactPermission(value: boolean): Promise<void>;
  abstract didAskContactPermission(): boolean | null;
  abstract saveAskLocPermission(value: boolean): Promise<void>;
  abstract didAskLocPermission(): boolean | null;
  abstract saveShowcaseEwaHomeState(value: boolean): Promise<void>;
  abstract getShowcaseEwaHomeState(): boolean | null;
  abstract saveShowcaseHomeState(value: boolean): Promise<void>;
  abstract getShowcaseHomeState(): boolean | null;
  abstract setUnreadNoti(value: boolean): Promise<void>;
  abstract getUnreadNoti(): boolean | null;
  abstract storeShowState(value: boolean): Promise<void>;
  abstract getShowState(): boolean | null;
  abstract storeBiometricState(value: boolean): Promise<void>;
  abstract getBiometricState(): boolean | null;
  abstract getReferralState(): boolean | null;
  abstract storeTimeRating(ms: number): Promise<void>;
  abstract getTimeRating(): number | null;
  abstract storeRemoteConfigMinVersion(version: string): Promise<void>;
  abstract getRemoteConfigMinVersion(): string | null;
  abstract storeAppLifeCycleTime(ms: number): Promise<void>;
  abstract clearAppLifeCycleTime(): Promise<void>;
  abstract getAppLifeCycleTime(): number | null;
  abstract setFlag(key: string, value: boolean): Promise<void>;
  abstract getFlag(key: string): boolean | null;

  abstract saveBankPopup(phone: string, value: boolean): Promise<void>;
  abstract getBankPopup(phone: string): boolean | null;
  abstract storeBannerPopupData(phone: string, json: string): Promise<void>;
  abstract getBannerPopupData(phone: string): string | null;
  abstract storePendingContract(phone: string, text: string): Promise<void>;
  abstract getPendingContract(phone: string): string | null;
  abstract deletePendingContract(phone: string): Promise<void>;
  abstract storeFormData(name: string, json: string): Promise<void>;
  abstract getFormData(name: string): string | null;
  abstract deteteFormData(name: string): Promise<void>;

  /** Removes one key wherever it lives (the sign-out clean-up). */
  abstract remove(key: string): Promise<void>;
}

/**
 * Over the preferences store, with the two tokens in the encrypted credential storage. `onAccessToken` receives
 * every stored access token (the app-wide state keeps a copy for image requests).
 */
export class NormalDataImpl extends NormalData {
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly credentials: CredentialStorage,
    private readonly onAccessToken: (token: string) => void = () => {},
  ) {
    super();
  }

  private static readonly credentialKeys: ReadonlySet<string> = new Set([KEYS.token, KEYS.refreshToken]);

  async storeToken(token: string): Promise<void> {
    await this.credentials.set(KEYS.token, token);
    this.onAccessToken(token);
  }
  getToken(): Promise<string | null> {
    return this.readCredential(KEYS.token);
  }
  deleteToken(): Promise<void> {
    return this.remove(KEYS.token);
  }
  storeRefToken(token: string): Promise<void> {
    return this.credentials.set(KEYS.refreshToken, token);
  }
  getRefToken(): Promise<string | null> {
    return this.readCredential(KEYS.refreshToken);
  }
  deleteRefToken(): Promise<void> {
    return this.remove(KEYS.refreshToken);
  }

  // Tokens of older installations sat in the plain store: move them on first read.
  private async readCredential(key: string): Promise<string | null> {
    const sealed = await this.credentials.get(key);
    if (!this.prefs.has(key)) return sealed;
    const plain = this.prefs.getString(key);
    if (sealed === null && plain !== null) await this.credentials.set(key, plain);
    await this.prefs.remove(key);
    return sealed ?? plain;
  }

  storePhone(phone: string) {
    return this.prefs.set(KEYS.phone, phone);
  }
  getPhone() {
    return this.prefs.getString(KEYS.phone);
  }
  storeComID(id: number) {
    return this.prefs.set(KEYS.comId, Math.trunc(id));
  }
  getComID() {
    return this.prefs.getInt(KEYS.comId);
  }
  deleteComID() {
    return this.prefs.remove(KEYS.comId);
  }
  savePayPeriodId(id: string) {
    return this.prefs.set(KEYS.payPeriodId, id);
  }
  getPayPeriodID() {
    return this.prefs.getString(KEYS.payPeriodId);
  }
  storeFcmToken(token: string) {
    return this.prefs.set(KEYS.fcmToken, token);
  }
  getFcmToken() {
    return this.prefs.getString(KEYS.fcmToken);
  }
  deleteFcmToken() {
    return this.prefs.remove(KEYS.fcmToken);
  }

  storeJob(json: string) {
    return this.prefs.set(KEYS.job, json);
  }
  getJob() {
    return this.prefs.getString(KEYS.job);
  }
  deleteJob() {
    return this.prefs.remove(KEYS.job);
  }
  storeProfile(json: string) {
    return this.prefs.set(KEYS.profile, json);
  }
  getProfile() {
    return this.prefs.getString(KEYS.profile);
  }
  deleteProfile() {
    return this.prefs.remove(KEYS.profile);
  }
  storeCompany(json: string) {
    return this.prefs.set(KEYS.company, json);
  }
  getCompany() {
    return this.prefs.getString(KEYS.company);
  }
  deleteCompany() {
    return this.prefs.remove(KEYS.company);
  }
  storeAvatar(url: string) {
    return this.prefs.set(KEYS.avatar, url);
  }
  getAvatar() {
    return this.prefs.getString(KEYS.avatar);
  }
  deleteAvatar() {
    return this.prefs.remove(KEYS.avatar);
  }
  storeReferralData(json: string) {
    return this.prefs.set(KEYS.referral, json);
  }
  getStoreReferralData() {
    return this.prefs.getString(KEYS.referral);
  }
  deleteReferralData() {
    return this.prefs.remove(KEYS.referral);
  }
  storeComShortCode(code: string) {
    return this.prefs.set(KEYS.comShortCode, code);
  }
  getComShortCode() {
    return this.prefs.getString(KEYS.comShortCode);
  }
  storeCustomerId(id: number) {
    return this.prefs.set(KEYS.customerId, Math.trunc(id));
  }
  getCustomerId() {
    return this.prefs.getInt(KEYS.customerId);
  }

  storeIntro(value: boolean) {
    return this.prefs.set(KEYS.intro, value);
  }
  getIntro() {
    return this.prefs.getBool(KEYS.intro);
  }
  storeIntroLoyalty(value: boolean) {
    return this.prefs.set(KEYS.introLoyalty, value);
  }
  getIntroLoyalty() {
    return this.prefs.getBool(KEYS.introLoyalty);
  }
  storeIntroReferralState(value: boolean) {
    return this.prefs.set(KEYS.introReferral, value);
  }
  getIntroReferralState() {
    return this.prefs.getBool(KEYS.introReferral);
  }
  storeIntroInsurance(value: boolean) {
    return this.prefs.set(KEYS.introInsurance, value);
  }
  getIntroInsurance() {
    return this.prefs.getBool(KEYS.introInsurance);
  }
  saveAskContactPermission(value: boolean) {
    return this.prefs.set(KEYS.askedContactPermission, value);
  }
  didAskContactPermission() {
    return this.prefs.getBool(KEYS.askedContactPermission);
  }
  saveAskLocPermission(value: boolean) {
    return this.prefs.set(KEYS.askedLocationPermission, value);
  }
  didAskLocPermission() {
    return this.prefs.getBool(KEYS.askedLocationPermission);
  }
  saveShowcaseEwaHomeState(value: boolean) {
    return this.prefs.set(KEYS.showcaseEwaHome, value);
  }
  getShowcaseEwaHomeState() {
    return this.prefs.getBool(KEYS.showcaseEwaHome);
  }
  saveShowcaseHomeState(value: boolean) {
    return this.prefs.set(KEYS.showcaseHome, value);
  }
  getShowcaseHomeState() {
    return this.prefs.getBool(KEYS.showcaseHome);
  }
  setUnreadNoti(value: boolean) {
    return this.prefs.set(KEYS.unreadNoti, value);
  }
  getUnreadNoti() {
    return this.prefs.getBool(KEYS.unreadNoti);
  }
  storeShowState(value: boolean) {
    return this.prefs.set(KEYS.showMoney, value);
  }
  getShowState() {
    return this.prefs.getBool(KEYS.showMoney);
  }
  storeBiometricState(value: boolean) {
    return this.prefs.set(KEYS.biometric, value);
  }
  getBiometricState() {
    return this.prefs.getBool(KEYS.biometric);
  }
  getReferralState() {
    return this.prefs.getBool(KEYS.comReferral);
  }
  storeTimeRating(ms: number) {
    return this.prefs.set(KEYS.ratingTime, Math.trunc(ms));
  }
  getTimeRating() {
    return this.prefs.getInt(KEYS.ratingTime);
  }
  storeRemoteConfigMinVersion(version: string) {
    return this.prefs.set(KEYS.remindStoreVersion, version);
  }
  getRemoteConfigMinVersion() {
    return this.prefs.getString(KEYS.remindStoreVersion);
  }
  storeAppLifeCycleTime(ms: number) {
    return this.prefs.set(KEYS.backgroundTime, Math.trunc(ms));
  }
  clearAppLifeCycleTime() {
    return this.prefs.remove(KEYS.backgroundTime);
  }
  getAppLifeCycleTime() {
    return this.prefs.getInt(KEYS.backgroundTime);
  }
  setFlag(key: string, value: boolean) {
    return this.prefs.set(key, value);
  }
  getFlag(key: string) {
    return this.prefs.getBool(key);
  }

  saveBankPopup(phone: string, value: boolean) {
    return this.prefs.set(KEYS.bankPopupPrefix + phone, value);
  }
  getBankPopup(phone: string) {
    return this.prefs.getBool(KEYS.bankPopupPrefix + phone);
  }
  storeBannerPopupData(phone: string, json: string) {
    return this.prefs.set(phone + KEYS.bannerPopupSuffix, json);
  }
  getBannerPopupData(phone: string) {
    return this.prefs.getString(phone + KEYS.bannerPopupSuffix);
  }
  storePendingContract(phone: string, text: string) {
    return this.prefs.set(KEYS.pendingContractPrefix + phone, text);
  }
  getPendingContract(phone: string) {
    return this.prefs.getString(KEYS.pendingContractPrefix + phone);
  }
  deletePendingContract(phone: string) {
    return this.prefs.remove(KEYS.pendingContractPrefix + phone);
  }
  storeFormData(name: string, json: string) {
    return this.prefs.set(KEYS.formPrefix + name, json);
  }
  getFormData(name: string) {
    return this.prefs.getString(KEYS.formPrefix + name);
  }
  deteteFormData(name: string) {
    return this.prefs.remove(KEYS.formPrefix + name);
  }

  async remove(key: string): Promise<void> {
    if (NormalDataImpl.credentialKeys.has(key)) await this.credentials.remove(key);
    if (this.prefs.has(key)) await this.prefs.remove(key);
  }
}
