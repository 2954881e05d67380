import { afterEach, describe, expect, it, vi } from "vitest";
import type { PageConfig } from "../config/PageConfig";
import { browserPermissions, type PermissionStatus, setPermissions } from "../platform/permissions";
import { PageOpener } from "./PageOpener";
import type { OpenContinuation, PageOpenInterceptor } from "./PageOpenInterceptor";

const page = (permissions: string[] = []) =>
  ({ route: "/custompage_1", permissions }) as unknown as PageConfig;

function recorder(log: string[]) {
  return {
    pushNamed: (name: string) => log.push(`push ${name}`),
    pop: () => log.push("pop"),
  };
}

function interceptor(log: string[], name: string, take = false) {
  let held: OpenContinuation | undefined;
  const it: PageOpenInterceptor & { run(): void } = {
    interceptOpen(_p, continuation) {
      log.push(`offer ${name}`);
      if (take) held = continuation;
      return take;
    },
    onPageOpened() {
      log.push(`opened ${name}`);
    },
    run: () => held?.(),
  };
  return it;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  setPermissions(browserPermissions);
});

describe("page opener", () => {
  it("pushes at once with no interceptors", async () => {
    const log: string[] = [];
    await PageOpener.instance.open(page(), recorder(log));
    await flush();
    expect(log).toEqual(["push /custompage_1"]);
  });

  it("completes open() without waiting for an interceptor that holds the opening", async () => {
    const log: string[] = [];
    PageOpener.instance.interceptors.push(interceptor(log, "ad", true));
    await PageOpener.instance.open(page(), recorder(log));
    await flush();
    expect(log).toEqual(["offer ad"]);
  });

  it("asks every interceptor, tells all of them, then pushes", async () => {
    const log: string[] = [];
    const opener = PageOpener.instance;
    opener.interceptors.push(interceptor(log, "a"), interceptor(log, "b"));
    await opener.navigate(page(), () => log.push("push"));
    expect(log).toEqual(["offer a", "offer b", "opened a", "opened b", "push"]);
  });

  it("waits for the interceptor that takes the opening over, asking the rest too", async () => {
    const log: string[] = [];
    const opener = PageOpener.instance;
    const taker = interceptor(log, "ad", true);
    opener.interceptors.push(taker, interceptor(log, "banner"));
    await opener.navigate(page(), () => log.push("push"));
    expect(log).toEqual(["offer ad", "offer banner"]);
    taker.run();
    expect(log.slice(2)).toEqual(["opened ad", "opened banner", "push"]);
  });

  it("stops at the first denied permission, requests all, and skips interceptors", async () => {
    const log: string[] = [];
    const statuses: Partial<Record<string, PermissionStatus>> = {
      camera: "denied",
      location: "granted",
    };
    setPermissions({
      status: vi.fn(async (p) => {
        log.push(`status ${p}`);
        return statuses[p] ?? "granted";
      }),
      request: vi.fn(async (ps) => {
        log.push(`request ${ps.join(",")}`);
        return {};
      }),
    });
    const opener = PageOpener.instance;
    opener.interceptors.push(interceptor(log, "ad", true));
    await opener.navigate(page(["camera", "location"]), () => log.push("push"));
    expect(log).toEqual(["status camera", "request camera,location", "opened ad", "push"]);
  });

  it.each<PermissionStatus>(["granted", "permanentlyDenied", "restricted", "limited"])(
    "a %s permission does not block",
    async (status) => {
      setPermissions({ status: async () => status, request: vi.fn() });
      expect(await PageOpener.instance.checkPermissions(page(["camera"]))).toBe(false);
    },
  );

  it("ends the opening when a permission check throws", async () => {
    const log: string[] = [];
    setPermissions({
      status: async () => {
        throw new Error("no permission service");
      },
      request: vi.fn(),
    });
    await expect(
      PageOpener.instance.navigate(page(["camera"]), () => log.push("push")),
    ).rejects.toThrow("no permission service");
    expect(log).toEqual([]);
  });

  it("ends the opening with a route outside the route map; later openings still work", async () => {
    const log: string[] = [];
    const navigator = {
      pushNamed: (name: string) => {
        if (name === "/nowhere") throw new Error('Could not find a route named "/nowhere"');
        log.push(`push ${name}`);
      },
      pop: () => {},
    };
    const opener = PageOpener.instance;
    const missing = { route: "/nowhere", permissions: [] } as unknown as PageConfig;
    await expect(opener.navigate(missing, () => navigator.pushNamed("/nowhere"))).rejects.toThrow(
      "/nowhere",
    );
    await opener.open(page(), navigator);
    await flush();
    expect(log).toEqual(["push /custompage_1"]);
  });

  it("closes the drawer before opening from it", async () => {
    const log: string[] = [];
    await PageOpener.instance.openFromDrawer(page(), recorder(log));
    await flush();
    expect(log).toEqual(["pop", "push /custompage_1"]);
  });
});
