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

/** One entry of the phone's contacts, with its properties (no photo, thumbnail, groups or accounts). */
export interface PhoneContact {
  id: string;
  displayName: string;
  phones: { number: string; label: string }[];
  emails: { address: string; label: string }[];
}

/** The phone's contacts; reading them needs the contacts permission. */
export interface ContactBook {
  /** Every contact, sorted by display name. */
  readAll(): Promise<PhoneContact[]>;
}

/** Local stand-in for permissions, location and contacts: answers what it was set to and records what it was asked. */
export class StandInPermissions implements Permissions, Geolocation, ContactBook {
  readonly asked: string[] = [];
  statuses: Record<PermissionKind, PermissionStatus> = { locationWhenInUse: "denied", contacts: "denied" };
  /** What a prompt answers, per permission. */
  grants: Record<PermissionKind, PermissionStatus> = { locationWhenInUse: "granted", contacts: "granted" };
  position: GeoPosition = { latitude: 10.7769, longitude: 106.7009 };
  /** Made-up entries of the phone's contacts. */
  contacts: PhoneContact[] = [
    { id: "2", displayName: "Mẹ", phones: [{ number: "0912000002", label: "mobile" }], emails: [] },
    {
      id: "1",
      displayName: "Anh Hai",
      phones: [{ number: "0912000001", label: "mobile" }],
      emails: [{ address: "anhhai@example.invalid", label: "home" }],
    },
  ];

  status(kind: PermissionKind): Promise<PermissionStatus> {
    this.asked.push(`status:${kind}`);
    return Promise.resolve(this.statuses[kind]);
  }

  request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionStatus>> {
    this.asked.push(`request:${kinds.join(",")}`);
    // A permanently denied permission shows no prompt; only the settings page can change it.
    for (const k of kinds) if (this.statuses[k] !== "permanentlyDenied") this.statuses[k] = this.grants[k];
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

  readAll(): Promise<PhoneContact[]> {
    this.asked.push("contacts");
    if (this.statuses.contacts !== "granted")
      return Promise.reject(new Error("Contacts permission not granted"));
    const sorted = [...this.contacts].sort((a, b) => a.displayName.localeCompare(b.displayName, "vi"));
    return Promise.resolve(sorted.map((c) => ({ ...c, phones: [...c.phones], emails: [...c.emails] })));
  }
}
