/*
 * Turns a route name and an untyped argument into a screen. Each row of the table pairs a builder
 * with a check of its argument; buildRoute finds the row, runs the check and then calls the
 * builder, which is how a typed builder can be fed from an unknown value. Names outside the table
 * go to the routes registered by tests and then to the not-found page. Screens outside the
 * start-up code are wrapped so that their modules load on demand, and preloadLikelyPages starts
 * the article's load ahead of that.
 */
import type { ComponentType, ReactNode } from "react";
import { LoginPage } from "../account/login";
import { FeedCategoryItem } from "../api/content";
import { type HighlightMode, isHighlightMode } from "../api/user_config";
import type { ModelArgument, RouteArgs, TavolenPage, WebWidgetArguments } from "../frame/route_names";
import { lazyView, type PreloadableView } from "../kit/lazy_view";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { isValidWebAddress } from "../library/add_content";
import { HomeContentPage } from "../library/home";
import { isMemorizeWordsPageParams, type MemorizeWordsPageParams } from "../vocabulary/memorize_words_params";
import { LazyPageTitle } from "./pages/lazy_page_title";
import { NotFoundPage } from "./pages/not_found";
import { createTab } from "./tabs/create_tab";

// A constant of the build: a release build drops the code behind it.
const debugToolsBuilt = import.meta.env.VITE_DEBUG_TOOLS === "true";

/** A screen whose code is fetched when it first opens; its loading and failed states fill the page. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableView<P> {
  // The page brings its own title row only once its code has arrived, so this frame supplies a way
  // back while it loads or after the load failed.
  return lazyView(load, (content) => (
    <TavolenScaffold
      body={
        <div className="safe-area column fill">
          <LazyPageTitle />
          <div className="fill">{content}</div>
        </div>
      }
    />
  ));
}

// The home tabs and the sign-in page are in the start-up code, so the first page paints at once.
// The reader and the video page come together: the article page draws a video through the parts it is handed.
const ArticlePage = lazyPage(() =>
  Promise.all([import("../reading/article_page"), import("../video/video_page")]).then(
    ([reader, video]) =>
      ({ args }: { args: string }) => <reader.ArticlePage args={args} video={video.videoParts} />,
  ),
);

/** The page a learner most likely opens next from the home tab: its code is fetched once start-up is done. */
export function preloadLikelyPages(): void {
  // This is the same view object that the article route renders, so opening an article can use the
  // load started here.
  ArticlePage.preload();
  // The address check compiles its patterns on first use, which the first tap on a row would wait for.
  isValidWebAddress("https://example.com/");
  // Importing a module that is already being fetched gives that same module, so the reader's code
  // is not loaded twice. The second callback swallows a failed import: only the warm-up is lost,
  // and without it the rejection would go unhandled.
  import("../reading/article_page").then(
    (m) => m.preloadArticlePictures(),
    () => undefined,
  );
}

/**
 * The import call has to stay inside the function: a static import would pull the page into the
 * start-up code. The then step picks the component out, because lazyPage expects a component and
 * not a module.
 */
const SharePage = lazyPage(() => import("../library/share").then((m) => m.SharePage));
const RegisterSettingEmail = lazyPage(() =>
  import("../account/register_setting_email").then((m) => m.RegisterSettingEmail),
);
const ModifyPasswordPage = lazyPage(() =>
  import("../account/modify_password").then((m) => m.ModifyPasswordPage),
);
const MemorizeWordsPage = lazyPage(() =>
  import("../vocabulary/memorize_words").then((m) => m.MemorizeWordsPage),
);
const WordBookPage = lazyPage(() => import("../vocabulary/word_book").then((m) => m.WordBookPage));
const LearnWords = lazyPage(() => import("../vocabulary/learn_words").then((m) => m.LearnWords));
const DataAnalysisPage = lazyPage(() =>
  import("../vocabulary/data_analysis").then((m) => m.DataAnalysisPage),
);
/**
 * The five register steps below share one module. Their imports resolve to the same instance, so
 * moving from step to step does not load the code again.
 */
