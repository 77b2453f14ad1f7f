/** The platform's answer for one runtime permission; names travel as text in events. */
export type PermissionStatus =
  "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

export type PermissionKind = "locationWhenInUse" | "contacts";

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Runtime permissions: reading a status never prompts; `request` shows the platform's prompt. */
export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionStatus>>;
  openAppSettings(): Promise<boolean>;
}

export interface Geolocation {
  currentPosition(): Promise<GeoPosition>;
}

/** Local stand-in for permissions and location: answers what it was set to and records what it was asked. */
export class StandInPermissions implements Permissions, Geolocation {
  readonly asked: string[] = [];
  statuses: Record<PermissionKind, PermissionStatus> = { locationWhenInUse: "denied", contacts: "denied" };
  /** What a prompt answers, per permission. */
  grants: Record<PermissionKind, PermissionStatus> = { locationWhenInUse: "granted", contacts: "granted" };
  position: GeoPosition = { latitude: 10.7769, longitude: 106.7009 };

  status(kind: PermissionKind): Promise<PermissionStatus> {
    this.asked.push(`status:${kind}`);
    return Promise.resolve(this.statuses[kind]);
  }

  request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionStatus>> {
    this.asked.push(`request:${kinds.join(",")}`);
    for (const k of kinds) this.statuses[k] = this.grants[k];
    return Promise.resolve({ ...this.statuses });
  }

  openAppSettings(): Promise<boolean> {
    this.asked.push("openAppSettings");
    return Promise.resolve(true);
  }

  currentPosition(): Promise<GeoPosition> {
    this.asked.push("position");
    return Promise.resolve({ ...this.position });
  }
}
