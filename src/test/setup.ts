import { cleanup } from "@testing-library/preact";
import { afterAll, afterEach } from "vitest";
import { rootContainer } from "../toolkit";

afterEach(() => {
  cleanup();
  // The app's services (page opener, statistics client, ad and rating managers) live in the
  // root container: every case starts without the ones an earlier case made or filled.
  rootContainer.reset();
});

// Preact runs effects after the next frame, with a 35 ms timer beside the frame request; a
// timer still pending when the file's window is torn down would call the window's frame
// functions after they are gone. Let the last ones run while the window is still there.
afterAll(() => new Promise<void>((settle) => setTimeout(settle, 50)));
