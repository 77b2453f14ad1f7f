import type { Location } from "../common/location";

type Unit = Pick<Location, "name"> & { readonly parent?: Unit | null | undefined };

export const LocExt = {
  /** The unit's name, then each unit above it, joined by ", " (ward, district, province). */
  getAddress(location: Unit): string {
    const names: string[] = [];
    for (let u: Unit | null | undefined = location; u; u = u.parent) names.push(u.name);
    return names.join(", ");
  },
} as const;
