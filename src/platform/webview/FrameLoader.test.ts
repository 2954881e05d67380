import { describe, expect, it } from "vitest";
import { loadFailures } from "./loadFailures";
import { app, fakeFrame } from "./testing/fakeFrame";

const folder = "downloaded_assets/custompage_1/";
const article = `${folder}index.html`;
const more = `${folder}more.html`;
const gone = `${folder}gone.html`;
const errorPage = "assets/error_page.html";
const web = "https://site.example/page";

type Frame = ReturnType<typeof fakeFrame>;

/** Loads a packaged file to its end: checked, in the frame, loaded. */
async function show(frame: Frame, file: string): Promise<void> {
  void frame.loader.loadFile(file);
  await frame.answer(file);
  frame.arrive(file);
  frame.loaded();
}

describe("the loads of the web view, in the order they report", () => {
  it.each<[string, Parameters<typeof fakeFrame>[0], (frame: Frame) => Promise<void>, string[]]>([
    [
      "a packaged file is checked, then sent to the frame, watched as it arrives, then reported",
      {},
      (frame) => show(frame, article),
      [
        "progress 10",
        "shown",
        `navigate ${article}`,
        `watch ${article}`,
        "progress 70",
        `settings ${article}`,
        "progress 100",
        `stop ${article}`,
      ],
    ],
    [
      "the first page, which the frame was created with, loads hidden beside its check",
      { createdWith: `${app}${article}` },
      async (frame) => {
        frame.loader.start({ file: article });
        frame.arrive(article);
        frame.loaded();
        await frame.answer(article);
      },
      [
        "progress 10",
        "hidden",
        `watch ${article}`,
        "progress 70",
        `settings ${article}`,
        "shown",
        "progress 100",
        `stop ${article}`,
      ],
    ],
    [
      "the first page, when the frame was not created with it, is sent to the frame at once",
      {},
      async (frame) => {
        frame.loader.start({ file: article });
        await frame.answer(article);
        frame.arrive(article);
        frame.loaded();
      },
      [
        "progress 10",
        "hidden",
        `navigate ${article}`,
        "shown",
        `watch ${article}`,
        "progress 70",
        `settings ${article}`,
        "progress 100",
        `stop ${article}`,
      ],
    ],
    [
      "a page of the web loads hidden beside its check, and ends when both have answered",
      {},
      async (frame) => {
        frame.loader.start({ url: web });
        frame.arrive(null);
        frame.loaded();
        await frame.answer(web);
      },
      ["progress 10", "hidden", `navigate ${web}`, "shown", "progress 100", `stop ${web}`],
    ],
    [
      "a missing packaged file is a load error, and the web view's own text shows",
      {},
      async (frame) => {
        void frame.loader.loadFile(gone);
        await frame.answer(gone, loadFailures.fileNotFound);
      },
      ["progress 10", `error ${gone} -14 net::ERR_FILE_NOT_FOUND`, "error text", "shown"],
    ],
    [
      "a page of the web that does not answer is a load error",
      {},
      async (frame) => {
        void frame.loader.loadUrl(web);
        await frame.answer(web, loadFailures.nameNotResolved);
      },
      [
        "progress 10",
        "hidden",
        `navigate ${web}`,
        `error ${web} -2 net::ERR_NAME_NOT_RESOLVED`,
        "error text",
        "shown",
      ],
    ],
    [
      "a check that cannot be asked is a load error",
      {},
      async (frame) => {
        void frame.loader.loadFile(article);
        await frame.answer(article, "throws");
      },
      ["progress 10", `error ${article} -14 net::ERR_INVALID_URL`, "error text", "shown"],
    ],
    [
      "a scheme the frame cannot show fails at once, without a check",
      {},
      async (frame) => {
        void frame.loader.loadUrl("geo:0,0");
      },
      ["progress 10", "error geo:0,0 -10 net::ERR_UNKNOWN_URL_SCHEME", "error text", "shown"],
    ],
    [
      "one of the app's own files fails at once, without a check",
      {},
      async (frame) => {
        void frame.loader.loadUrl("/index.html");
      },
      ["progress 10", "error index.html -14 net::ERR_ACCESS_DENIED", "error text", "shown"],
    ],
    [
      "an error page that the error callback loads takes the place of the error text",
      { callbacks: (loader) => ({ onLoadError: () => void loader.loadFile(errorPage) }) },
      async (frame) => {
        void frame.loader.loadFile(gone);
        await frame.answer(gone, loadFailures.fileNotFound);
        await frame.answer(errorPage);
      },
      [
        "progress 10",
        `error ${gone} -14 net::ERR_FILE_NOT_FOUND`,
        "progress 10",
        "shown",
        `navigate ${errorPage}`,
      ],
    ],
    [
      "a page shown before a failed load is no longer watched when the error text comes",
      {},
      async (frame) => {
        await show(frame, article);
        frame.taken();
        void frame.loader.loadFile(gone);
        await frame.answer(gone, loadFailures.fileNotFound);
      },
      [
        "progress 10",
        `error ${gone} -14 net::ERR_FILE_NOT_FOUND`,
        `unwatch ${article}`,
        "error text",
        "shown",
      ],
    ],
  ])("%s", async (_, options, run, expected) => {
    const frame = fakeFrame(options);
    await run(frame);
    expect(frame.taken()).toEqual(expected);
  });
});