const RegisterSettingNative = lazyPage(() =>
  import("../account/register_setting_steps").then((m) => m.RegisterSettingNative),
);
const RegisterSettingDest = lazyPage(() =>
  import("../account/register_setting_steps").then((m) => m.RegisterSettingDest),
);
const RegisterSettingHighlight = lazyPage(() =>
  import("../account/register_setting_steps").then((m) => m.RegisterSettingHighlight),
);
const RegisterSettingLevel = lazyPage(() =>
  import("../account/register_setting_steps").then((m) => m.RegisterSettingLevel),
);
const RegisterSettingShare = lazyPage(() =>
  import("../account/register_setting_steps").then((m) => m.RegisterSettingShare),
);
const AccountTabPage = lazyPage(() => import("../account/account_page").then((m) => m.AccountPage));
const AccountEditPage = lazyPage(() => import("../account/account_pages").then((m) => m.AccountEditPage));
const AccountMoreSettingPage = lazyPage(() =>
  import("../account/account_pages").then((m) => m.AccountMoreSettingPage),
);
const AccountChangeNamePage = lazyPage(() =>
  import("../account/account_pages").then((m) => m.AccountChangeNamePage),
);
const AccountChangeEmailVerifyPage = lazyPage(() =>
  import("../account/account_pages").then((m) => m.AccountChangeEmailVerifyPage),
);
const AccountChangeEmailPageNew = lazyPage(() =>
  import("../account/account_pages").then((m) => m.AccountChangeEmailPageNew),
);
const AccountLinkShare = lazyPage(() => import("../account/account_pages").then((m) => m.AccountLinkShare));
const AccountGeneralPage = lazyPage(() =>
  import("../account/account_general").then((m) => m.AccountGeneralPage),
);
/**
 * The page gets its vocabulary views as a prop, so the component made here closes over three
 * modules. Promise.all rejects as soon as one import fails, so the page is not shown with a view
 * lacking.
 */
const AccountWordMarkPage = lazyPage(() =>
  Promise.all([
    import("../account/account_word_mark"),
    import("../vocabulary/vocabulary_words"),
    import("../vocabulary/vocabulary_editor"),
  ]).then(([page, words, editor]) => () => (
    <page.AccountWordMarkPage
      views={{ VocabularyWords: words.VocabularyWords, VocabularyEditor: editor.VocabularyEditor }}
    />
  )),
);
const AccountAppearancePage = lazyPage(() =>
  import("../account/account_appearance").then((m) => m.AccountAppearancePage),
);
const AccountNotificationPage = lazyPage(() =>
  import("../account/account_appearance").then((m) => m.AccountNotificationPage),
);
const AccountLevelEstimate = lazyPage(() =>
  import("../account/level_estimate").then((m) => m.AccountLevelEstimate),
);
const SafariExtension = lazyPage(() => import("../account/safari_extension").then((m) => m.SafariExtension));
const ContentSourcePage = lazyPage(() =>
  import("../library/content_source").then((m) => m.ContentSourcePage),
);
const FeedCategoryPage = lazyPage(() => import("../library/feed_lists").then((m) => m.FeedCategoryPage));
const RssSourcePage = lazyPage(() => import("../library/rss_source").then((m) => m.RssSourcePage));
const WebWidget = lazyPage(() => import("./pages/web").then((m) => m.WebWidget));
// Debug builds only: a release build drops these pages, their files included.
const DebugPage = debugToolsBuilt ? lazyPage(() => import("./debug/debug").then((m) => m.DebugPage)) : null;
const ErrorLogPage = debugToolsBuilt
  ? lazyPage(() => import("./debug/error_log").then((m) => m.ErrorLogPage))
  : null;

/** A route opened without its required argument, or with one of another type. */
export class RouteArgumentError extends Error {
  /**
   * Only the type of the argument goes into the message, not its content. null has its own case
   * because typeof null is "object". For example, 5 given to "share" reads: route "share" needs a
   * text as its argument, got number.
   */
  constructor(route: string, expected: string, got: unknown) {
    super(`route "${route}" needs ${expected} as its argument, got ${got === null ? "null" : typeof got}`);
    this.name = "RouteArgumentError";
  }
}

