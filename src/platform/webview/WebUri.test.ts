import { describe, expect, it } from "vitest";
import { WebUri } from "./WebUri";

describe("WebUri", () => {
  it.each([
    ["FABRILOV3://About", "fabrilov3://about", "fabrilov3"],
    ["fabriloV3://custompage_1/Index.html", "fabrilov3://custompage_1/Index.html", "fabrilov3"],
    ["HTTPS://Vexoro.Example/Path?Q=1", "https://vexoro.example/Path?Q=1", "https"],
    ["Mailto:Someone@Vexoro.example", "mailto:Someone@Vexoro.example", "mailto"],
    ["geo:0,0", "geo:0,0", "geo"],
    ["not a url", "not a url", ""],
    ["", "", ""],
  ])("%s reads %s", (raw, text, scheme) => {
    const uri = new WebUri(raw);
    expect(uri.toString()).toBe(text);
    expect(uri.scheme).toBe(scheme);
  });
});
