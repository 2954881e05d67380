import { useState } from "preact/hooks";
import { useNavigator } from "../toolkit";
import { CircularProgressIndicator } from "../toolkit/widgets/CircularProgressIndicator";
import { Icon } from "../toolkit/widgets/Icon";
import { ListTile } from "../toolkit/widgets/ListTile";
import { RESULT_ROW_CLASS } from "./blurOnBackgroundTap";
import { openSearchResult } from "./openSearchResult";
import type { SearchResult } from "./SearchResult";
import { shortenedTitle } from "./shortenedTitle";

const ERROR_ICON = 0xe237;

/** One result's row: its page's title and subtitle; a tap opens the page. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const page = result.page;
  return (
    <ListTile
      class={RESULT_ROW_CLASS}
      title={shortenedTitle(page.title)}
      subtitle={page.subtitle}
      leading={result.imageUrl === undefined ? undefined : <ResultImage url={result.imageUrl} />}
      onTap={() => openSearchResult(page, navigator)}
    />
  );
}

/** A result's picture, 48 wide, with a spinner while it loads and an error icon if it fails. */
function ResultImage({ url }: { url: string }) {
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  if (status === "failed") return <Icon codePoint={ERROR_ICON} size={50} />;
  return (
    <span class="search-result-image">
      {status === "loading" && (
        <span class="search-result-image-loading">
          <CircularProgressIndicator strokeWidth={4} />
        </span>
      )}
      <img
        src={url}
        alt=""
        width={48}
        data-loading={status === "loading" ? "" : undefined}
        onLoad={() => setStatus("loaded")}
        onError={() => setStatus("failed")}
      />
    </span>
  );
}
