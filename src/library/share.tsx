/*
 * Takes the text another app shared, finds a web address in it and saves that address as soon as
 * the page mounts. The body stays empty until the save succeeds; then the user can open the
 * reader, star or delete, and each change is drawn from the server's answer. A text without an
 * address sends nothing and gets a message with a close button. The status bar is reset both when
 * the page appears and when it goes.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import type { UpdateContentRecordResponse } from "../api/content";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { hideDialogLoading, requestWithLoading, showDialogLoading } from "../frame/overlay/loading";
import { toast, toastError } from "../frame/overlay/toast";
import { TavolenPage } from "../frame/route_names";
import { useT } from "../i18n/translate";
import { BlockButton } from "../kit/buttons";
import { ModalPage } from "../kit/modal_page";
import { SvgIcon } from "../kit/svg_icon";
import { TavolenLogo } from "../kit/titles";
import { platform } from "../platform";
import { type ContentFlag, contentManager } from "../state/content_manager";
import { colorFromHex } from "../theme/colors";
import { type Paint, themed } from "../theme/css_vars";
import { invalidUrlText, isValidWebAddress } from "./add_content";
import "./share.css";

/** How long after the sheet has closed the reader opens. */
export const openReaderDelayMs = 300;

const starred = colorFromHex("#FF7008");

/**
 * The web address in a shared text: the text itself when it is one, else the first http(s)
 * address in it (apps often share a title and a link together). Null when there is none.
 */
export function sharedLink(text: string): string | null {
  // Tried first, so an address that is the whole text is returned as it stands, with no trailing
  // characters cut off.
  const trimmed = text.trim();
  if (isValidWebAddress(trimmed)) return trimmed;
  // A candidate runs up to the next space, angle bracket or straight quote, so it can include the
  // punctuation that follows a link in a sentence.
  for (const [candidate] of trimmed.matchAll(/https?:\/\/[^\s<>"']+/gi)) {
    const link = candidate.replace(/[)\]}.,;:!?\u201d\u2019]+$/u, "");
    // A candidate that fails the check is passed over and the next one is tried.
    if (isValidWebAddress(link)) return link;
  }
  return null;
}

/** The status bar as the app keeps it: opaque, fully transparent colour, edge to edge. */
function resetStatusbar(): void {
  // The colour is set only after the overlay call has finished, while edge to edge is requested at
  // once. A rejection is swallowed, so the page works even where the bar cannot be changed.
  const chrome = platform().systemChrome;
  void chrome
    .setStatusBarOverlaysContent(false)
    .then(() => chrome.setStatusBarColor(0))
    .catch(() => undefined);
  chrome.enableEdgeToEdge();
}

