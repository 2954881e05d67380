import { productLoadTitles } from "../ProductLoadError";

export interface LoadErrorRecord {
  readonly title: string;
  readonly message: unknown;
}

const fallback: LoadErrorRecord = { title: productLoadTitles.generic, message: null };

/**
 * The record a failed product read carries: its text decoded as a JSON object. Any other text,
 * and an object without a text "title", gives the general load error.
 */
export function loadErrorRecord(error: unknown): LoadErrorRecord {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return fallback;
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return fallback;
  const { title, message } = decoded as { title?: unknown; message?: unknown };
  return typeof title === "string" ? { title, message: message ?? null } : fallback;
}
