/*
 * Shows a bottom sheet in which a link is typed or pasted, checks it and hands it to the content
 * manager. The text is held twice: the controller carries what the field shows and what is
 * submitted, while the `text` state re-renders the panel so that confirm dims or lights up. Typing
 * reaches the state through `onChanged`, and a paste writes both. The sheet closes itself after a
 * successful save; a refused address or a failed save leaves it open with its text.
 */
import { useEffect, useRef, useState } from "react";
import isURL from "validator/lib/isURL";
import { type NavContext, navigation } from "../frame/nav/navigation_service";
import { type BottomSheet, showBottomModal } from "../frame/overlay/bottom_modal";
import { requestWithLoading } from "../frame/overlay/loading";
import { toast } from "../frame/overlay/toast";
import { TavolenPage } from "../frame/route_names";
import { useT } from "../i18n/translate";
import { MainButton, SecondaryButton } from "../kit/buttons";
import { Glyph, Icon } from "../kit/icon";
import { Input, TextFieldValue } from "../kit/input";
import { Panel } from "../kit/panel";
import { platform } from "../platform";
import { contentManager } from "../state/content_manager";
import { themed } from "../theme/css_vars";
import "./add_content.css";

/** The message of an address that is not an http(s) link. */
export const invalidUrlText = "invalid url";

/** An ordinary web address: http or https, with a host. Only these are saved or opened. */
export function isValidWebAddress(text: string): boolean {
  // Without `require_protocol`, isURL would also accept a bare "example.com". An ftp address fails
  // because its scheme is not in the list. Text with spaces around it fails too, so callers trim
  // first.
  return isURL(text, {
    protocols: ["http", "https"],
    require_protocol: true,
    require_valid_protocol: true,
    require_host: true,
  });
}

/** Opens the sheet to add a link; `from` names the calling page for analytics. Does not wait for the sheet. */
export function addContent(
  context: NavContext | null,
  from: string,
  { showRecommend = true }: { showRecommend?: boolean } = {},
): void {
  // Logged before the sheet is shown, so openings are counted whether or not a link is saved.
  platform().analytics.logEvent("add_content", { from });
  void showBottomModal((sheet) => (
    <AddContentPanel context={context} showRecommend={showRecommend} sheet={sheet} />
  ));
}

/** The add-link sheet: paste or type a link, then save it to the library or subscribe to it. */
function AddContentPanel({
  context,
  showRecommend,
  sheet,
}: {
  context: NavContext | null;
  showRecommend: boolean;
  sheet: BottomSheet<unknown>;
}) {
  const t = useT();
  // The initialiser function runs on the first render only, so one controller lasts as long as the
  // panel.
  const [controller] = useState(() => new TextFieldValue());
  const [text, setText] = useState("");
  // The combined type lets the one ref fit an input or a textarea.
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // A ref changes at once, whereas state would still read false for a second tap that comes before
  // the next render.
  const busy = useRef(false);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const paste = async () => {
    let pasted = "";
    try {
      pasted = await platform().clipboard.readText();
    } catch {
      // Nothing readable on the clipboard counts as an empty one.
    }
    // Both copies are written, so an empty clipboard clears the field and dims confirm together.
    controller.text = pasted;
    setText(pasted);
  };

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const url = controller.text.trim();
      if (!isValidWebAddress(url)) {
        void toast(invalidUrlText);
        return;
      }
      try {
        // The catch shows one message of its own for whatever went wrong, so the helper is told
        // not to toast the error.
        await requestWithLoading(contentManager().addLink(url), { isToastError: false });
      } catch {
        void toast(t.failedToAdd);
        return;
      }
      sheet.close();
    } finally {
      // Runs for the early returns too, so a refused address or failed save can be tried again.
      busy.current = false;
    }
  };

  return (
    <Panel
      child={
        <div className="add-content" data-testid="add-content-panel">
          <div className="add-content-header">
            <span className="add-content-title">{t.addLink}</span>
            {showRecommend && (
              <button
                type="button"
                className="add-content-recommend"
                onClick={() => void navigation.go(context, TavolenPage.contentSource, { args: 2 })}
              >
                <span>{t.viewRecommendedSubscriptions}</span>
                <Icon mirror codePoint={Glyph.chevronRight} size={18} />
              </button>
            )}
          </div>
          <div className="add-content-input">
            <Input
              height={50}
              maxLines={4}
              hint={t.linkAddress}
              keyboardType="url"
              controller={controller}
              focusRef={input}
              onChanged={setText}
            />
          </div>
          <div className="add-content-buttons">
            <SecondaryButton text={t.paste} onTap={paste} />
            <MainButton
              text={t.confirm}
              color={themed.colorLightOrange}
              textColor={themed.colorOrange}
              disabled={!isValidWebAddress(text.trim())}
              onTap={submit}
            />
          </div>
        </div>
      }
    />
  );
}
