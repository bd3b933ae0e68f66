import { useEffect, useRef, useState } from "react";
import { useT } from "../i18n/translate";
import { platform } from "../platform";
import { isWebAddress } from "../platform/open_url";
import type { FramingVerdict } from "../platform/web_frame";
import { ErrorView, HintView } from "./error_view";
import { RetryButton } from "./retry_button";
import "./webview.css";

const externalLinkGlyph = 0xecaf;

/** What the owner of a web view can do with it once it is made. */
export interface WebViewHandle {
  /** The address last loaded by the app (a cross-origin page's own navigations stay hidden). */
  readonly url: string;
  reload(): void;
  loadUrl(url: string): void;
  /** Whether the frame has a page to go back to (only the frame's own page loads are seen). */
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): void;
  goForward(): void;
}

/**
 * The frame's history as far as the app can see it: a page of another origin hides its address,
 * but each of its page loads is seen. Back and forward walk the browser's joint history, in
 * which the frame's own navigations are the newest entries while the web view is shown.
 */
export class FrameHistory {
  private index = 0;
  private length = 1;
  private pending: -1 | 1 | 0 = 0;
  private seenFirst = false;

  /** A page finished loading in the frame. */
  loaded(): void {
    if (!this.seenFirst) {
      this.seenFirst = true;
      return;
    }
    if (this.pending !== 0) {
      this.index = Math.min(Math.max(this.index + this.pending, 0), this.length - 1);
      this.pending = 0;
      return;
    }
    this.index += 1;
    this.length = this.index + 1;
  }

  /** The app loaded an address itself: a fresh history. */
  restart(): void {
    this.index = 0;
    this.length = 1;
    this.pending = 0;
    this.seenFirst = false;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.length - 1;
  }

  back(traverse: (delta: number) => void): void {
    if (!this.canGoBack || this.pending !== 0) return;
    this.pending = -1;
    traverse(-1);
  }

  forward(traverse: (delta: number) => void): void {
    if (!this.canGoForward || this.pending !== 0) return;
    this.pending = 1;
    traverse(1);
  }
}

/** The frame's rights: scripts and forms, never the app's own origin, camera or microphone. */
export function sandboxFor(url: string, appOrigin: string): string {
  const rights = ["allow-scripts", "allow-forms", "allow-popups", "allow-popups-to-escape-sandbox"];
  // A page of another origin may keep its own origin (its cookies, its storage); a page of the
  // app's origin never does, or it could reach into the app.
  let origin: string | null = null;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = null;
  }
  if (origin !== null && origin !== appOrigin) rights.push("allow-same-origin");
  return rights.join(" ");
}

/**
 * Where the frame's page is when it is on the app's own origin, else null. A frame can only be
 * read from here while it holds the app's origin, which the sandbox grants only to pages that
 * started on another origin: a page there that sent its frame on to the app's origin.
 */
function landedOnOwnOrigin(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href !== undefined && href !== "about:blank" ? href : null;
  } catch {
    return null;
  }
}

/** Progress while a page loads: frames tell only when they are done, so it creeps towards 90 %. */
function useLoadProgress(loadId: number): [number, () => void] {
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    setProgress(0.1);
    timer.current = setInterval(() => setProgress((p) => p + (0.9 - p) * 0.12), 160);
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [loadId]);
  const done = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setProgress(1);
  };
  return [progress, done];
}

/** A web page inside the app, with a thin progress bar while it loads. Only http(s) addresses open. */
export function TavolenWebview({
  url,
  onUpdateVisitedHistory,
  onWebViewCreated,
}: {
  url: string;
  onUpdateVisitedHistory?: () => void;
  onWebViewCreated?: (controller: WebViewHandle) => void;
}) {
  const t = useT();
  const [address, setAddress] = useState(url);
  // The address a frame landed on of the app's own origin: shown again under the stricter sandbox.
  const [landed, setLanded] = useState<string | null>(null);
  const [loadId, setLoadId] = useState(0);
  const [verdict, setVerdict] = useState<FramingVerdict>("unknown");
  const [progress, loaded] = useLoadProgress(loadId);
  const callbacks = useRef({ onUpdateVisitedHistory, onWebViewCreated });
  callbacks.current = { onUpdateVisitedHistory, onWebViewCreated };
  const allowed = isWebAddress(address);

  useEffect(() => {
    setAddress(url);
    setLanded(null);
  }, [url]);

  useEffect(() => {
    if (!allowed) return;
    let alive = true;
    setVerdict("unknown");
    void platform()
      .webFraming.check(address)
      .then((v) => {
        if (alive) setVerdict(v);
      });
    return () => {
      alive = false;
    };
  }, [address, allowed]);

  const created = useRef(false);
  const [frameHistory] = useState(() => new FrameHistory());
  useEffect(() => {
    if (created.current || !allowed) return;
    created.current = true;
    const state = { url: address };
    const traverse = (delta: number) => window.history.go(delta);
    callbacks.current.onWebViewCreated?.({
      get url() {
        return state.url;
      },
      reload: () => {
        frameHistory.restart();
        setLanded(null);
        setLoadId((n) => n + 1);
      },
      loadUrl: (next: string) => {
        state.url = next;
        frameHistory.restart();
        setLanded(null);
        setAddress(next);
        setLoadId((n) => n + 1);
      },
      canGoBack: async () => frameHistory.canGoBack,
      canGoForward: async () => frameHistory.canGoForward,
      goBack: () => frameHistory.back(traverse),
      goForward: () => frameHistory.forward(traverse),
    });
  }, [allowed, address, frameHistory]);

  if (!allowed) {
    return (
      <div className="tavolen-webview center-column" data-testid="webview" data-state="not-allowed">
        <ErrorView message={t.loadingFailed} />
      </div>
    );
  }

  if (verdict === "refused") {
    return (
      <div className="tavolen-webview center-column" data-testid="webview" data-state="refused">
        <HintView
          svg="assets/cloud-off-line.svg"
          message={t.loadingFailed}
          button={
            <RetryButton
              text={t.openInBrowser}
              icon={externalLinkGlyph}
              onTap={() => platform().urlOpener.open(address)}
            />
          }
        />
      </div>
    );
  }

  const shown = landed ?? address;
  return (
    <div className="tavolen-webview" data-testid="webview" data-state={progress >= 1 ? "loaded" : "loading"}>
      <iframe
        // A new load starts a new frame, so its progress starts again.
        key={loadId}
        className="tavolen-webview-frame"
        title={address}
        src={shown}
        sandbox={sandboxFor(shown, location.origin)}
        allow="camera 'none'; microphone 'none'; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={(event) => {
          // The rights were picked for the address the frame started on; a page that sent the
          // frame on to the app's origin would keep them, so it is shown again without them.
          const own = landedOnOwnOrigin(event.currentTarget);
          if (own !== null && sandboxFor(shown, location.origin) !== sandboxFor(own, location.origin)) {
            frameHistory.restart();
            setLanded(own);
            setLoadId((n) => n + 1);
            return;
          }
          frameHistory.loaded();
          loaded();
          callbacks.current.onUpdateVisitedHistory?.();
        }}
      />
      {progress < 1 && (
        <div
          className="tavolen-webview-progress"
          role="progressbar"
          aria-valuenow={Math.round(progress * 100)}
        >
          <div style={{ width: `${progress * 100}%` }} />
        </div>
      )}
    </div>
  );
}
