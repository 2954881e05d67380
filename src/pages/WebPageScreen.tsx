import { useMemo, useState } from "preact/hooks";
import type { AboutPageConfig } from "../config/AboutPageConfig";
import { PageFrame } from "../navigation/PageFrame";
import { InAppWebView } from "../platform/webview";
import { createScopedToken, Scoped, useScoped } from "../toolkit";
import { CircularProgressIndicator } from "../toolkit/widgets/CircularProgressIndicator";
import { isErrorPage } from "./isErrorPage";
import { WebPageModel } from "./WebPageModel";
import { webPageWebViewSettings } from "./webViewSettings";
import "./WebPageScreen.css";

const webPageModelToken = createScopedToken<WebPageModel>("webPageModel");

/** The packaged page shown when a web page cannot be loaded. */
const webPageErrorPage = "assets/error_page.html";

export interface WebPageScreenProps {
  /** The address to show. */
  address: string;
  /** Supplies the title, theme and the rest of the frame. */
  page: AboutPageConfig;
}

/** A web address in a web view inside the page frame, with a back button. */
export function WebPageScreen({ address, page }: WebPageScreenProps) {
  const framed = useMemo(
    () => page.copyWith({ actions: [...page.actions], navigationKind: "backButton" }),
    [page],
  );
  return (
    <Scoped provider={webPageModelToken} create={() => new WebPageModel()}>
      <PageFrame page={framed}>
        <WebPageView address={address} title={page.title} />
      </PageFrame>
    </Scoped>
  );
}

/** The web view, with a centred progress indicator until the page reports 100. */
function WebPageView({ address, title }: { address: string; title: string }) {
  const model = useScoped(webPageModelToken);
  const [progress, setProgress] = useState(0);
  return (
    <div class="web-page-view">
      <InAppWebView
        title={title}
        testId="page-webview"
        initialUrl={address}
        settings={webPageWebViewSettings}
        pullToRefreshController={model.refreshController}
        onWebViewCreated={(controller) => {
          model.webViewController = controller;
        }}
        onLoadStop={() => void model.onLoaded()}
        onLoadError={(url) => {
          if (!isErrorPage(url, webPageErrorPage)) {
            void model.webViewController?.loadFile(webPageErrorPage);
          }
          void model.onLoaded();
        }}
        onProgressChanged={(next) => {
          setProgress(next);
          void model.onProgress(next);
        }}
      />
      {progress !== 100 && (
        <div class="web-page-progress">
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}
