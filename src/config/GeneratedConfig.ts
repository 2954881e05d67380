/**
 * The values that describe this one app: pages, dashboard, drawer, ad units, services,
 * colours and fonts. Each value is built on its first read and then shared, so the page
 * list, the drawer, the tiles and the cards all refer to one configuration per page.
 */
import { buildBaseTheme } from "../toolkit/theme/buildBaseTheme";
import { buildPageTheme } from "../toolkit/theme/buildPageTheme";
import { CardTheme } from "../toolkit/theme/CardTheme";
import { Colors } from "../toolkit/theme/Color";
import { ColorScheme } from "../toolkit/theme/ColorScheme";
import { EdgeInsets } from "../toolkit/theme/EdgeInsets";
import { IconData } from "../toolkit/theme/IconData";
import { IconThemeData } from "../toolkit/theme/IconThemeData";
import { BorderSide, RoundedRectangleBorder } from "../toolkit/theme/Shape";
import { TextStyle } from "../toolkit/theme/TextStyle";
import { TextTheme } from "../toolkit/theme/TextTheme";
import { defaultTargetPlatform } from "../toolkit/theme/Typography";
import { AboutPageConfig } from "./AboutPageConfig";
import type { AdUnitConfig } from "./AdUnitConfig";
import type { ConstantRecord } from "./AppConfig";
import appIdentity from "./appIdentity.json";
import { CrashReportConfig } from "./CrashReportConfig";
import { CustomPageConfig } from "./CustomPageConfig";
import { DashboardOrderEntry } from "./DashboardOrderEntry";
import { DashboardPageConfig } from "./DashboardPageConfig";
import { DashboardTile } from "./DashboardTile";
import { DrawerConfig, DrawerDivider, DrawerPageEntry } from "./DrawerConfig";
import { lazy } from "./lazy";
import { NativeAdCard } from "./NativeAdCard";
import { NativeAdKinds } from "./NativeAdKinds";
import { AboutPageHost, type AnyPageHost, CustomPageHost, DashboardPageHost } from "./PageHost";
import type { RatingConfigFields } from "./RatingConfig";
import { SearchType } from "./SearchType";
import { StatsEndpoint } from "./StatsEndpoint";

export const dashboardRoute = "/dashboard_1665332100_0fda432b03";
const aboutPageRoute = "/about";

/** The article pages, in the order of the page list and of the drawer. */
export const customPageRows = [
  { route: "/custompage_1665332303_0d424ba1eb", title: "Reviews of Vexoro" },
  {
    route: "/custompage_1665332539_687dd89c88",
    title: "How to Check Vexoro Score on an Android Phone",
  },
  { route: "/custompage_1665332545_ff2b4a76a9", title: "latest version of Vexoro" },
  { route: "/custompage_1665332550_c58bee2ea4", title: "System Configuration" },
  { route: "/custompage_1665332555_fabe70192a", title: "Best Android Phones" },
  { route: "/custompage_1665333356_e4a0d4a2ba", title: "Best Processor for Mobile 2022" },
  { route: "/custompage_1665333362_f681f9cd6c", title: "The higher Vexoro score better" },
  { route: "/custompage_1665335293_27ac0732b2", title: "How to test Vexoro Benchmark" },
] as const;

/** The dashboard's native-ad places, in the order of the dashboard host's map. */
export const nativeAdCardKeys = [
  "nativeadcard_1665336217_39ea0310a7",
  "nativeadcard_1665336225_a5b7e74c90",
  "nativeadcard_1665336193_2542d3aa32",
  "nativeadcard_1665336245_355d9a01ec",
] as const;

/** The packaged folder of a custom page: "downloaded_assets/" and its route without the "/". */
export function assetFolderOf(route: string): string {
  return `downloaded_assets/${route.replace(/^\//, "")}/`;
}

const tilePictureFile = "file_1665332534066.jpeg";

// Dashboard order: a page's tile is (page route, dashboard route); an ad place is
// (dashboard route, card key).
const tile = (row: (typeof customPageRows)[number]) => [row.route, dashboardRoute] as const;
const card = (key: string) => [dashboardRoute, key] as const;
const dashboardOrder = [
  tile(customPageRows[0]),
  tile(customPageRows[1]),
  card(nativeAdCardKeys[0]),
  tile(customPageRows[2]),
  card(nativeAdCardKeys[1]),
  tile(customPageRows[3]),
  tile(customPageRows[4]),
  card(nativeAdCardKeys[2]),
  tile(customPageRows[5]),
  tile(customPageRows[6]),
  tile(customPageRows[7]),
  card(nativeAdCardKeys[3]),
];

// ---- Colours, fonts and themes -------------------------------------------------------

