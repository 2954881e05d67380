import { cleanup } from "@testing-library/preact";
import { afterEach } from "vitest";
import { rootContainer } from "../toolkit";

afterEach(() => {
  cleanup();
  // The app's services (page opener, statistics client, ad and rating managers) live in the
  // root container: every case starts without the ones an earlier case made or filled.
  rootContainer.reset();
});