/** A page of the web fails, and the error page that the error callback loads is sent to the frame. */
async function failedPageThenErrorPage(frame: Frame): Promise<void> {
  void frame.loader.loadUrl(web);
  await frame.answer(web, loadFailures.nameNotResolved);
  await frame.answer(errorPage);
  frame.taken();
}

describe("which load is the current one", () => {
  it.each<[string, (frame: Frame) => Promise<void>, string[]]>([
    [
      "a load started while another is checked drops the older one's answer",
      async (frame) => {
        void frame.loader.loadFile(article);
        void frame.loader.loadFile(more);
        await frame.answer(article, loadFailures.fileNotFound);
        await frame.answer(more);
      },
      ["progress 10", "progress 10", "shown", `navigate ${more}`],
    ],
    [
      "the frame's empty first document neither counts as arrived nor ends the load",
      async (frame) => {
        void frame.loader.loadFile(article);
        await frame.answer(article);
        frame.arrive("about:blank");
        frame.loaded();
        frame.arrive(article);
        frame.loaded();
      },
      [
        "progress 10",
        "shown",
        `navigate ${article}`,
        `watch ${article}`,
        "progress 70",
        `settings ${article}`,
        "progress 100",
        `stop ${article}`,
      ],
    ],
    [
      "a page that finishes just before the load's own is watched, and the load goes on",
      async (frame) => {
        void frame.loader.loadFile(article);
        await frame.answer(article);
        frame.arrive(more);
        frame.loaded();
        frame.arrive(`${article}#top`);
        frame.loaded();
      },
      [
        "progress 10",
        "shown",
        `navigate ${article}`,
        `watch ${more}`,
        "progress 70",
        `unwatch ${more}`,
        `watch ${article}#top`,
        `settings ${article}#top`,
        "progress 100",
        `stop ${article}`,
      ],
    ],
    [
      "a page of another origin that moves on its own has its end reported",
      async (frame) => {
        void frame.loader.loadUrl(web);
        frame.arrive(null);
        frame.loaded();
        await frame.answer(web);
        frame.taken();
        frame.arrive(null);
        frame.loaded();
      },
      ["progress 100", "stop (another origin)"],
    ],
    [
      "a packaged page that moves on its own is watched and its end reported",
      async (frame) => {
        await show(frame, article);
        frame.taken();
        frame.arrive(more);
        frame.loaded();
      },
      [`unwatch ${article}`, `watch ${more}`, "progress 100", `stop ${more}`],
    ],
    [
      "the frame's first document reports nothing before anything was loaded",
      async (frame) => {
        frame.arrive("about:blank");
        frame.loaded();
      },
      [],
    ],
    [
      "once the frame is gone, the load under way reports nothing more",
      async (frame) => {
        await show(frame, article);
        frame.taken();
        void frame.loader.loadFile(more);
        frame.loader.stop();
        await frame.answer(more);
      },
      ["progress 10", `unwatch ${article}`],
    ],
    [
      "a packaged load that the browser dropped for a late page of another origin is sent again",
      async (frame) => {
        await failedPageThenErrorPage(frame);
        frame.arrive(null);
        frame.loaded();
        frame.arrive(errorPage);
        frame.loaded();
      },
      [
        "shown",
        `navigate ${errorPage}`,
        `watch ${errorPage}`,
        "progress 70",
        `settings ${errorPage}`,
        "progress 100",
        `stop ${errorPage}`,
      ],
    ],
    [
      "a packaged load is sent again only once, and a second such end ends it",
      async (frame) => {
        await failedPageThenErrorPage(frame);
        frame.arrive(null);
        frame.loaded();
        frame.arrive(null);
        frame.loaded();
      },
      ["shown", `navigate ${errorPage}`, "progress 100", `stop ${errorPage}`],
    ],
  ])("%s", async (_, run, expected) => {
    const frame = fakeFrame({
      callbacks: (loader) => ({ onLoadError: () => void loader.loadFile(errorPage) }),
    });
    await run(frame);
    expect(frame.taken()).toEqual(expected);
  });
});

