/** Run-time permissions: status checks and one request for several permissions. */
export type PermissionStatus =
  "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied";

/** The permission kinds a page may list. */
export type Permission = "camera" | "microphone" | "location" | "notifications";

export interface Permissions {
  status(permission: Permission): Promise<PermissionStatus>;
  request(permissions: readonly Permission[]): Promise<Record<string, PermissionStatus>>;
}

const browserNames: Record<Permission, string> = {
  camera: "camera",
  microphone: "microphone",
  location: "geolocation",
  notifications: "notifications",
};

// "prompt" means the user has not answered yet: asking again may grant it, which is what
// "denied" means to callers. A browser's "denied" cannot be asked again.
function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === "granted") return "granted";
  if (state === "prompt") return "denied";
  return "permanentlyDenied";
}

async function requestOne(permission: Permission): Promise<void> {
  switch (permission) {
    case "camera":
    case "microphone": {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: permission === "camera",
        audio: permission === "microphone",
      });
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    case "location":
      await new Promise<void>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
        ),
      );
      return;
    case "notifications":
      await Notification.requestPermission();
      return;
  }
}

export const browserPermissions: Permissions = {
  async status(permission) {
    const result = await navigator.permissions.query({
      name: browserNames[permission] as PermissionName,
    });
    return fromBrowserState(result.state);
  },
  async request(permissions) {
    const answers: Record<string, PermissionStatus> = {};
    for (const permission of permissions) {
      try {
        await requestOne(permission);
      } catch {
        // A refused request is an answer, not a failure.
      }
      answers[permission] = await browserPermissions.status(permission);
    }
    return answers;
  },
};

let current: Permissions = browserPermissions;

export function permissions(): Permissions {
  return current;
}

/** Replaces the platform's permissions (tests, native shell). */
export function setPermissions(next: Permissions): void {
  current = next;
}
