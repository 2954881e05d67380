import { useEffect, useMemo, useState } from "preact/hooks";
import type { AppConfig } from "../config/AppConfig";
import { AppConfigContext, useAppConfig } from "../config/AppConfigContext";
import { crashNavigatorObserver } from "../platform/crash";
import { StatsClient } from "../stats/StatsClient";
import {
  createNavigatorKey,
  createScopedToken,
  Navigator,
  Scoped,
  StateHolder,
  useScoped,
} from "../toolkit";
import { loadIconFonts } from "../toolkit/fonts/loadIconFonts";
import { Theme } from "../toolkit/theme/Theme";
import { SnackBarHost } from "../toolkit/widgets/SnackBarHost";
import { MediaRouteObserver, MediaRouteState } from "./MediaRouteObserver";
import { registerFeatureEntries } from "./registerFeatureEntries";
import { buildRouteMap } from "./routes";

/** The media state of the app; the route observer keeps it. */
class MediaRouteModel extends StateHolder<MediaRouteState> {
  constructor() {
    super(new MediaRouteState());
  }
}

const mediaRouteModelToken = createScopedToken<MediaRouteModel>("mediaRouteModel");

function App() {
  const config = useAppConfig();
  const model = useScoped(mediaRouteModelToken);
  const [navigatorKey] = useState(createNavigatorKey);
  const routes = useMemo(() => buildRouteMap(config), [config]);
  const observers = useMemo(() => [new MediaRouteObserver(model), crashNavigatorObserver], [model]);
  // Only when they differ from the page's own: setting the language again would restyle every
  // element of the first screen.
  useEffect(() => {
    if (document.title !== config.name) document.title = config.name;
    if (document.documentElement.lang !== "en-US") document.documentElement.lang = "en-US";
  }, [config]);
  return (
    <Theme data={config.theme}>
      <Navigator
        navigatorKey={navigatorKey}
        routes={routes}
        initialRoute={config.initialRoute}
        observers={observers}
      />
      <SnackBarHost />
    </Theme>
  );
}

/** The root of the screen tree: provides the configuration and the media state, and builds the app. */
export function AppRoot({ config }: { config: AppConfig }) {
  // Once, before the first screen is built: the features reach each other through these.
  useState(registerFeatureEntries);
  // The root is shown after the services start-up, which created the statistics client.
  useEffect(() => () => StatsClient.instance.closeSplashDelays(), []);
  // Effects run once the first screen has been painted: the drawer's icons arrive before it opens.
  useEffect(loadIconFonts, []);
  return (
    <AppConfigContext.Provider value={config}>
      <Scoped provider={mediaRouteModelToken} create={() => new MediaRouteModel()}>
        <App />
      </Scoped>
    </AppConfigContext.Provider>
  );
}
