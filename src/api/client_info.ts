import { platform } from "../platform";
import { errorLogManager } from "../services/error_log";
import { StorageKey, storage } from "../services/storage";

let installSource: Promise<string> | null = null;

/** Which store installed the app; asked once per run, "unknown" when the service fails. */
export function getInstallReferrer(): Promise<string> {
  installSource ??= platform()
    .installReferrer.installSource()
    .then(
      (source): string => source,
      (error) => {
        errorLogManager.log(error instanceof Error ? error.message : String(error));
        return "unknown";
      },
    );
  return installSource;
}

/** Tests start each run afresh. */
export function forgetInstallReferrer(): void {
  installSource = null;
}

/** The app's version name (without the build number), asked on every call. */
export function getAppVersion(): Promise<string> {
  return platform().app.appVersion();
}

function randomUuid(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The form this app makes its ids in: lower or upper case hex, dashes in the usual places. */
const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The installation id: made once, kept under "uuid" as long as local storage lives. */
export function getUuid(): string {
  const stored = storage.getItem(StorageKey.uuid);
  if (stored !== null && uuidForm.test(stored)) return stored;
  // A stored id of another form (one that cannot be sent, or one long enough for the server to
  // refuse the headers) would fail every call: the installation gets a new one.
  if (stored !== null) errorLogManager.log("stored uuid is not a UUID, made a new one");
  const uuid = randomUuid();
  void storage.setItem(StorageKey.uuid, uuid).catch(() => undefined);
  return uuid;
}
