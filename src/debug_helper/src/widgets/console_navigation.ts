import type { ReactElement } from "react";
import { navigation } from "../../../core/framework";

/** Pushes a console page; the console's pages are not in the route table, and back returns. */
export function to(page: ReactElement, name: string): Promise<unknown> {
  return navigation.pushPage({ name, page: () => page });
}
