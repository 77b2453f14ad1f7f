/**
 * The state of one address field: the three levels (city, district, commune), their lists, the street, the value
 * handed to the form ("street|code of the smallest level chosen") and whether the address is complete.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { registry } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import type { Location } from "../../../domain/entities/common/location";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import { TextEditingController } from "../../inputs/text_editing_controller";

export const CITY_LABEL = "Tỉnh/Thành phố";
export const DISTRICT_LABEL = "Quận/Huyện";
export const COMMUNE_LABEL = "Xã/Phường";

export type LocationChange = (value: string | null, text: string | null) => void;

/** Opens the search page of one level and answers the chosen unit. */
export type LocationPicker = (units: readonly Location[], label: string) => Promise<Location | undefined>;

/**
 * Compares the whole parent chain and not object identity, because a unit from a freshly fetched
 * list is a different object from the initial one. Two missing parents are equal; a missing one
 * and a present one are not.
 */
export function sameLocation(a: Location | undefined, b: Location | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.code === b.code && a.name === b.name && sameLocation(a.parent, b.parent);
}

/**
 * A missing unit is written as the word "null", the same way as a missing street.
 */
const codeText = (l: Location | undefined): string => (l ? l.code : "null");

export interface LocationControllerDeps {
  commonUC?: () => CommonUseCases;
  picker?: LocationPicker;
}

export class LocationController extends BaseController {
  /**
   * Each list belongs to the unit chosen one level above it, and an empty list is the sign that it
   * still has to be loaded.
   */
  cityList: readonly Location[] = [];
  districtList: readonly Location[] = [];
  communeList: readonly Location[] = [];
  city: Location | undefined = undefined;
  district: Location | undefined = undefined;
  commune: Location | undefined = undefined;
  /** None until typed in when the field had no initial street; its value then writes "null". */
  street: string | null;
  /**
   * True when the district has no communes, which makes the district the smallest level and the
   * address complete without a commune.
   */
  isTwoLevel = false;
  readonly cityController = new TextEditingController();
  readonly districtController = new TextEditingController();
  readonly communeController = new TextEditingController();
  readonly specificController: TextEditingController;
  private readonly commonUCOf: () => CommonUseCases;
  private readonly picker: LocationPicker;

  constructor(
    readonly initialStreet: string | undefined,
    readonly initialLocation: Location | undefined,
    private readonly onChange: LocationChange,
    { commonUC, picker }: LocationControllerDeps = {},
  ) {
    super();
    this.street = initialStreet ?? null;
    this.specificController = new TextEditingController(initialStreet ?? "");
    // The use cases are looked up at each fetch, so a controller can be built before they are
    // registered.
    this.commonUCOf = commonUC ?? (() => registry.find(CommonUseCases));
    this.picker = picker ?? (() => Promise.resolve(undefined));
    makeObservable(this, {
      cityList: observable.ref,
      districtList: observable.ref,
      communeList: observable.ref,
      city: observable.ref,
      district: observable.ref,
      commune: observable.ref,
      street: observable,
      isTwoLevel: observable,
      onChangeSpecific: action,
      resetData: action,
      resetCommune: action,
    });
    // Comes last because it writes to the text controllers and the observed fields set up above.
    this.initialLocationSpread();
  }

  override onReady(): void {
    void this.fetchCities();
  }

  /**
   * Reads the levels from the depth of the parent chain. A unit with a grandparent is a commune,
   * one with only a parent is a district, and one without a parent is a city.
   */
  private initialLocationSpread(): void {
    const initial = this.initialLocation;
    if (!initial) return;
    const parent = initial.parent;
    if (parent?.parent) {
      this.commune = initial;
      this.district = parent;
      this.city = parent.parent;
    } else if (parent) {
      this.district = initial;
      this.city = parent;
      // An initial value that stops at a district means that it has no communes, so the address is
      // complete without fetching the list first.
      this.isTwoLevel = true;
    } else {
      this.city = initial;
    }
    this.cityController.text = this.city?.name ?? "";
    this.districtController.text = this.district?.name ?? "";
    this.communeController.text = this.commune?.name ?? "";
  }

  private get commonUC(): CommonUseCases {
    return this.commonUCOf();
  }

  async fetchCities(): Promise<void> {
    const state = await this.commonUC.getSearchLocation();
    if (state instanceof DataSuccess)
      runInAction(() => (this.cityList = (state as DataSuccess<Location[]>).data));
    else if (state instanceof DataFailure) this.onDataFailed(state);
  }

  /**
   * A failed load leaves the list empty, so the next tap on the district row asks for it again.
   */
  async fetchDistrictsOf(city: Location): Promise<void> {
    this.showLoading();
    const state = await this.commonUC.getSearchLocation({ code: city.code });
    this.dismissLoading();
    if (state instanceof DataSuccess)
      runInAction(() => (this.districtList = (state as DataSuccess<Location[]>).data));
    else if (state instanceof DataFailure) this.onDataFailed(state);
  }

