import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeRater } from "../platform/rater/testing/fakeRater";
import { RatingManager } from "../rating/RatingManager";
import { buildAppConfig } from "./buildAppConfig";
import { startServicesAndRating } from "./startServicesAndRating";

const config = buildAppConfig();

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Starts both and reports when the start-up has ended, and how. */
function start(services: Promise<void>, rater: Promise<void>) {
  const outcome = { ended: false, error: undefined as unknown };
  startServicesAndRating(
    config,
    () => services,
    () => fakeRater({ init: () => rater }),
  ).then(
    () => {
      outcome.ended = true;
    },
    (error: unknown) => {
      outcome.ended = true;
      outcome.error = error;
    },
  );
  return outcome;
}

const settle = () => new Promise((r) => setTimeout(r, 0));
let unhandled: ReturnType<typeof vi.fn<(reason: unknown) => void>>;

beforeEach(() => {
  unhandled = vi.fn<(reason: unknown) => void>();
  process.on("unhandledRejection", unhandled);
});
afterEach(() => {
  process.off("unhandledRejection", unhandled);
});

describe("startServicesAndRating", () => {
  it("reads the rater's state while the services start, and ends when both are done", async () => {
    const services = deferred();
    const rater = deferred();
    const outcome = start(services.promise, rater.promise);
    expect(RatingManager.instance.isConfigured).toBe(true);
    services.resolve();
    await settle();
    expect(outcome.ended).toBe(false);
    rater.resolve();
    await settle();
    expect(outcome).toEqual({ ended: true, error: undefined });
    expect(RatingManager.instance.initialised).toBe(true);
  });

  it("is not held back by a failed rater start, whose error still goes to crash reporting", async () => {
    const rater = deferred();
    const outcome = start(Promise.resolve(), rater.promise);
    rater.reject(new Error("Preference is not a whole number"));
    await settle();
    expect(outcome).toEqual({ ended: true, error: undefined });
    expect(RatingManager.instance.initialised).toBe(false);
    await vi.waitFor(() => expect(unhandled).toHaveBeenCalled());
  });

  it("waits for the rater, then fails with the error of a failed services start", async () => {
    const failure = new Error("device query failed");
    const rater = deferred();
    const outcome = start(Promise.reject(failure), rater.promise);
    await settle();
    expect(outcome.ended).toBe(false);
    rater.resolve();
    await settle();
    expect(outcome).toEqual({ ended: true, error: failure });
  });
});
