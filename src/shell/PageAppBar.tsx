import type { AppBarAction } from "../config/AppBarAction";
import { useNavigator } from "../toolkit";
import type { TextTheme } from "../toolkit/theme/TextTheme";
import { useTheme } from "../toolkit/theme/Theme";
import { AppBar } from "../toolkit/widgets/AppBar";
import { appBarTextThemeCss } from "./appBarTextThemeCss";
import { frameSearch } from "./FrameSearch";
import { splitAppBarActions } from "./splitAppBarActions";
import "./PageAppBar.css";

const TOOLBAR_HEIGHT = 56;

export interface PageAppBarProps {
  title: string;
  actions: readonly AppBarAction[];
  showImpliedLeading: boolean;
  /** Undefined: the app bar's default elevation. */
  elevation: number | undefined;
  /** Undefined: the app bar's default text look. */
  textTheme: TextTheme | undefined;
  onSearch: (query: string) => void;
}

/** The background under the toolbar: an empty box as high as the toolbar and the status bar. */
function PageAppBarBackground() {
  return <div class="shell-app-bar-background" />;
}

function PageAppBarView(props: PageAppBarProps) {
  const search = frameSearch();
  // Rebuilt with every state of the app bar's search mode.
  search.useSearchOpen();
  const theme = useTheme();
  const navigator = useNavigator();
  const actions = splitAppBarActions({ theme, menuContext: { navigator } }, props.actions);
  return (
    <AppBar
      class="shell-page-app-bar"
      title={props.title}
      actions={actions}
      automaticallyImplyLeading={props.showImpliedLeading}
      elevation={props.elevation}
      flexibleSpace={<PageAppBarBackground />}
      toolbarHeight={TOOLBAR_HEIGHT}
      toolbarOpacity={1}
      titleSpacing={16}
      style={appBarTextThemeCss(props.textTheme)}
    >
      <div class="shell-app-bar-overlay">
        <search.Overlay onQueryChanged={props.onSearch} height={TOOLBAR_HEIGHT} />
      </div>
    </AppBar>
  );
}

/** A page's app bar: leading button, title, actions and, over its right part, the search panel. */
export function PageAppBar(props: PageAppBarProps) {
  const { AppBarScope } = frameSearch();
  return (
    <AppBarScope>
      <PageAppBarView {...props} />
    </AppBarScope>
  );
}
