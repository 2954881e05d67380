import { WebViewModel } from "./WebViewModel";

/** The load record of a custom page; no element listens to it. */
export abstract class CustomPageState {
  equals(other: unknown): boolean {
    return other !== null && Object.getPrototypeOf(other) === Object.getPrototypeOf(this);
  }
}

class CustomPageInitialState extends CustomPageState {}
class CustomPageLoadingState extends CustomPageState {}
class CustomPageLoadedState extends CustomPageState {}

export const CustomPageInitial = new CustomPageInitialState();
export const CustomPageLoading = new CustomPageLoadingState();
export const CustomPageLoaded = new CustomPageLoadedState();

/** The state holder of one custom-page screen. */
export class CustomPageModel extends WebViewModel<CustomPageState> {
  protected readonly loadingState = CustomPageLoading;
  protected readonly loadedState = CustomPageLoaded;

  constructor() {
    super(CustomPageInitial);
  }
}
