import { type DeviceOrientation, setPreferredOrientations } from "../platform/orientation";

/** The media state the app root keeps; only the route observer resets it. */
export class MediaRouteState {
  constructor(readonly value?: string) {}

  copyWith(value?: string): MediaRouteState {
    return new MediaRouteState(value ?? this.value);
  }

  equals(other: MediaRouteState): boolean {
    return other instanceof MediaRouteState && other.value === this.value;
  }
}

/** What the observer needs of the media state holder. */
export interface MediaRouteModelLike {
  readonly state: MediaRouteState;
  emit(state: MediaRouteState): void;
}

const portrait: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];
const allFour: readonly DeviceOrientation[] = [
  "landscapeRight",
  "landscapeLeft",
  "portraitUp",
  "portraitDown",
];

/** Media screens (audio, podcasts, radio) stay portrait; every other named screen may turn. */
function applyRouteOrientation(model: MediaRouteModelLike, name: string | undefined): void {
  if (name !== undefined) {
    const media = name.includes("audio") || name.includes("podcast") || name.includes("radio");
    setPreferredOrientations(media ? portrait : allFour);
  }
  const current = model.state;
  model.emit(current.copyWith(current.value === "stopped" ? "" : current.value));
}

interface NamedRoute {
  readonly name?: string;
}

export class MediaRouteObserver {
  constructor(readonly model: MediaRouteModelLike) {}

  onPush(route: NamedRoute, _previous?: NamedRoute): void {
    applyRouteOrientation(this.model, route.name);
  }

  onPop(_route: NamedRoute, previous?: NamedRoute): void {
    applyRouteOrientation(this.model, previous?.name);
  }
}
