import { navigation, type RouteDefinition } from "../../../core/framework";
import { TO_BE_COMPLETE_LIST } from "./to_be_complete_list_controller";

// One definition, so its chunk is fetched once.
const definition: RouteDefinition = {
  name: TO_BE_COMPLETE_LIST,
  page: () => <></>,
  load: () =>
    import("./to_be_complete_list_page").then(({ ToBeCompleteList }) => ({
      page: () => <ToBeCompleteList />,
    })),
};

/** Pushes the task list under its route name (it has no entry in the route table). */
export function openToBeCompleteList(): Promise<boolean | undefined> {
  return navigation.pushPage<boolean>(definition);
}
