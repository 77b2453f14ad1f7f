import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import type { ReUpLoadDetail } from "../../../domain/entities/re_upload/re_upload";
import { ReUploadDetailController } from "./re_upload_detail_controller";

export class ReUploadDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const detail = this.navigator.arguments as ReUpLoadDetail;
    this.navigator.registry.lazyPut(
      ReUploadDetailController,
      () => new ReUploadDetailController(detail, this.navigator),
    );
  }
}
