import { platform } from "../../../platform/platform";

/** Writes the map as indented JSON to the developer log under "FORM". */
export function logToDebugConsole(map: Readonly<Record<string, unknown>>): void {
  platform().logger.log("FORM", " " + JSON.stringify(map, null, 2));
}

/** Puts builder(i) between items i and i + 1, in place: [A, B, C] becomes [A, s(0), B, s(1), C]. */
export function addSeparated<T>(list: T[], builder: (index: number) => T): T[] {
  const count = list.length - 1;
  for (let i = 0; i < count; i++) list.splice(2 * i + 1, 0, builder(i));
  return list;
}

export const MapExt = { logToDebugConsole } as const;
export const ListExt = { addSeparated } as const;
