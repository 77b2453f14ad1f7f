/*
 * Wires the statement screen: the address is derived as soon as the binding runs, while both
 * controllers are only registered for later creation. The document controller also gets a builder
 * that turns a failure and its retry callback into the statement's own view.
 */
import { createElement } from "react";
import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { hashSHA256 } from "../../core/utils/helper/helper";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { ViewAndDownLoadPdfController } from "../view_and_download_pdf/view_and_download_pdf_controller";
import { StatementFailureView } from "./components/statement_failure_view";
import { MarvosingController } from "./marvosing_controller";

export const STATEMENT_TITLE = "Xem sao kê Marvoset";

/** The statement's address from the stored phone, the document viewer over it, and the screen's controller. */
export class MarvosingBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const registry = this.navigator.registry;
    // Computed outside the factory, so the controller keeps the address of the phone stored at
    // this moment; a changed phone needs another run.
    const url = hashSHA256(registry.find(LocalUseCases).getPhone());
    registry.lazyPut(
      ViewAndDownLoadPdfController,
      () =>
        new ViewAndDownLoadPdfController(STATEMENT_TITLE, url, true, (failure, retry) =>
          createElement(StatementFailureView, { failure, retry }),
        ),
    );
    registry.lazyPut(MarvosingController, () => new MarvosingController());
  }
}