  async fetchCommunesOf(district: Location): Promise<void> {
    this.showLoading();
    const state = await this.commonUC.getSearchLocation({ code: district.code });
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      const list = (state as DataSuccess<Location[]>).data;
      runInAction(() => {
        this.communeList = list;
        // An empty answer is a valid result here: the district has no communes.
        this.isTwoLevel = list.length === 0;
      });
      // The district was reported with the previous district's levels; the arrived list settles completeness.
      if (district === this.district) this.checkValidData();
    } else if (state instanceof DataFailure) {
      this.onDataFailed(state);
    }
  }

  async onSelectCity(): Promise<void> {
    // A city list that failed to load is asked for again.
    if (this.cityList.length === 0) await this.fetchCities();
    const chosen = await this.picker(this.cityList, CITY_LABEL);
    // Choosing the same city again must not go further, since the steps below would clear the
    // district and commune.
    if (!chosen || sameLocation(chosen, this.city)) return;
    runInAction(() => (this.city = chosen));
    // Started without waiting. Its answer is stored only after an await, so `resetData` below
    // clears the old list first and does not wipe the new one.
    void this.fetchDistrictsOf(chosen);
    this.cityController.text = chosen.name;
    this.resetData();
    this.checkValidData();
  }

  async onSelectDistrict(): Promise<void> {
    const city = this.city;
    // Without a city there is nothing to list, so the tap does nothing.
    if (!city) return;
    // A prefilled field has a district but no list yet, so the first tap loads it and waits before
    // the page opens.
    if (this.districtList.length === 0) await this.fetchDistrictsOf(city);
    const chosen = await this.picker(this.districtList, DISTRICT_LABEL);
    if (!chosen || sameLocation(chosen, this.district)) return;
    runInAction(() => (this.district = chosen));
    this.districtController.text = chosen.name;
    void this.fetchCommunesOf(chosen);
    // The old commune belongs to the previous district and must be gone before the value is
    // reported.
    this.resetCommune();
    this.checkValidData();
  }

  async onSelectCommune(): Promise<void> {
    const district = this.district;
    if (!district) return;
    if (this.communeList.length === 0) await this.fetchCommunesOf(district);
    const chosen = await this.picker(this.communeList, COMMUNE_LABEL);
    if (!chosen || sameLocation(chosen, this.commune)) return;
    runInAction(() => (this.commune = chosen));
    this.communeController.text = chosen.name;
    this.checkValidData();
  }

  /**
   * Keeps the text as typed, spaces included; only the completeness check trims it.
   */
  onChangeSpecific(text: string): void {
    this.street = text;
    this.checkValidData();
  }

  /**
   * Clears everything below the city, passing on to `resetCommune` for the lowest level. The city
   * itself stays.
   */
  resetData(): void {
    this.districtController.text = "";
    this.district = undefined;
    this.districtList = [];
    this.resetCommune();
  }

  resetCommune(): void {
    this.communeList = [];
    this.commune = undefined;
    this.communeController.text = "";
  }

  getRawData(): string {
    // The smallest chosen level wins: street "12 Lê Lợi" with district 760 and no commune gives
    // "12 Lê Lợi|760".
    return `${this.street ?? "null"}|${codeText(this.commune ?? this.district ?? this.city)}`;
  }

  /**
   * Must keep the same format as `getRawData`, or an untouched field would count as changed.
   */
  getInitRawData(): string {
    return `${this.initialStreet ?? "null"}|${codeText(this.initialLocation)}`;
  }

  get didChanged(): boolean {
    return this.getRawData() !== this.getInitRawData();
  }

  /**
   * The readable address, from the street up to the city. A two-level address leaves the commune
   * out, so no "null" stands in its place.
   */
  getFormatedData(): string {
    const parts = this.isTwoLevel
      ? [this.street, this.district?.name, this.city?.name]
      : [this.street, this.commune?.name, this.district?.name, this.city?.name];
    return parts.map((p) => p ?? "null").join(", ");
  }

  isValidData(): boolean {
    return (
      (this.street ?? "").trim() !== "" &&
      this.city !== undefined &&
      this.district !== undefined &&
      (this.isTwoLevel || this.commune !== undefined)
    );
  }

  /**
   * Runs after each change. An incomplete address reports null for both parts, which withdraws a
   * value reported earlier, for example when a new city clears the district.
   */
  checkValidData(): void {
    if (this.isValidData()) this.onChange(this.getRawData(), this.getFormatedData());
    else this.onChange(null, null);
  }
}
