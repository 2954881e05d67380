import { LoadErrorCode } from "./types";

/** Why a load failed, as the load-error callback reports it. */
export interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

/** The failures the web view reports, with the codes and texts of Android's web view. */
export const loadFailures = {
  /** A scheme the frame cannot show. */
  unknownScheme: { code: LoadErrorCode.unsupportedScheme, message: "net::ERR_UNKNOWN_URL_SCHEME" },
  /** A file of the app's origin that is not a packaged one. */
  accessDenied: { code: LoadErrorCode.fileNotFound, message: "net::ERR_ACCESS_DENIED" },
  /** A packaged file that is not there. */
  fileNotFound: { code: LoadErrorCode.fileNotFound, message: "net::ERR_FILE_NOT_FOUND" },
  /** A host that does not answer (or no connection). */
  nameNotResolved: { code: LoadErrorCode.hostLookup, message: "net::ERR_NAME_NOT_RESOLVED" },
  /** An address the check itself could not ask for. */
  invalidUrl: { code: LoadErrorCode.fileNotFound, message: "net::ERR_INVALID_URL" },
} as const satisfies Record<string, LoadFailure>;
