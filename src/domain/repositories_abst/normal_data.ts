// The local store's keys and operations; the data layer implements them over the device's stores.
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
  /**
   * Reading a token is asynchronous, unlike most of the getters below. Await it before testing for
   * null: the promise itself is truthy even when nothing is stored.
   */
  abstract getToken(): Promise<string | null>;
  abstract deleteToken(): Promise<void>;
  abstract storeRefToken(token: string): Promise<void>;
  abstract getRefToken(): Promise<string | null>;
  abstract deleteRefToken(): Promise<void>;
  abstract storePhone(phone: string): Promise<void>;
  abstract getPhone(): string | null;
  abstract storeComID(id: number): Promise<void>;
  /**
   * Compare with null rather than testing for truth, because an id of 0 is a number too and would
   * otherwise pass for an absent one.
   */
  abstract getComID(): number | null;
  abstract deleteComID(): Promise<void>;
  /**
   * The pay period is kept as text, while the repositories take `periodId` as a number, so the
   * value has to be converted between the two.
   */
  abstract savePayPeriodId(id: string): Promise<void>;
  abstract getPayPeriodID(): string | null;
  abstract storeFcmToken(token: string): Promise<void>;
  abstract getFcmToken(): string | null;
  abstract deleteFcmToken(): Promise<void>;

  /**
   * The job, the profile and the company are stored as JSON text, not as models. Turning the text
   * back into a model is left to `StoredModelReaders`, and asking for those readers throws until
   * the data layer has named them.
   */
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
  /**
   * This copy is what `UserRepo.getAvatar` falls back to when the request fails; when it is null
   * as well, the repository answers with an empty text.
   */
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
  /**
   * The flags have three states: true, false, and null when nothing is stored. A caller that tells
   * "answered no" from "not asked yet" must compare with null, because both are falsy.
   */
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
  /**
   * Clearing is its own operation so that null can mean there is no background time to measure.
   * The identity check relies on this: its screens would otherwise count as time spent away from
   * the app.
   */
  abstract clearAppLifeCycleTime(): Promise<void>;
  abstract getAppLifeCycleTime(): number | null;
  /**
   * The caller supplies the key here, so it must stay clear of the names in `KEYS`, some of which
   * hold text or numbers instead of a flag.
   */
  abstract setFlag(key: string, value: boolean): Promise<void>;
  abstract getFlag(key: string): boolean | null;

  /**
   * The operations that take a phone number keep one value per account, so two people who sign in
   * on the same device do not share it. Read and delete with the same number that was used to
   * store.
   */
  abstract saveBankPopup(phone: string, value: boolean): Promise<void>;
  abstract getBankPopup(phone: string): boolean | null;
  abstract storeBannerPopupData(phone: string, json: string): Promise<void>;
  /**
   * The null for an absent record can go straight to `StoredModelReaders.displayFrequency`, which
   * accepts it.
   */
  abstract getBannerPopupData(phone: string): string | null;
  abstract storePendingContract(phone: string, text: string): Promise<void>;
  abstract getPendingContract(phone: string): string | null;
  abstract deletePendingContract(phone: string): Promise<void>;
  abstract storeFormData(name: string, json: string): Promise<void>;
  /**
   * This read is asynchronous, unlike the phone-bound getters above, so a form has to wait for it
   * before filling in its fields.
   */
  abstract getFormData(name: string): Promise<string | null>;
  abstract deteteFormData(name: string): Promise<void>;

  /** Removes one key wherever it lives (the sign-out clean-up). */
  abstract remove(key: string): Promise<void>;
}
