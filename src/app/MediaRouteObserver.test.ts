import { beforeEach, describe, expect, it } from "vitest";
import { type DeviceOrientation, setOrientationSetter } from "../platform/orientation";
import { MediaRouteObserver, MediaRouteState } from "./MediaRouteObserver";

const requests: (readonly DeviceOrientation[])[] = [];

function model(value?: string) {
  const emitted: MediaRouteState[] = [];
  const holder = {
    state: new MediaRouteState(value),
    emit(next: MediaRouteState) {
      emitted.push(next);
      holder.state = next;
    },
  };
  return { holder, emitted };
}

beforeEach(() => {
  requests.length = 0;
  setOrientationSetter(async (allowed) => {
    requests.push(allowed);
  });
});

describe("route orientation", () => {
  it.each([
    ["/dashboard_1665332100_0fda432b03", 4],
    ["/custompage_radio_1", 2],
    ["/myaudio", 2],
    ["/podcasts", 2],
    ["/RADIO", 4],
    ["/about", 4],
  ])("a push of %s allows %i orientations", (name, count) => {
    const { holder } = model();
    new MediaRouteObserver(holder).onPush({ name });
    expect(requests).toHaveLength(1);
    expect(requests[0]).toHaveLength(count);
  });

  it("applies the name of the route returned to on a pop and leaves unnamed routes alone", () => {
    const { holder } = model();
    const observer = new MediaRouteObserver(holder);
    observer.onPush({});
    expect(requests).toHaveLength(0);
    observer.onPop({ name: "/radio" }, { name: "/about" });
    observer.onPop({ name: "/about" }, undefined);
    expect(requests).toEqual([["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"]]);
  });

  it('turns a "stopped" value into the empty text and keeps any other', () => {
    const stopped = model("stopped");
    new MediaRouteObserver(stopped.holder).onPush({ name: "/x" });
    expect(stopped.holder.state.value).toBe("");
    const playing = model("playing");
    new MediaRouteObserver(playing.holder).onPush({});
    expect(playing.holder.state.value).toBe("playing");
  });
});
