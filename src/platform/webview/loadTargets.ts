/**
 * What an address means to the web view before it loads it: whether a frame can show it,
 * whether it may load at all (the app's own files besides the packaged ones never do) and
 * whether the frame starts on it at once or only after the existence check.
 */
import { type LoadFailure, loadFailures } from "./loadFailures";
import { isPackagedAddress, isSameOrigin, packagedFileAddress } from "./packagedFiles";

/** Schemes a frame can show besides the app's own. */
const displayableSchemes = new Set(["http:", "https:", "about:", "blob:"]);

/** The address resolved against the app's document; an address that does not parse as is. */
export function absoluteAddress(address: string, base: string = document.baseURI): string {
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

function canDisplay(address: string, base: string): boolean {
  try {
    const { protocol } = new URL(address);
    return displayableSchemes.has(protocol) || protocol === new URL(base).protocol;
  } catch {
    return false;
  }
}

function isWebAddress(address: string): boolean {
  const { protocol } = new URL(address);
  return protocol === "http:" || protocol === "https:";
}

/** A load that may go ahead, and whether the frame starts on it beside the check. */
export type LoadAdmission = { readonly refused: LoadFailure } | { readonly eager: boolean };

/**
 * Whether an absolute address may load. A packaged file starts at once only when asked to
 * (`eagerPackaged`: the first page, so the article paints as soon as it can); a page of the
 * web always does, since its check never reads the page and cannot hold it back.
 */
export function admitLoad(
  address: string,
  eagerPackaged: boolean,
  base: string = document.baseURI,
): LoadAdmission {
  if (!canDisplay(address, base)) return { refused: loadFailures.unknownScheme };
  const sameOrigin = isSameOrigin(address);
  // The app's own files besides the packaged ones (its index page, scripts, test pages)
  // never load here, however a link or a script writes their address.
  if (sameOrigin && !isPackagedAddress(address)) return { refused: loadFailures.accessDenied };
  return { eager: sameOrigin ? eagerPackaged : isWebAddress(address) };
}

/**
 * The address the frame may be created with, so that it starts loading as it is inserted:
 * the initial packaged file, when it is one.
 */
export function initialFrameAddress(file: string | undefined): string | undefined {
  if (file === undefined) return undefined;
  const address = packagedFileAddress(file);
  return isPackagedAddress(address) ? address : undefined;
}

export function withoutFragment(address: string): string {
  const at = address.indexOf("#");
  return at < 0 ? address : address.slice(0, at);
}

/** Two addresses that name the same place once parsed; compared as text when they do not parse. */
export function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}
