import type { CredentialStorage } from "../../../platform/credential_storage";
import type { PreferencesStore } from "../../../platform/preferences";

import { KEYS, NormalData } from "../../../domain/repositories_abst/normal_data";
import { consoleLogger } from "../../../platform/log";

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

export { KEYS, NormalData };

/**
 * Over the preferences store, with the two tokens, the form answers and the person's records (job, profile, company,
 * avatar) in the encrypted credential storage. The records are read synchronously, so `loadRecords` brings them into
 * memory at start-up. `onAccessToken` receives every stored access token (the app-wide state keeps a copy for image
 * requests).
 */
export class NormalDataImpl extends NormalData {
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly credentials: CredentialStorage,
    private readonly onAccessToken: (token: string) => void = () => {},
  ) {
    super();
  }

  /** The records the homes show when a refresh fails: wage, bank account, names. */
  static readonly recordKeys: readonly string[] = [KEYS.job, KEYS.profile, KEYS.company, KEYS.avatar];
  private static readonly credentialKeys: ReadonlySet<string> = new Set([
    KEYS.token,
    KEYS.refreshToken,
    ...NormalDataImpl.recordKeys,
  ]);
  /** The decrypted records for the run; a key not here has not been read yet. */
  private readonly records = new Map<string, string | null>();

  /** Decrypts the records into memory (moving plain copies of older installations); run before the first screen. */
  async loadRecords(): Promise<void> {
    await Promise.all(
      NormalDataImpl.recordKeys.map(async (key) => {
        let value: string | null;
        try {
          value = await this.readCredential(key);
        } catch (error) {
          // A cache only: the homes fetch it again.
          consoleLogger.log("Storage", `read of ${key} failed: ${errorName(error)}`);
          value = null;
        }
        // A write during the load is newer than what the load found.
        if (!this.records.has(key)) this.records.set(key, value);
      }),
    );
  }

  private readRecord(key: string): string | null {
    if (this.prefs.has(key)) {
      // Left in the plain store by an older installation (or before the load): move it now, keep a newer sealed one.
      const plain = this.prefs.getString(key);
      if ((this.records.get(key) ?? null) === null && plain !== null) void this.storeRecord(key, plain);
      this.prefs.remove(key).catch(() => {});
    }
    return this.records.get(key) ?? null;
  }

  private storeRecord(key: string, value: string): Promise<void> {
    this.records.set(key, value);
    return this.credentials.set(key, value).catch((error: unknown) => {
      // Still readable for this run; like a refused plain write, nobody waits on the result.
      consoleLogger.log("Storage", `write of ${key} failed: ${errorName(error)}`);
    });
  }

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

  // Sealed values (tokens, form answers) of older installations sat in the plain store: move them on first read.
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
    return this.storeRecord(KEYS.job, json);
  }
  getJob() {
    return this.readRecord(KEYS.job);
  }
  deleteJob() {
    return this.remove(KEYS.job);
  }
  storeProfile(json: string) {
    return this.storeRecord(KEYS.profile, json);
  }
  getProfile() {
    return this.readRecord(KEYS.profile);
  }
  deleteProfile() {
    return this.remove(KEYS.profile);
  }
  storeCompany(json: string) {
    return this.storeRecord(KEYS.company, json);
  }
  getCompany() {
    return this.readRecord(KEYS.company);
  }
  deleteCompany() {
    return this.remove(KEYS.company);
  }
  storeAvatar(url: string) {
    return this.storeRecord(KEYS.avatar, url);
  }
  getAvatar() {
    return this.readRecord(KEYS.avatar);
  }
  deleteAvatar() {
    return this.remove(KEYS.avatar);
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
  // Form answers hold personal data (identity numbers, bank accounts): they live in the encrypted storage with the
  // tokens; an entry an older installation left in the plain store moves there on first read.
  storeFormData(name: string, json: string) {
    return this.credentials.set(KEYS.formPrefix + name, json);
  }
  getFormData(name: string) {
    return this.readCredential(KEYS.formPrefix + name);
  }
  deteteFormData(name: string) {
    return this.removeFrom(true, KEYS.formPrefix + name);
  }

  remove(key: string): Promise<void> {
    return this.removeFrom(NormalDataImpl.credentialKeys.has(key), key);
  }

  // A sealed key may still have a plain copy left by an older installation: both go.
  private async removeFrom(sealed: boolean, key: string): Promise<void> {
    // Also while the start-up load is under way: what it finds is older than this removal.
    if (NormalDataImpl.recordKeys.includes(key)) this.records.set(key, null);
    if (sealed) await this.credentials.remove(key);
    if (this.prefs.has(key)) await this.prefs.remove(key);
  }
}
