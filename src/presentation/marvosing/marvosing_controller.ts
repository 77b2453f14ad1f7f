import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../core/state_management/base_controller";
import { CustomCacheManager } from "../../core/utils/helper/custom_cache_manager";
import { platform } from "../../platform/platform";

/** Empties the file cache first, so that the statement is always downloaded afresh. */
export class MarvosingController extends BaseController {
  isReady = false;

  constructor(
    private readonly cache: () => Pick<CustomCacheManager, "emptyCache"> = () => CustomCacheManager.instance,
  ) {
    super();
    makeObservable(this, { isReady: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.clearCache();
  }

  async clearCache(): Promise<void> {
    try {
      await this.cache().emptyCache();
    } catch (error) {
      // A cache that cannot be emptied still lets the statement load.
      platform().logger.log("MARVOSING", String(error));
    } finally {
      runInAction(() => (this.isReady = true));
    }
  }
}
