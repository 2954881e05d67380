import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configWithRating } from "../app/testing/testConfig";
import { fakeRater } from "../platform/rater/testing/fakeRater";
import { defaultRatingMessage, type RateDialogRequest, RatingManager } from "./RatingManager";

/** A rater whose `init` ends when the test calls `finishInit`. */
function raterToStart(due = true) {
  let finishInit: () => void = () => {};
  const rater = fakeRater({
    due,
    init: () => new Promise<void>((resolve) => (finishInit = resolve)),
  });
  return { rater, finishInit: () => finishInit() };
}

async function ready(manager: RatingManager, finishInit: () => void) {
  finishInit();
  await vi.waitFor(() => expect(manager.initialised).toBe(true));
}

let shown: RateDialogRequest[];
const present = (request: RateDialogRequest) => {
  shown.push(request);
};

beforeEach(() => {
  shown = [];
});
afterEach(() => vi.restoreAllMocks());

describe("RatingManager", () => {
  it("makes no rater and shows nothing when the record is disabled", () => {
    const makeRater = vi.fn();
    const manager = RatingManager.instance;
    manager.init(configWithRating({ enabled: false }), makeRater);
    manager.showIfDue(present);
    expect(makeRater).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect(() => manager.rater).toThrow();
  });

  it("passes the record's settings to the rater", () => {
    const makeRater = vi.fn(() => raterToStart().rater);
    RatingManager.instance.init(configWithRating({ minDays: 3, remindDays: 5 }), makeRater);
    expect(makeRater).toHaveBeenCalledWith({
      preferencesPrefix: "rateApp_",
      googlePlayIdentifier: "com.example.guide",
      appStoreIdentifier: "",
      minDays: 3,
      remindDays: 5,
      minLaunches: 0,
      remindLaunches: 0,
    });
  });

  it("shows nothing before the rater is ready, then the dialog once due", async () => {
    const { rater, finishInit } = raterToStart();
    const manager = RatingManager.instance;
    manager.init(configWithRating(), () => rater);
    manager.showIfDue(present);
    expect(shown).toEqual([]);
    await ready(manager, finishInit);
    manager.showIfDue(present);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: "Rate app",
      message: "Rate us?",
      rateButton: "RATE",
      noButton: "NO THANKS",
      laterButton: "MAYBE LATER",
    });
  });

  it("keeps to one dialog at a time and hands the answer to the rater", async () => {
    const { rater, finishInit } = raterToStart();
    const manager = RatingManager.instance;
    manager.init(configWithRating(), () => rater);
    await ready(manager, finishInit);
    manager.showIfDue(present);
    manager.showIfDue(present);
    expect(shown).toHaveLength(1);
    shown[0]?.onButton("noThanks");
    expect(rater.callEvent).toHaveBeenCalledWith("noThanks");
    manager.showIfDue(present);
    expect(shown).toHaveLength(2);
    shown[1]?.onDismissed();
    expect(rater.callEvent).toHaveBeenLastCalledWith("later");
  });

  it("asks the system's prompt instead, once at a time, and waits the remind days after it", async () => {
    const { rater, finishInit } = raterToStart();
    let answerReview: (failure?: Error) => void = () => {};
    const review = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          answerReview = (failure) => (failure === undefined ? resolve() : reject(failure));
        }),
    );
    const manager = RatingManager.instance;
    manager.init(configWithRating(), () => ({
      ...rater,
      usesSystemPrompt: true,
      requestSystemReview: review,
    }));
    await ready(manager, finishInit);
    manager.showIfDue(present);
    manager.showIfDue(present);
    expect(review).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
    answerReview();
    await vi.waitFor(() => expect(rater.callEvent).toHaveBeenCalledWith("later"));

    // A failed request is not swallowed (it reaches crash reporting) and counts the same.
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    manager.showIfDue(present);
    answerReview(new Error("StoreKit unavailable"));
    await vi.waitFor(() => expect(rater.callEvent).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(unhandled).toHaveBeenCalled());
    process.off("unhandledRejection", unhandled);
    expect(review).toHaveBeenCalledTimes(2);
  });

  it("shows nothing while the conditions are not met", async () => {
    const { rater, finishInit } = raterToStart(false);
    const manager = RatingManager.instance;
    manager.init(configWithRating(), () => rater);
    await ready(manager, finishInit);
    manager.showIfDue(present);
    expect(shown).toEqual([]);
  });

  it("uses the two-line default text when the record has no prompt", async () => {
    const { rater, finishInit } = raterToStart();
    const manager = RatingManager.instance;
    manager.init(configWithRating({ prompt: null as unknown as string }), () => rater);
    await ready(manager, finishInit);
    manager.showIfDue(present);
    expect(shown[0]?.message).toBe(defaultRatingMessage);
    expect(defaultRatingMessage.split("\n")).toHaveLength(2);
  });

  it("may be configured only once, and not read before", () => {
    const manager = RatingManager.instance;
    expect(() => manager.showIfDue(present)).toThrow("config is not set");
    manager.init(configWithRating({ enabled: false }));
    expect(() => manager.init(configWithRating({ enabled: false }))).toThrow("already set");
  });
});
