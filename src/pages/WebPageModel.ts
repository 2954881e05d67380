import { WebViewModel } from "./WebViewModel";

/** The load record of a web page screen; no element listens to it. */
export abstract class WebPageState {
  equals(other: unknown): boolean {
    return other !== null && Object.getPrototypeOf(other) === Object.getPrototypeOf(this);
  }
}

class WebPageInitialState extends WebPageState {}
class WebPageLoadingState extends WebPageState {}
class WebPageLoadedState extends WebPageState {}

export const WebPageInitial = new WebPageInitialState();
export const WebPageLoading = new WebPageLoadingState();
export const WebPageLoaded = new WebPageLoadedState();

/** The state holder of one web page screen. */
export class WebPageModel extends WebViewModel<WebPageState> {
  protected readonly loadingState = WebPageLoading;
  protected readonly loadedState = WebPageLoaded;

  constructor() {
    super(WebPageInitial);
  }
}
