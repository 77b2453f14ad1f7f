import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import type { EkycSourceType } from "../../core/utils/constants/enums";
import {
  EkycFieldPort,
  type EkycFieldHandle,
  type EkycSuccess,
} from "../../widgets/dynamic_form/ekyc_field_port";
import { EkycController } from "./ekyc_controller";

/** The forms' identity-check fields run on the identity-check controller. */
export class EkycControllerFieldPort extends EkycFieldPort {
  create(source: EkycSourceType, onSuccess: EkycSuccess): EkycFieldHandle {
    return new EkycController(source, { onEkycSuccess: onSuccess });
  }
}

/** For the routes whose forms have an identity-check field: their fields' controllers, for as long as the route. */
export class EkycFieldBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(EkycFieldPort, () => new EkycControllerFieldPort());
  }
}
