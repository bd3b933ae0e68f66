import { type ComponentType, type ReactNode, useReducer, useState } from "react";
import { useNavContext } from "../frame/nav/navigator_view";
import { RequestWrapper } from "../kit/request_wrapper";
import { preloadSvgIcons } from "../kit/svg_icon";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { TavolenWebview, type WebViewHandle } from "../kit/tavolen_webview";
import { shallowEqual, useWatchNotifierSelect } from "../state/container";
import { contentManager } from "../state/content_manager";
import { articleProviderFamily } from "../words/article";
import { ArticleBottomBar, readingBarIcons, type VideoBarParts } from "./article_bottom_bar";
import { ReadingModeArticle } from "./reading_mode_article";

/** Readies what the page draws first, ahead of its first opening. */
export function preloadArticlePictures(): void {
  preloadSvgIcons(readingBarIcons);
}

/** The video's page and holder, handed in by the root: the reader knows no video. */
export interface VideoParts extends VideoBarParts {
  /** The video page of an address in reading mode. */
  Page: ComponentType<{ url: string }>;
}

/** One piece of saved content: its web page, its reading view, or its video page. */
export function ArticlePage({ args: url, video: videoParts }: { args: string; video: VideoParts }) {
  const notifier = articleProviderFamily.get(url);
  // The page draws by these two alone: a token batch or a looked-up word leaves it as it is.
  const state = useWatchNotifierSelect(
    notifier,
    (s) => ({ type: s.type, readingMode: s.readingMode }),
    shallowEqual,
  );
  const [controller, setController] = useState<WebViewHandle | null>(null);
  const context = useNavContext();
  // The bottom bar follows the web view's navigation.
  const [, historyChanged] = useReducer((n: number) => n + 1, 0);

  const type = state.type ?? contentManager().get(url)?.type ?? null;
  const video = type === "video";

  const body = (): ReactNode => {
    if (state.type === null) return <div className="fill" />;
    if (state.readingMode) return video ? <videoParts.Page url={url} /> : <ReadingModeArticle url={url} />;
    return (
      <TavolenWebview url={url} onWebViewCreated={setController} onUpdateVisitedHistory={historyChanged} />
    );
  };

  return (
    <TavolenScaffold
      pageTheme={video ? "dark" : undefined}
      bottomBar={
        type === null ? undefined : (
          <ArticleBottomBar url={url} video={videoParts} controller={controller} context={context} />
        )
      }
      body={
        <div className="safe-area column fill" data-testid="article-page" data-url={url}>
          <RequestWrapper fetch={() => notifier.load()} builder={body} />
        </div>
      }
    />
  );
}