const colorScheme = lazy(
  () =>
    new ColorScheme({
      brightness: "light",
      primary: 0xffad2c6a,
      onPrimary: Colors.white,
      primaryContainer: 0xff851f51,
      secondary: 0xff7986cb,
      onSecondary: Colors.black,
      secondaryContainer: 0xff3f51b5,
      error: 0xffb00020,
      onError: Colors.white,
      background: 0xfff7f6f4,
      onBackground: Colors.black,
      surface: 0xfff7eaf1,
      onSurface: Colors.black,
      primaryVariant: 0xff851f51,
      secondaryVariant: 0xff3f51b5,
    }),
);

const scaleStyle = (fontSize: number) =>
  new TextStyle({ fontFamily: "Roboto", fontSize, fontWeight: 300, fontStyle: "normal" });

const textScale = lazy(
  () =>
    new TextTheme({
      displayLarge: scaleStyle(96),
      displayMedium: scaleStyle(60),
      displaySmall: scaleStyle(48),
      headlineMedium: scaleStyle(34),
      headlineSmall: scaleStyle(24),
      titleLarge: scaleStyle(20),
      titleMedium: scaleStyle(16),
      titleSmall: scaleStyle(14),
      bodyLarge: scaleStyle(16),
      bodyMedium: scaleStyle(14),
      bodySmall: scaleStyle(12),
      labelLarge: scaleStyle(14),
      labelSmall: scaleStyle(10),
    }),
);

const cardBorder = () =>
  new RoundedRectangleBorder({
    radius: 5,
    side: new BorderSide({ color: 0xff15473a, width: 1.0, style: "solid" }),
  });

const baseTheme = lazy(() =>
  buildBaseTheme({
    colorScheme: colorScheme(),
    textScale: textScale(),
    iconTheme: new IconThemeData({ color: Colors.white, opacity: 1.0, size: 20 }),
    cardTheme: new CardTheme({ color: 0xffb5daea, shape: cardBorder() }),
    platform: defaultTargetPlatform(),
  }),
);

// Every page holds a theme of its own. With one colour scheme for all pages their values are
// equal, so the theme is worked out once and each page gets its own copy of it.
const builtPageTheme = lazy(() => buildPageTheme(baseTheme(), colorScheme()));
const pageTheme = () => builtPageTheme().copyWith({});

// ---- Tiles and cards -----------------------------------------------------------------

const tileShape = lazy(cardBorder);
const tileMargin = lazy(() => EdgeInsets.all(6));
const tileTextStyle = lazy(
  () =>
    new TextStyle({
      inherit: true,
      fontFamily: "Lato",
      fontSize: 20,
      fontWeight: 700,
      fontStyle: "normal",
      color: Colors.black,
    }),
);

// ---- Custom pages --------------------------------------------------------------------

const articleIcon = new IconData(0xf1c9, "FontAwesome5");

const customPages = customPageRows.map((row) =>
  lazy(
    () =>
      new CustomPageConfig({
        route: row.route,
        icon: articleIcon,
        title: row.title,
        searchType: SearchType.none,
        extraText: "",
        subtitle: "",
        searchKeywords: [],
        navigationKind: "backButton",
        flagOne: true,
        actions: [],
        theme: pageTheme(),
        showBanner: true,
        flagTwo: true,
        bannerKinds: ["adMobBanner"],
        interstitialKinds: ["adMobInterstitial"],
        permissions: [],
        assetPath: `${assetFolderOf(row.route)}index.html`,
        customFlag1: true,
        customFlag2: true,
        customFlag3: true,
        customFlag4: false,
      }),
  ),
);

const tiles = customPages.map((page) =>
  lazy(
    () =>
      new DashboardTile({
        page: page(),
        title: page().title,
        picture: `${assetFolderOf(page().route)}${tilePictureFile}`,
        margin: tileMargin(),
        shape: tileShape(),
        titleStyle: tileTextStyle(),
        subtitleStyle: tileTextStyle(),
        iconTheme: new IconThemeData({ color: Colors.black, opacity: 1.0, size: 20 }),
      }),
  ),
);

const customHosts = tiles.map((tile) =>
  lazy(() => new CustomPageHost(new Map([[dashboardRoute, tile()]]), tile().page)),
);

// ---- Dashboard -----------------------------------------------------------------------

const dashboardTheme = lazy(pageTheme);

const dashboardPage = lazy(
  () =>
    new DashboardPageConfig({
      route: dashboardRoute,
      icon: new IconData(0xf00a, "FontAwesome5_Solid"),
      title: "Dashboard",
      searchType: SearchType.none,
      extraText: "",
      subtitle: "",
      searchKeywords: [],
      navigationKind: "drawer",
      flagOne: true,
      actions: [],
      theme: dashboardTheme(),
      showBanner: false,
      flagTwo: true,
      bannerKinds: [],
      interstitialKinds: [],
      permissions: [],
      nativeAdKinds: new NativeAdKinds(["adMobNative", "facebookNative", "startioNative"]),
      dashboardFlag1: true,
      dashboardFlag2: false,
      appBarHeight: 56.0,
      dashboardFlag3: false,
      dashboardFlag4: false,
      dashboardFlag5: false,
      tileOrder: dashboardOrder.map(([first, second]) => new DashboardOrderEntry(first, second)),
      columns: 2,
    }),
);

