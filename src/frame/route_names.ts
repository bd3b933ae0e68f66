// The route names and the argument each takes. Views import these (and the navigation
// service), never the route table: the table imports every page, and only the root view builds it.
import type { FeedCategoryItem } from "../api/content";
import type { HighlightMode } from "../api/user_config";
import type { MemorizeWordsPageParams } from "../vocabulary/memorize_words_params";

/** Every screen of the app; a member's route name is its own name. */
export const TavolenPage = {
  home: "home",
  web: "web",
  debug: "debug",
  errorLog: "errorLog",
  inbox: "inbox",
  homeContent: "homeContent",
  wordBook: "wordBook",
  share: "share",
  learnWords: "learnWords",
  login: "login",
  registerByEmail: "registerByEmail",
  registerSetNative: "registerSetNative",
  registerSetDest: "registerSetDest",
  registerSetHighlight: "registerSetHighlight",
  registerSetLevel: "registerSetLevel",
  registerSetShare: "registerSetShare",
  account: "account",
  safariExtension: "safariExtension",
  modifyPassword: "modifyPassword",
  accountEdit: "accountEdit",
  accountMoreSetting: "accountMoreSetting",
  accountChangeName: "accountChangeName",
  accountChangeEmailVerify: "accountChangeEmailVerify",
  accountChangeEmailNew: "accountChangeEmailNew",
  accountGeneral: "accountGeneral",
  accountWordMark: "accountWordMark",
  accountAppearance: "accountAppearance",
  accountNotification: "accountNotification",
  accountLinkShare: "accountLinkShare",
  accountLevelEstimate: "accountLevelEstimate",
  contentSource: "contentSource",
  memorizeWords: "memorizeWords",
  dataAnalysis: "dataAnalysis",
  article: "article",
  feedCategory: "feedCategory",
  rssSource: "rssSource",
} as const;
export type TavolenPage = (typeof TavolenPage)[keyof typeof TavolenPage];

/** The address and title of a page opened in the in-app web view. */
export interface WebWidgetArguments {
  url: string;
  title: string;
}

/** Models owned by later screens; their routes check the shape they can see. */
export type ModelArgument = { readonly [member: string]: unknown };

/** The argument each route takes; `undefined` for routes without one. */
export interface RouteArgs {
  home: undefined;
  web: WebWidgetArguments;
  debug: undefined;
  errorLog: undefined;
  inbox: undefined;
  homeContent: undefined;
  wordBook: ModelArgument;
  share: string;
  learnWords: undefined;
  login: undefined;
  registerByEmail: undefined;
  registerSetNative: undefined;
  registerSetDest: undefined;
  registerSetHighlight: undefined;
  registerSetLevel: HighlightMode | undefined;
  registerSetShare: undefined;
  account: undefined;
  safariExtension: undefined;
  modifyPassword: string | undefined;
  accountEdit: undefined;
  accountMoreSetting: undefined;
  accountChangeName: undefined;
  accountChangeEmailVerify: undefined;
  accountChangeEmailNew: string;
  accountGeneral: undefined;
  accountWordMark: undefined;
  accountAppearance: undefined;
  accountNotification: undefined;
  accountLinkShare: undefined;
  accountLevelEstimate: undefined;
  contentSource: number;
  memorizeWords: MemorizeWordsPageParams;
  dataAnalysis: undefined;
  article: string;
  feedCategory: FeedCategoryItem;
  rssSource: string;
}

type NoArgs = [options?: { modal?: boolean; args?: undefined }];
type WithArgs<A> = [options: { modal?: boolean; args: A }];
type OptionalArgs<A> = [options?: { modal?: boolean; args?: A }];

/** The options of `go` for a page: its argument is required exactly when the route requires one. */
export type GoArgs<P extends TavolenPage> = RouteArgs[P] extends undefined
  ? NoArgs
  : undefined extends RouteArgs[P]
    ? OptionalArgs<Exclude<RouteArgs[P], undefined>>
    : WithArgs<RouteArgs[P]>;