describe("the web view's own history list", () => {
  it("goes back and forward through its entries, and reloads the current one in place", async () => {
    const frame = fakeFrame();
    const { loader } = frame;
    await show(frame, article);
    await show(frame, more);
    expect(await loader.canGoBackOrForward(-2)).toBe(false);
    await loader.goBackOrForward(-1);
    await frame.answer(article);
    expect(frame.taken().slice(-2)).toEqual(["shown", `navigate ${article}`]);
    expect(String(await loader.getUrl())).toBe(`${app}${article}`);
    expect(await loader.canGoBackOrForward(1)).toBe(true);

    void loader.reload();
    await frame.answer(article);
    expect(frame.taken()).toEqual(["progress 10", "shown", `navigate ${article}`]);
    expect(await loader.canGoBackOrForward(1)).toBe(true);

    // A new entry drops the ones ahead of the current one.
    void loader.loadFile(gone);
    expect(await loader.canGoBackOrForward(1)).toBe(false);
    expect(await loader.canGoBackOrForward(-1)).toBe(true);
  });

  it("has no address before the first load, and does not move for steps it cannot take", async () => {
    const { loader, taken } = fakeFrame();
    expect(await loader.getUrl()).toBeNull();
    await loader.goBackOrForward(-1);
    await loader.reload();
    expect(taken()).toEqual([]);
  });
});

describe("navigations: the web view's own pass, the page's are taken over", () => {
  const form = new FormData();
  form.append("q", "vexoro");
  const sent = `${folder}sent.html`;

  it("lets its own navigations pass the page shown, each once", async () => {
    const frame = fakeFrame();
    await show(frame, article);
    void frame.loader.loadFile(more);
    await frame.answer(more);
    expect(frame.taken()).toContain(`navigate ${more}`);
    expect(frame.passes(more)).toBe(false);
    // A form's submission is sent by the page itself, and passes as the web view's own.
    frame.arrive(more);
    frame.loaded();
    await frame.pageNavigates({ url: sent, method: "POST", formData: form });
    expect(frame.taken()).toContain(`submit q to ${sent} from ${more}`);
    expect(frame.passes(sent)).toBe(false);
    expect(frame.taken().filter((entry) => entry.startsWith("page took"))).toEqual([]);
  });

  it.each<
    [
      string,
      Parameters<typeof fakeFrame>[0],
      Parameters<Frame["pageNavigates"]>[0],
      (frame: Frame) => Promise<void> | void,
      string[],
    ]
  >([
    [
      "a link is a load of the web view, with its check",
      {},
      { url: more },
      (frame) => frame.answer(more),
      ["progress 10", "shown", `navigate ${more}`],
    ],
    [
      "a fragment of the page is a new entry, without a load",
      {},
      { url: `${article}#part`, sameDocument: true },
      () => {},
      [`navigate ${article}#part`],
    ],
    [
      "a form sent by POST is sent again from the page, and its result is reported",
      {},
      { url: sent, method: "POST", formData: form },
      (frame) => {
        frame.arrive(sent);
        frame.loaded();
      },
      [
        "progress 10",
        `submit q to ${sent} from ${article}`,
        `unwatch ${article}`,
        `watch ${sent}`,
        "progress 70",
        `settings ${sent}`,
        "progress 100",
        `stop ${sent}`,
      ],
    ],
    [
      "a navigation that the override cancels is dropped",
      {
        settings: { useShouldOverrideUrlLoading: true },
        callbacks: () => ({ shouldOverrideUrlLoading: () => "cancel" }),
      },
      { url: more },
      () => {},
      [],
    ],
  ])("%s", async (_, options, navigation, then, expected) => {
    const frame = fakeFrame(options);
    await show(frame, article);
    frame.taken();
    await frame.pageNavigates(navigation);
    await then(frame);
    expect(frame.taken()).toEqual(expected);
  });
});