/** Where a link shared from another app lands: saved at once, then look, star or delete. */
export function SharePage({ text }: { text: string }) {
  const t = useT();
  const context = useNavContext();
  // Also the key of the effect below: a new text that yields the same link does not save it again.
  const url = useMemo(() => sharedLink(text), [text]);
  // Turns true only after a successful save. After a failed one it stays false, which leaves the
  // sheet with its logo and no body.
  const [loaded, setLoaded] = useState(false);
  // Null until the first change is answered, and read as neither starred nor deleted.
  const [record, setRecord] = useState<UpdateContentRecordResponse | null>(null);
  // Tells answers that arrive late whether the page is still there to be updated.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    resetStatusbar();
    if (url === null) {
      void toast(invalidUrlText);
    } else {
      // Shown over the page for as long as the save runs; both outcomes below must hide it, or it
      // would stay on screen.
      showDialogLoading();
      void (async () => {
        try {
          await contentManager().saveShared(url);
          hideDialogLoading();
          // The dialog is hidden even when the page has gone in the meantime; only the state
          // update is skipped.
          if (alive.current) setLoaded(true);
        } catch (error) {
          // Hidden before the toast, so the message does not appear with the loading dialog still
          // up.
          hideDialogLoading();
          toastError(error);
        }
      })();
    }
    return () => {
      // Runs on closing and also before a changed link is saved, after which the effect sets the
      // flag to true again.
      alive.current = false;
      resetStatusbar();
    };
  }, [url]);

  const isStarred = record?.starred ?? false;
  const isDeleted = record?.deleted ?? false;

  // The page shows what the server answered, not the value asked for, so nothing has to be rolled
  // back when a request fails.
  const update = async (flag: ContentFlag, value: boolean) => {
    if (url === null) return;
    try {
      const answer = await requestWithLoading(contentManager().updateRecord(url, flag, value));
      if (alive.current) setRecord(answer);
    } catch {
      // The loading overlay has shown the failure; the page stays as it was.
    }
  };

  const takeALook = () => {
    if (url === null) return;
    // The sheet closes first and the reader opens after the delay. The timer is deliberately
    // independent of the page's lifetime, as the page is gone when it fires; for the same reason
    // it navigates without this page's context.
    navigation.back(context);
    setTimeout(() => void navigation.go(null, TavolenPage.article, { args: url }), openReaderDelayMs);
  };

  // Three cases: no link gives the message, a saved link gives the actions, and a save that is
  // running or has failed gives nothing.
  const body =
    url === null ? (
      <NoLinkBody onClose={() => navigation.back(context)} />
    ) : loaded ? (
      <div className="share-body" data-testid="share-body" data-deleted={isDeleted}>
        <div className="share-state">
          <SvgIcon
            svg={isDeleted ? "assets/icon-delete-bin-fill.svg" : "assets/icon-read-later.svg"}
            size={56}
            color={themed.colorGrey30}
          />
          <div className="share-state-gap" />
          <div className="share-state-text" data-testid="share-state">
            {isDeleted ? t.deleted : t.readLater}
          </div>
        </div>
        <BlockButton
          height={50}
          noExpand
          text={isDeleted ? t.cancelDelete : t.takeALook}
          className="share-look-button"
          onTap={() => (isDeleted ? update("deleted", false) : takeALook())}
        />
        <div className="share-actions-area">
          {!isDeleted && (
            <>
              <div className="share-hint">{t.swapDownToIgnore}</div>
              <div className="share-actions">
                <CircleAction
                  icon="assets/icon-star.svg"
                  label={t.collection}
                  color={isStarred ? starred : undefined}
                  pressed={isStarred}
                  onTap={() => update("starred", !isStarred)}
                />
                <CircleAction
                  icon="assets/icon-delete-bin-fill.svg"
                  label={t.btnDelete}
                  onTap={() => update("deleted", true)}
                />
              </div>
            </>
          )}
        </div>
      </div>
    ) : null;

  return (
    <div className="share-page" data-testid="share-page">
      <ModalPage titleWidget={<TavolenLogo />} showClose body={body} />
    </div>
  );
}

/** What the sheet says when the shared text has no address in it: that, and the way out. */
function NoLinkBody({ onClose }: { onClose: () => void }) {
  // Carries the same test ids as the normal body, so the message is found under the state id as
  // well.
  const t = useT();
  return (
    <div className="share-body" data-testid="share-body">
      <div className="share-state">
        <SvgIcon svg="assets/file-paper-2-line.svg" size={56} color={themed.colorGrey30} />
        <div className="share-state-gap" />
        <div className="share-state-text" data-testid="share-state">
          {t.sharedTextHasNoLink}
        </div>
      </div>
      <BlockButton
        height={50}
        noExpand
        text={t.closeSharePage}
        className="share-look-button"
        onTap={onClose}
      />
      <div className="share-actions-area" />
    </div>
  );
}

/** A round action with its label under it. */
function CircleAction({
  icon,
  label,
  color,
  pressed,
  onTap,
}: {
  icon: string;
  label: string;
  /**
   * Left out, the icon is drawn in grey; the star passes its orange only while starred.
   */
  color?: Paint;
  /**
   * Left out for a plain action such as delete: React then omits the attribute, and the button is
   * not announced as a toggle.
   */
  pressed?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="share-action" aria-pressed={pressed} onClick={onTap}>
      <span className="share-action-circle">
        <SvgIcon svg={icon} size={24} color={color ?? themed.colorGrey40} />
      </span>
      <span className="share-action-label">{label}</span>
    </button>
  );
}