/**
 * The expected text completes the "needs ..." part of the RouteArgumentError message. The type
 * guard ties the check to the argument type of the row's builder.
 */
interface ArgCheck<A> {
  expected: string;
  test: (value: unknown) => value is A;
}

/**
 * Accepts any value, so a stray argument to a route that takes none is not refused; the builders
 * of those rows simply ignore it.
 */
const none: ArgCheck<undefined> = { expected: "no argument", test: (_v): _v is undefined => true };
const text: ArgCheck<string> = { expected: "a text", test: (v): v is string => typeof v === "string" };
/**
 * Number.isInteger does not convert, so the text "3" is refused as well as 1.5 and NaN. The range
 * is left to the screen.
 */
const integer: ArgCheck<number> = { expected: "an integer", test: (v): v is number => Number.isInteger(v) };
const model: ArgCheck<ModelArgument> = {
  expected: "a model object",
  // typeof also gives "object" for null and for lists, so both are excluded by hand. The members
  // are not looked at.
  test: (v): v is ModelArgument => typeof v === "object" && v !== null && !Array.isArray(v),
};
const webArguments: ArgCheck<WebWidgetArguments> = {
  expected: "an address and a title",
  // The model check must come first: it narrows the value and stops null before its members are
  // read, which would throw a TypeError in place of the route's own error.
  test: (v): v is WebWidgetArguments =>
    model.test(v) && typeof v.url === "string" && typeof v.title === "string",
};
const feedCategoryItem: ArgCheck<FeedCategoryItem> = {
  expected: "a feed category",
  // safeParse reports a mismatch in its result and does not throw, so buildRoute can raise
  // RouteArgumentError as for the other routes. Only the verdict is used; the builder receives the
  // value that was passed, not the parsed result.
  test: (v): v is FeedCategoryItem => FeedCategoryItem.safeParse(v).success,
};
const highlightMode: ArgCheck<HighlightMode> = { expected: "a highlight mode", test: isHighlightMode };
const memorizeWordsParams: ArgCheck<MemorizeWordsPageParams> = {
  expected: "the cards, the title and the book id of a review",
  test: isMemorizeWordsPageParams,
};

interface RouteDef<A> {
  arg: ArgCheck<A>;
  /**
   * Lets undefined and null skip the check. A value that is present must still pass it.
   */
  optional?: boolean;
  build: (args: A) => ReactNode;
}

/**
 * The mapped type demands a row for each page except "inbox" and gives each builder that page's
 * argument type. A page added to TavolenPage without a row here fails to compile.
 */
type RouteTable = { [P in Exclude<TavolenPage, "inbox">]: RouteDef<RouteArgs[P]> };