const nativeAdCards = nativeAdCardKeys.map(
  (key) =>
    [
      key,
      lazy(
        () =>
          new NativeAdCard({
            page: dashboardPage(),
            span: { columns: 2, cells: 1.0 },
            backgroundColor: 0xffb5daea,
            shape: tileShape(),
            margin: tileMargin(),
          }),
      ),
    ] as const,
);

const dashboardHost = lazy(
  () =>
    new DashboardPageHost(
      new Map(nativeAdCards.map(([key, card]) => [key, card()])),
      dashboardPage(),
    ),
);

// ---- About page ----------------------------------------------------------------------

export const privacyPolicyAddress = "https://blog.vexoro.example/privacy-policy";

const aboutPage = lazy(
  () =>
    new AboutPageConfig({
      route: aboutPageRoute,
      icon: new IconData(0xf129, "FontAwesome5_Solid"),
      title: "About",
      searchType: SearchType.none,
      extraText: "null",
      subtitle: "null",
      searchKeywords: [],
      navigationKind: "null",
      flagOne: true,
      actions: [],
      showBanner: false,
      flagTwo: true,
      bannerKinds: [],
      interstitialKinds: [],
      permissions: [],
      aboutText: "",
      developerPageAddress: privacyPolicyAddress,
      aboutList: [],
      privacyPolicyAddress,
      aboutActions: [],
    }),
);

const aboutHost = lazy(() => new AboutPageHost(aboutPage()));

// ---- Page list, drawer, ads and services ---------------------------------------------

const pageHosts = lazy((): readonly AnyPageHost[] => [
  ...customHosts.map((host) => host()),
  dashboardHost(),
  aboutHost(),
]);

const drawer = lazy(
  () =>
    new DrawerConfig({
      headerTitle: "Header Title",
      headerSubtitle: "",
      entries: [
        new DrawerPageEntry(dashboardPage()),
        new DrawerDivider({ height: 10, thickness: 1, indent: 15 }),
        ...customPages.map((page) => new DrawerPageEntry(page())),
      ],
    }),
);

const interstitialUnits: readonly AdUnitConfig[] = [
  { kind: "adMobInterstitial", unitId: "ca-app-pub-3940256099942544/1033173712" },
];

const bannerUnits: readonly AdUnitConfig[] = [
  { kind: "adMobBanner", unitId: "ca-app-pub-3940256099942544/6300978111" },
];

const nativeUnits: readonly AdUnitConfig[] = [];

const statsEndpoint = lazy(
  () =>
    new StatsEndpoint({
      baseAddress: "https://stats.vexoro.example",
      appIdentifier: "5f1c2a7e-93b4-4d0e-8a61-2c7f4e9b0d35",
      appKey: "3fa91c07",
      enabled: true,
    }),
);

const crashReport = lazy(
  () =>
    new CrashReportConfig({
      makerAppNumber: "4827163",
      dsn: "https://6b0e2f41c9d84a7fa3e15c2d90b7e864@crash.vexoro.example/4821937",
    }),
);

// The name, ids, version and build number are shared with the native projects and the launch
// screen, which read the same file.
const appId = appIdentity.appId;

const rating: RatingConfigFields = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: appId,
  prompt:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
};

const constantRecord: ConstantRecord = { first: 0, second: 0, flag: false };

/**
 * Options of the analytics service's app, published as the SDK's defaults before it
 * starts. The values name no real project.
 */
export const firebaseOptions: Readonly<Record<string, string>> = Object.freeze({
  apiKey: "fake-api-key-vexoro-example-000000000000",
  authDomain: "vexoro-benchmark.example",
  projectId: "vexoro-benchmark-example",
  storageBucket: "vexoro-benchmark-example.example",
  messagingSenderId: "000000000000",
  appId: "1:000000000000:web:0000000000000000000000",
  measurementId: "G-EXAMPLE0000",
});

/** This app's generated values. Every read of a built value answers the same object. */
export const GeneratedConfig = {
  get pageHosts(): readonly AnyPageHost[] {
    return pageHosts();
  },
  get baseTheme() {
    return baseTheme();
  },
  get drawer() {
    return drawer();
  },
  get statsEndpoint() {
    return statsEndpoint();
  },
  get colorScheme() {
    return colorScheme();
  },
  get crashReport() {
    return crashReport();
  },

  /** Built into units by the advertising code. */
  interstitialUnits,
  bannerUnits,
  nativeUnits,
  name: appIdentity.name,
  version: appIdentity.version,
  buildNumber: appIdentity.buildNumber,
  appId,
  builderVersion: "2.34.7",
  interstitialInterval: 300000,
  firstFlag: false,
  constantRecord,
  initialRoute: dashboardRoute,
  firstKey: "K7Q2M9X4B1N8T5R3W6Z0",
  secondKey: "P4H8L2D6F9J1S3V7C5G0",
  rating,
  lastFlag: true,
} as const;
