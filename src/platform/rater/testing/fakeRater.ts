// Test helper: a rater whose answers the test chooses and whose calls it can check.
import { vi } from "vitest";
import type { RaterApi } from "../types";

export interface FakeRaterOptions {
  /** What `shouldOpenDialog` answers; true unless given. */
  due?: boolean;
  /** What `init` does; ends at once unless given. */
  init?: () => Promise<void>;
}

export function fakeRater({ due = true, init = async () => {} }: FakeRaterOptions = {}) {
  return {
    init: vi.fn(init),
    shouldOpenDialog: vi.fn(() => due),
    callEvent: vi.fn(async () => {}),
    usesSystemPrompt: false,
    requestSystemReview: vi.fn(async () => {}),
  } satisfies RaterApi;
}
