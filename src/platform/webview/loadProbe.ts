import { type LoadFailure, loadFailures } from "./loadFailures";
import { isSameOrigin, packagedAddressExists } from "./packagedFiles";

/**
 * Whether the file or host is there, asked with HEAD: packaged files from the app's server,
 * other addresses with a request that needs no CORS and whose answer is never read (only a
 * network failure rejects it), so the page itself is downloaded once, by the frame. Answers
 * the failure, or null when the load may show.
 */
export async function probeAddress(address: string): Promise<LoadFailure | null> {
  const { protocol } = new URL(address);
  if (protocol === "about:" || protocol === "blob:") return null;
  if (isSameOrigin(address)) {
    return (await packagedAddressExists(address)) ? null : loadFailures.fileNotFound;
  }
  try {
    await fetch(address, {
      method: "HEAD",
      mode: "no-cors",
      cache: "no-store",
      credentials: "omit",
    });
    return null;
  } catch {
    return loadFailures.nameNotResolved;
  }
}
