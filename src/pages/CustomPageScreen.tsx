import { useContext, useMemo, useRef } from "preact/hooks";
import type { AppConfig } from "../config/AppConfig";
import { AppConfigContext } from "../config/AppConfigContext";
import type { CustomPageConfig } from "../config/CustomPageConfig";
import { PageFrame } from "../navigation/PageFrame";
import { PageOpener } from "../navigation/PageOpener";
import { devLog } from "../platform/devlog";
import { InAppWebView, isSameOrigin, readPackagedText } from "../platform/webview";
import {
  createScopedToken,
  type NavigatorHandle,
  Scoped,
  useBackGuard,
  useNavigator,
  useScoped,
} from "../toolkit";
import { CustomPageModel } from "./CustomPageModel";
import { customPageOnBack } from "./customPageOnBack";
import { isErrorPage } from "./isErrorPage";
import { openExternalUrl } from "./openExternalUrl";
import { customPageErrorPage, openLinkedFile } from "./openLinkedFile";
import { type LinkRouting, routeLink } from "./routeLink";
import { customPageWebViewSettings } from "./webViewSettings";

const customPageModelToken = createScopedToken<CustomPageModel>("customPageModel");

export interface CustomPageScreenProps {
  page: CustomPageConfig;
}

/** An article page: its packaged HTML file in a web view, inside the page frame. */
export function CustomPageScreen({ page }: CustomPageScreenProps) {
  return (
    <Scoped provider={customPageModelToken} create={() => new CustomPageModel()}>
      <CustomPageContent page={page} />
    </Scoped>
  );
}

function CustomPageContent({ page }: CustomPageScreenProps) {
  const model = useScoped(customPageModelToken);
  useBackGuard(() => customPageOnBack(model));
  // The frame gets a copy with a list of its own holding the same actions.
  const framed = useMemo(() => page.copyWith({ actions: [...page.actions] }), [page]);
  return (
    <PageFrame page={framed}>
      <CustomPageWebView page={page} model={model} />
    </PageFrame>
  );
}

function CustomPageWebView({ page, model }: { page: CustomPageConfig; model: CustomPageModel }) {
  const navigator = useNavigator();
  const config = useContext(AppConfigContext);
  // The override is called later, from the page: it reads the latest routing.
  const routing = useRef(linkRoutingFor(config, navigator));
  routing.current = linkRoutingFor(config, navigator);
  return (
    <InAppWebView
      title={page.title}
      testId="page-webview"
      initialFile={page.assetPath}
      settings={customPageWebViewSettings}
      pullToRefreshController={model.refreshController}
      onWebViewCreated={(controller) => {
        model.webViewController = controller;
      }}
      onLoadStop={() => void model.onLoaded()}
      onLoadError={(url) => {
        // An error page that fails itself is not loaded again (that would never end).
        if (!isErrorPage(url, customPageErrorPage)) {
          void model.webViewController?.loadFile(customPageErrorPage);
        }
        void model.onLoaded();
      }}
      onProgressChanged={(progress) => void model.onProgress(progress)}
      shouldOverrideUrlLoading={(action) => routeLink(action, routing.current)}
    />
  );
}

function linkRoutingFor(config: AppConfig | null, navigator: NavigatorHandle): LinkRouting {
  return {
    readConfig: () => {
      if (config === null) throw new Error("No AppConfig provided above this screen");
      return config;
    },
    openPage: (page) => void PageOpener.instance.open(page, navigator),
    openLinkedFile: (route, path, page) =>
      void openLinkedFile(route, path, page, {
        readText: readPackagedText,
        push: (linked) => void navigator.push(() => <CustomPageScreen page={linked} />),
      }),
    openExternal: (address) => void openExternalUrl(address),
    isAppAddress: (address) => isSameOrigin(address),
    log: (message) => devLog(message),
  };
}