/** Route name to screen builder; "inbox" names the other tabs in screen views and has no route. */
const routes: RouteTable = {
  home: { arg: none, build: () => createTab() },
  web: { arg: webArguments, build: (args) => <WebWidget args={args} /> },
  debug: { arg: none, build: () => (DebugPage ? <DebugPage /> : <NotFoundPage name="debug" />) },
  errorLog: {
    arg: none,
    // The name keeps its row in builds without the debug tools, so it counts as a known route and
    // needs this fallback of its own.
    build: () => (ErrorLogPage ? <ErrorLogPage /> : <NotFoundPage name="errorLog" />),
  },
  share: { arg: text, build: (text) => <SharePage text={text} /> },
  login: { arg: none, build: () => <LoginPage /> },
  registerByEmail: { arg: none, build: () => <RegisterSettingEmail /> },
  registerSetNative: { arg: none, build: () => <RegisterSettingNative /> },
  registerSetDest: { arg: none, build: () => <RegisterSettingDest /> },
  registerSetHighlight: { arg: none, build: () => <RegisterSettingHighlight /> },
  registerSetLevel: {
    arg: highlightMode,
    optional: true,
    build: (mode) => <RegisterSettingLevel mode={mode} />,
  },
  registerSetShare: { arg: none, build: () => <RegisterSettingShare /> },
  contentSource: { arg: integer, build: (tab) => <ContentSourcePage tab={tab} /> },
  feedCategory: { arg: feedCategoryItem, build: (item) => <FeedCategoryPage item={item} /> },
  wordBook: { arg: model, build: (book) => <WordBookPage args={book} /> },
  learnWords: { arg: none, build: () => <LearnWords /> },
  article: { arg: text, build: (url) => <ArticlePage args={url} /> },
  homeContent: { arg: none, build: () => <HomeContentPage /> },
  account: { arg: none, build: () => <AccountTabPage /> },
  accountEdit: { arg: none, build: () => <AccountEditPage /> },
  accountMoreSetting: { arg: none, build: () => <AccountMoreSettingPage /> },
  accountChangeName: { arg: none, build: () => <AccountChangeNamePage /> },
  accountChangeEmailVerify: { arg: none, build: () => <AccountChangeEmailVerifyPage /> },
  accountChangeEmailNew: { arg: text, build: (code) => <AccountChangeEmailPageNew firstCode={code} /> },
  accountAppearance: { arg: none, build: () => <AccountAppearancePage /> },
  accountGeneral: { arg: none, build: () => <AccountGeneralPage /> },
  accountWordMark: { arg: none, build: () => <AccountWordMarkPage /> },
  accountNotification: { arg: none, build: () => <AccountNotificationPage /> },
  accountLinkShare: { arg: none, build: () => <AccountLinkShare /> },
  accountLevelEstimate: { arg: none, build: () => <AccountLevelEstimate /> },
  memorizeWords: { arg: memorizeWordsParams, build: (args) => <MemorizeWordsPage params={args} /> },
  dataAnalysis: { arg: none, build: () => <DataAnalysisPage /> },
  safariExtension: { arg: none, build: () => <SafariExtension /> },
  rssSource: { arg: text, build: (id) => <RssSourcePage id={id} /> },
  modifyPassword: { arg: text, optional: true, build: (email) => <ModifyPasswordPage email={email} /> },
};

/** Pages that only test builds add; the app's own table never holds them. */
const testRoutes = new Map<string, (args: unknown) => ReactNode>();

/**
 * A name already in the app's table is ignored without an error, so a test cannot replace a real
 * screen. Registering the same test name again replaces the earlier builder.
 */
export function registerTestRoute(name: string, build: (args: unknown) => ReactNode): void {
  if (!hasRoute(name)) testRoutes.set(name, build);
}

function hasRoute(name: string): name is keyof RouteTable {
  // Only the table's own names count. With the in operator, a name such as "toString" would be
  // found on the object's prototype and taken for a route.
  return Object.hasOwn(routes, name);
}

/**
 * Builds the screen of a route from its argument. Throws RouteArgumentError when a required
 * argument is missing or of another type; an unknown name builds the not-found page, or,
 * inside a modal sheet, nothing.
 */
export function buildRoute(name: string, args: unknown, where: "root" | "modal" = "root"): ReactNode {
  if (!hasRoute(name)) {
    // Test routes have no argument check; their builder receives the value exactly as passed.
    const testRoute = testRoutes.get(name);
    if (testRoute) return testRoute(args);
    return where === "root" ? <NotFoundPage name={name} /> : null;
  }
  // With a name known only at run time the row's argument type is lost, so the cast widens it to
  // unknown and the check below does the work of the compiler.
  const route = routes[name] as RouteDef<unknown>;
  const absent = args === undefined || args === null;
  // For "modifyPassword", whose text is optional, null skips the check but 5 throws. For
  // "article", whose text is required, null fails the text check and throws with "got null".
  if (route.arg !== none && !(absent && route.optional) && !route.arg.test(args)) {
    throw new RouteArgumentError(name, route.arg.expected, args);
  }
  // Both null and undefined reach the builder as undefined, so an optional argument has a single
  // absent form.
  return route.build(absent ? undefined : args);
}
