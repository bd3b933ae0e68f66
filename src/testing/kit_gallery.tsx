// A page of test builds only: every view of the shared kit, driven by the browser tests.
import { type ReactNode, useRef, useState } from "react";
import "./kit_gallery.css";
import type { OperationName } from "../api/operations";
import { postUnread } from "../api/request";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { requestWithLoading } from "../frame/overlay/loading";
import { toast, toastError, toastRich } from "../frame/overlay/toast";
import {
  rootTooltipAnimation,
  showCollectedTooltip,
  showContentAddTooltip,
  showContentRemovedTooltip,
  showReadingModeOpened,
  showRssAddTooltip,
} from "../frame/overlay/tooltips";
import { ValueAnimation } from "../frame/overlay/value_animation";
import { CodeInput, PasswordInput } from "../kit/account_inputs";
import { BottomBar } from "../kit/bottom_bar";
import { BlockButton, MainButton, OpacityButton, PlainIconButton, SecondaryButton } from "../kit/buttons";
import { DynamicContainer, type DynamicContainerState } from "../kit/dynamic_container";
import { EntryContainer, EntryRow, FlexibleEntryContainer, FlexibleEntryRow } from "../kit/entry_row";
import { EmptyView, ErrorView } from "../kit/error_view";
import { FadeInOut } from "../kit/fade_in_out";
import { Glyph, Icon } from "../kit/icon";
import { ImageWidget } from "../kit/image_widget";
import { Input } from "../kit/input";
import { Loading, LoadingWrapper } from "../kit/loading";
import { ModalPage } from "../kit/modal_page";
import { SettingPage, TavolenBasePage } from "../kit/page_frames";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { PopupMenu } from "../kit/popup_menu";
import { ProgressBar } from "../kit/progress_bar";
import { RequestWrapper } from "../kit/request_wrapper";
import { RoundButton } from "../kit/round_button";
import { SelectorButton, type SelectorOption } from "../kit/selector_button";
import { TabSwitch } from "../kit/tab_switch";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { ScrollerHandle, TavolenScrollBar } from "../kit/tavolen_scrollbar";
import { TavolenSlider } from "../kit/tavolen_slider";
import { BigTitle, TabTitle, TavolenLogo } from "../kit/titles";
import { formatSeconds } from "../services/format";
import { themed } from "../theme/css_vars";

/**
 * Page arguments arrive as `unknown` and are cast to this shape without a check, so every field
 * has to stay optional and needs a fallback where it is read.
 */
interface KitArgs {
  /** Makes the picture addresses of one test its own. */
  imageNonce?: string;
}

/**
 * Shared by the font size slider, which reports an index into this list, and the fancy menu, which
 * offers the first three entries (16, 17 and 18) by value. The steps are uneven, so an index can't
 * be turned into a size by adding: index 4 is 20, but index 5 is 22.
 */
const fontSizes = [16, 17, 18, 19, 20, 22, 23, 27, 30];
/**
 * The level slider reports a position in this list, not a level: index 2 is 2000 and index 4 is
 * 8000. Reordering the entries changes what each position means.
 */
const levels = [0, 1000, 2000, 4000, 8000, 12000];

/**
 * The title is used twice: as the visible heading and as the accessible name. A named section
 * counts as a region, so a test can find one by its title and look for controls inside it only.
 * Titles should therefore stay distinct.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-section" aria-label={title}>
      <h2 className="kit-section-title">{title}</h2>
      <div className="kit-card">{children}</div>
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div className="kit-row">{children}</div>;
}

/**
 * Puts a piece of page state into the document as plain text under a test id, which is how a
 * browser test can read what a control did. The value is the whole line, label included, so
 * changing the wording changes what a test reads.
 */
function Status({ name, value }: { name: string; value: string }) {
  return (
    <div className="kit-status" data-testid={name}>
      {value}
    </div>
  );
}

/** A call to the stand-in: an operation that exists succeeds, an unknown one fails with its message. */
function standInCall(operation: string): Promise<unknown> {
  // The cast lets through names that are not in `OperationName`; without it the deliberately
  // unknown "noSuchOperation" would not compile. A rejection is passed on, so each caller deals
  // with the failure itself.
  return postUnread(operation as OperationName);
}

/**
 * The sheet doesn't close itself. It only reports "slow" or "fast", and the code that opened it
 * closes the sheet with that value, which then becomes the result of the awaited `showBottomModal`
 * call.
 */
function SheetChoice({ onChoose }: { onChoose: (choice: string) => void }) {
  return (
    <Panel
      child={
        <div className="kit-sheet-body">
          <PanelTitle title="Reading speed" />
          <p className="kit-sheet-text">How fast should the reader scroll on its own?</p>
          <div className="button-row">
            <SecondaryButton text="Slow" onTap={() => onChoose("slow")} />
            <MainButton text="Fast" onTap={() => onChoose("fast")} />
          </div>
        </div>
      }
    />
  );
}

/** The page frames of the kit, opened as pages of their own: "modal", "base" or "setting". */
export function KitFrame({ args }: { args: unknown }) {
  // The optional chaining makes missing arguments harmless: `frame` is then undefined, neither
  // test below matches, and the base page is drawn. An unknown frame name ends up there in the
  // same way.
  const frame = (args as { frame?: string } | undefined)?.frame;
  // Built once, ahead of the choice, so that all three frames hold the same rows and differ only
  // in what the frame itself adds.
  const rows = (
    <EntryContainer
      rows={[
        <EntryRow key="a" title="Interface language" value="English" />,
        <EntryRow key="b" title="Appearance" />,
      ]}
    />
  );
  if (frame === "modal") {
    return (
      <ModalPage title="Modal page" showClose body={<p>The body</p>}>
        <div className="kit-frame-body">{rows}</div>
      </ModalPage>
    );
  }
  // Unlike the other two, this frame is opened by the gallery without the `modal` option, and it
  // has a bottom slot for its button besides the scroll of rows.
  if (frame === "setting") {
    return (
      <SettingPage
        title="Setting page"
        bottom={
          <div className="kit-frame-body">
            <MainButton text="Save" />
          </div>
        }
      >
        {rows}
      </SettingPage>
    );
  }
  return (
    <TavolenBasePage title="Base page">
      <div className="kit-frame-body kit-frame-text">{rows}</div>
    </TavolenBasePage>
  );
}

/**
 * Controls and results meet in the local state below: a tap or a change calls a setter, the
 * gallery renders again, and a `Status` line shows the new value. The state belongs to this one
 * mounted page, so leaving and opening it again starts from the initial values. A new control
 * needs some state or an existing status line to write to, or a test can't see that it worked.
 */
export default function KitGallery({ args }: { args: unknown }) {
  // Read here because a hook has to run during render, not inside a tap handler. The value is
  // handed to `navigation.back` and to each `goUnchecked` call that opens a frame, so those calls
  // act from this page's place in the navigation.
  const nav = useNavContext();
  // Without a nonce every opening uses "gallery", so the picture addresses repeat and a picture
  // may come from a cache. A test that watches a picture load needs a nonce of its own.
  const nonce = (args as KitArgs | undefined)?.imageNonce ?? "gallery";
  // The initializer function runs once, so the same handle lives as long as the page. The scroll
  // bar gets the handle and the scrolling element gets its `ref`; both must come from the same
  // object, and a handle made on every render would keep breaking that link.
  const [scroll] = useState(() => new ScrollerHandle());
  // One line shared by many controls, where the last writer wins. A delayed writer can replace a
  // newer text: if the short toast ends after another button was tapped, "toast gone" takes the
  // place of that button's status.
  const [status, setStatus] = useState("idle");
  const [callsStarted, setCallsStarted] = useState(0);
  // "none" means that no sheet has been closed yet, which differs from "dismissed", a sheet that
  // closed without a value.
  const [sheetResult, setSheetResult] = useState("none");
  // Written by both the slider and the fancy menu. The menu marks the option equal to it as
  // selected, so after the slider moves to 22 none of its three options is marked. The start value
  // repeats the slider's `initialValue` of 18; if the two differ, the status line and the slider
  // disagree until the first change.
  const [fontSize, setFontSize] = useState(18);
  // Counts the slider's `onChanged` calls, not distinct sizes. A size picked in the fancy menu
  // changes `fontSize` but leaves this count as it is.
  const [sliderCalls, setSliderCalls] = useState(0);
  // Has to match the `initialValue` of the level slider, because the slider reports only changes
  // and the status line would otherwise begin with another level.
  const [level, setLevel] = useState(2000);
  const [text, setText] = useState("");
  // Handed back to the password input as its value, so each typed character makes the trip through
  // this state. The plain inputs only report their text and aren't given it back.
  const [password, setPassword] = useState("");
  // Goes to the code input, which therefore has an address before anything is typed. The email
  // field isn't given this value; typing there replaces it.
  const [email, setEmail] = useState("lena@demo.tavolen.app");
  // Links two inputs: the code input sets it through `onError`, and the email field shows it as
  // its `errorText`. Undefined means there is no error to show.
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [codeSends, setCodeSends] = useState(0);
  // An ordered log instead of a last value, so a test can check both which menu callbacks ran and
  // in what order. It is never cleared while the page is open, so later menu use adds to the
  // earlier events.
  const [menuEvents, setMenuEvents] = useState<string[]>([]);
  const [tab, setTab] = useState(0);
  // Adds a second lake picture with exactly the same address as the first, nonce included, but
  // drawn at 120 by 80 instead of 200 by 133. Hiding it removes the view from the page, so each
  // "Show again" mounts a new one.
  const [showAgain, setShowAgain] = useState(false);
  // True only until the request wrapper's first fetch. Nothing sets it back, so the wrapper shows
  // one failure per opened page and later fetches ask for an operation that exists.
  const [wrapperFails, setWrapperFails] = useState(true);
  // Kept for the life of the page, since the fading view and its button must work on the same
  // animation. The button looks at the value at the moment of the tap: above 0 it reverses,
  // otherwise it runs forward, so a tap halfway through the fade in turns it round.
  const [fade] = useState(() => new ValueAnimation(300));
  // The button that toggles this sits inside the wrapper it covers, so a second tap clears it only
  // if the cover lets the tap through.
  const [wrapped, setWrapped] = useState(false);
  // Gives the "Shift" button a handle on the mounted container, whose margin is changed by a
  // method call and not by a prop. Before mounting and after unmounting the ref is null, and the
  // optional call then does nothing.
  const dynamic = useRef<DynamicContainerState>(null);

  const origin = location.origin;
  const crossOrigin = origin.includes("127.0.0.1")
    ? origin.replace("127.0.0.1", "localhost")
    : origin.replace("localhost", "127.0.0.1");
  // Encoding keeps the whole nonce inside the `v` parameter: "a&b" becomes "a%26b" and can't start
  // a second parameter. The file name isn't encoded, so it has to be valid in an address as it
  // stands.
  const picture = (name: string) => `${origin}/outside/images/${name}?v=${encodeURIComponent(nonce)}`;

  // Appends to the newest list, not to the one this render saw. If a menu reports a selection and
  // its hiding before the next render, both stay in the log; spreading `menuEvents` directly would
  // lose the first.
  const logMenu = (event: string) => setMenuEvents((events) => [...events, event]);
  // Only the first option has a setting. Its `onSetting` goes through `run`, so using it shows in
  // the call count and the status line, whereas choosing an option shows in the menu log.
  const engineOptions: SelectorOption<string>[] = [
    { label: "Google", value: "google", icon: Glyph.translate, hasSetting: true },
    { label: "Microsoft", value: "microsoft", icon: Glyph.translate },
    { label: "DeepL", value: "deepl", icon: Glyph.translate },
  ];

  // The path of a call made under the loading view: count it, show "running", then replace that
  // with the outcome. Two overlapping calls share the one status line, so it shows whichever
  // settled last.
  const run = (operation: string) => {
    setCallsStarted((n) => n + 1);
    setStatus("running");
    // The call has already started when `requestWithLoading` receives its promise. Both outcomes
    // have a handler, so the returned promise fulfils after a failure too; a button can wait for
    // it, and the `void` call in `onSetting` leaves no unhandled rejection.
    return requestWithLoading(standInCall(operation)).then(
      () => setStatus("succeeded"),
      () => setStatus("failed"),
    );
  };

  // Each label doubles as the React key of its button, so labels must be unique. The animation is
  // asked for inside each function, at the tap and not while rendering. The first two write the
  // same "tooltip view", so the status alone doesn't tell them apart, and "Subscribed" passes no
  // callback and leaves the status unchanged.
  const tooltipButtons: [string, () => void][] = [
    ["Bookmarked", () => showCollectedTooltip(rootTooltipAnimation(), () => setStatus("tooltip view"))],
    ["Read later", () => showContentAddTooltip(rootTooltipAnimation(), () => setStatus("tooltip view"))],
    ["Subscribed", () => showRssAddTooltip(rootTooltipAnimation())],
    ["Read mode", () => showReadingModeOpened(rootTooltipAnimation(), () => setStatus("keep it open"))],
    ["Removed", () => showContentRemovedTooltip(rootTooltipAnimation(), () => setStatus("undo"))],
  ];

  // The title bar stands outside the scrolling element and stays in place, while the status lines
  // scroll away with the sections; a test reads them by id, wherever the page is scrolled.
  return (
    <TavolenScaffold
      backgroundColor={themed.colorCard}
      body={
        <div className="page-column" data-testid="kit-gallery">
          <PanelTitle title="View kit" largeBack onBack={() => navigation.back(nav)} />
          <TavolenScrollBar
            controller={scroll}
            child={
              <div ref={scroll.ref} className="kit-scroll">
                <div className="kit-hero">
                  <TavolenLogo />
                  <div>
                    <BigTitle text="Shared views" />
                  </div>
                </div>
                <Status name="kit-status" value={`Status: ${status}`} />
                <Status name="kit-calls" value={`Calls started: ${callsStarted}`} />

                <Section title="Toasts">
                  <Row>
                    <BlockButton
                      noExpand
                      text="Short toast"
                      className="kit-outline-button"
                      onTap={() => {
                        // Only this toast reports its end, when the promise of `toast` fulfils;
                        // the others leave the status line alone. `void` marks the promise as
                        // deliberately not awaited.
                        void toast("Saved to your library").then(() => setStatus("toast gone"));
                      }}
                    />
                    <BlockButton
                      noExpand
                      text="Long toast"
                      className="kit-outline-button"
                      onTap={() =>
                        void toast(
                          "This article is long, so we saved it for later and you can find it under Read Later at any time",
                        )
                      }
                    />
                  </Row>
                  <Row>
                    <BlockButton
                      noExpand
                      text="Rich toast"
                      className="kit-outline-button"
                      onTap={() =>
                        void toastRich(
                          <span>
                            <b className="kit-accent">12</b> new words today
                          </span>,
                          220,
                        )
                      }
                    />
                    <BlockButton
                      noExpand
                      text="Error toast"
                      className="kit-outline-button"
                      onTap={() => toastError(new Error("no reply"))}
                    />
                  </Row>
                </Section>

                <Section title="Tooltips">
                  <div className="kit-wrap">
                    {tooltipButtons.map(([label, show]) => (
                      <PlainIconButton key={label} icon={Glyph.star} text={label} onTap={show} />
                    ))}
                  </div>
                </Section>

                <Section title="Sheets">
                  <Status name="sheet-result" value={`Sheet result: ${sheetResult}`} />
                  <Row>
                    <MainButton
                      text="Open sheet"
                      onTap={async () => {
                        // Waits until the sheet is closed, and `sheet.close(c)` supplies the
                        // result. Only this handler is held up; the page goes on rendering
                        // meanwhile.
                        const choice = await showBottomModal<string>((sheet) => (
                          <SheetChoice onChoose={(c) => sheet.close(c)} />
                        ));
                        // A sheet closed without a choice gives no value, and `??` turns that into
                        // "dismissed" so that the line changes in that case too.
                        setSheetResult(choice ?? "dismissed");
                      }}
                    />
                    <SecondaryButton
                      text="Full size"
                      onTap={async () => {
                        // The close button of the title passes "closed", so the result line tells
                        // it apart from a sheet that went away without a value.
                        const choice = await showBottomModal<string>(
                          (sheet) => (
                            <Panel
                              floating={false}
                              radius={0}
                              child={
                                <div className="kit-full-sheet-body">
                                  <PanelTitle title="Full size" onClose={() => sheet.close("closed")} />
                                  <EmptyView message="Nothing here yet" />
                                </div>
                              }
                            />
                          ),
                          { fullSize: true },
                        );
                        setSheetResult(choice ?? "dismissed");
                      }}
                    />
                  </Row>
                </Section>

                <Section title="Loading">
                  <Row>
                    <MainButton text="Call fails" onTap={() => run("noSuchOperation")} />
                    <MainButton text="Call succeeds" onTap={() => run("getUserInfo")} />
                  </Row>
                  <Row>
                    <SelectorButton
                      label="engine menu"
                      position="topCenter"
                      options={engineOptions}
                      onShow={() => logMenu("show")}
                      onHide={() => logMenu("hide")}
                      onSelect={(option) => logMenu(`select ${option.value}`)}
                      onSetting={() => void run("getUserInfo")}
                      child={
                        <span className="kit-chip">
                          <Icon codePoint={Glyph.translate} size={18} className="kit-chip-icon" />
                          Engine
                        </span>
                      }
                    />
                    <Status name="menu-events" value={`Menu: ${menuEvents.join(", ") || "none"}`} />
                  </Row>
                  <div className="kit-inline">
                    <Loading size={24} />
                    <LoadingWrapper
                      loading={wrapped}
                      child={
                        <div className="kit-wrapped">
                          <OpacityButton
                            onTap={() => setWrapped((w) => !w)}
                            child={<span className="kit-wrapped-text">Tap to cover</span>}
                          />
                        </div>
                      }
                    />
                  </div>
                  <div className="kit-request-wrapper">
                    <RequestWrapper
                      fetch={() => {
                        // Holds the value of the render that made this function. The first fetch
                        // sees true and asks for the unknown operation; a retry has to use the
                        // function of a later render to see false and succeed.
                        const failing = wrapperFails;
                        // Runs before the call settles, so the gallery renders again while the
                        // first request is still out and hands the wrapper a new `fetch` function.
                        setWrapperFails(false);
                        // The promise is returned without a catch, so the wrapper itself receives
                        // the failure and can offer the retry.
                        return standInCall(failing ? "noSuchOperation" : "getUserInfo");
                      }}
                      builder={(data) => (
                        <div className="kit-wrapper-data" data-testid="wrapper-data">
                          {data === undefined
                            ? "No data yet"
                            : `Signed in as ${(data as { name?: string }).name}`}
                        </div>
                      )}
                    />
                  </div>
                </Section>

                <Section title="Inputs">
                  <div className="kit-column">
                    <Input hint="Paste a link" keyboardType="url" onChanged={setText} />
                    <Input hint="Search" height={36} prefixIcon={Glyph.search} textInputAction="search" />
                    <PasswordInput password={password} onChanged={setPassword} />
                    <Input
                      hint="Your email"
                      keyboardType="email"
                      controller={undefined}
                      onChanged={(v) => {
                        // The code input takes its address from this state, so a code asked for
                        // after typing uses the new text.
                        setEmail(v);
                        // The shown error was about the former address, so any edit removes it
                        // until the code input reports a new one.
                        setEmailError(undefined);
                      }}
                      errorText={emailError}
                      label="email"
                    />
                    <CodeInput
                      email={email}
                      onChanged={() => undefined}
                      onError={setEmailError}
                      onSend={async () => {
                        // Counted before the call, so an attempt shows even while its reply is out
                        // or if it fails.
                        setCodeSends((n) => n + 1);
                        // Awaiting ties the result of `onSend` to the call: the code input sees it
                        // finish only after the reply, and a failure reaches it as a rejection.
                        await standInCall("getUserInfo");
                      }}
                    />
                    <Status name="code-sends" value={`Codes sent: ${codeSends}`} />
                    <Status name="typed" value={`Typed: ${text}`} />
                  </div>
                </Section>

                <Section title="Menus">
                  <Row>
                    <SelectorButton
                      label="fancy menu"
                      style="fancy"
                      position="bottomLeft"
                      options={fontSizes.slice(0, 3).map((v) => ({
                        label: `${v} px`,
                        value: v,
                        selected: v === fontSize,
                      }))}
                      onSelect={(o) => setFontSize(o.value)}
                      child={<span className="kit-chip">Size {fontSize}</span>}
                    />
                    <SelectorButton
                      label="dark menu"
                      dark
                      position="topRight"
                      width={240}
                      options={[
                        { label: "Add link", value: "add", icon: Glyph.add },
                        {
                          label: "Translate full text",
                          value: "fulltext",
                          icon: Glyph.translate,
                          hasSetting: true,
                        },
                      ]}
                      onSelect={(o) => setStatus(`menu ${o.value}`)}
                      child={
                        <span className="kit-logo-button">
                          <TavolenLogo />
                        </span>
                      }
                    />
                    <PopupMenu
                      label="row menu"
                      icon={<Icon codePoint={Glyph.more} size={22} className="kit-more-icon" />}
                      items={[{ icon: Glyph.delete, label: "Cancel subscription", value: "cancel" }]}
                      onSelected={(v) => setStatus(`popup ${v}`)}
                    />
                  </Row>
                </Section>

                <Section title="Sliders">
                  <Status name="font-size" value={`Font size: ${fontSize} (${sliderCalls} changes)`} />
                  <div className="kit-slider">
                    <TavolenSlider
                      label="font size"
                      values={fontSizes}
                      minValue={16}
                      initialValue={18}
                      onChanged={(i) => {
                        // The slider gives an index, for example 5 for size 22. The `!` relies on
                        // that index lying within `fontSizes`; the slider must therefore be given
                        // this same list as its `values`.
                        setFontSize(fontSizes[i]!);
                        // Raised on every report, even if the size is unchanged, so a test can
                        // tell one report per step from a stream of them during a drag.
                        setSliderCalls((n) => n + 1);
                      }}
                    />
                  </div>
                  <Status name="level" value={`Level: ${level}`} />
                  <div className="kit-slider kit-slider-scale">
                    <TavolenSlider
                      label="level"
                      values={levels}
                      minValue={1000}
                      showScale
                      initialValue={2000}
                      onChanged={(i) => setLevel(levels[i]!)}
                    />
                  </div>
                  <div className="kit-column">
                    <ProgressBar percent={0} width={300} />
                    <ProgressBar percent={35} width={300} />
                    <ProgressBar percent={100} width={300} height={10} />
                  </div>
                </Section>

                <Section title="Buttons">
                  <div className="button-row">
                    <SecondaryButton onTap={() => setStatus("cancel")} />
                    <MainButton onTap={() => setStatus("confirm")} />
                  </div>
                  <Row>
                    <BlockButton
                      noExpand
                      disabled
                      text="Disabled"
                      icon={Glyph.star}
                      className="main-button"
                      onTap={() => setStatus("disabled tapped")}
                    />
                    <RoundButton
                      size={44}
                      icon={Glyph.share}
                      label="share"
                      onTap={() => setStatus("round")}
                    />
                    <RoundButton size={36} icon={Glyph.copy} label="copy" />
                  </Row>
                  <TabSwitch tabs={["Words", "Phrases", "Mastered"]} index={tab} onTap={setTab} />
                  <TabTitle text="Tab title" />
                </Section>

                <Section title="Images">
                  <div className="kit-images">
                    <ImageWidget
                      url={picture("lake.svg")}
                      width={200}
                      height={133}
                      radius={12}
                      preview
                      alt="lake"
                    />
                    <ImageWidget
                      url={picture("forest.svg")}
                      width={106}
                      height={133}
                      radius={12}
                      alt="forest"
                    />
                  </div>
                  <Row>
                    <SecondaryButton
                      text={showAgain ? "Hide copy" : "Show again"}
                      onTap={() => setShowAgain((s) => !s)}
                    />
                  </Row>
                  {showAgain && (
                    <div className="kit-images" data-testid="image-copy">
                      <ImageWidget
                        url={picture("lake.svg")}
                        width={120}
                        height={80}
                        radius={8}
                        alt="lake copy"
                      />
                    </div>
                  )}
                  <div className="kit-images">
                    <ImageWidget
                      url={picture("missing.svg")}
                      width={64}
                      height={64}
                      radius={8}
                      alt="missing"
                    />
                    <ImageWidget
                      url="ftp://example.com/a.png"
                      width={64}
                      height={64}
                      radius={8}
                      alt="not http"
                    />
                    <ImageWidget
                      url={`${crossOrigin}/outside/images/site-icon.svg?nocors=1&v=${encodeURIComponent(nonce)}`}
                      width={64}
                      height={64}
                      radius={8}
                      preview
                      alt="no cors"
                    />
                    <ImageWidget url="" width={64} height={64} preview alt="empty" />
                  </div>
                </Section>

                <Section title="Rows">
                  <EntryContainer
                    noMargin
                    rows={[
                      <EntryRow
                        key="a"
                        title="Appearance"
                        icon="assets/tavolen-logo.svg"
                        subtitle="Light, dark or like the system"
                        onTap={() => setStatus("row appearance")}
                      />,
                      <EntryRow key="b" title="Interface language" value="English" />,
                      <EntryRow key="c" title="Site" icon={picture("site-icon.svg")} />,
                      <EntryRow key="d" title="Plain row" />,
                    ]}
                  />
                  <FlexibleEntryContainer
                    noMargin
                    rows={[
                      <FlexibleEntryRow
                        key="x"
                        titleWidget={FlexibleEntryRow.buildDefaultTitleWidget(
                          "Flexible row",
                          themed.colorGrey80,
                        )}
                        subtitle="With the default title"
                      />,
                      <FlexibleEntryRow
                        key="y"
                        showTrailing={false}
                        titleWidget={FlexibleEntryRow.buildDefaultTitleWidget(
                          "No trailing",
                          themed.colorGrey60,
                        )}
                      />,
                    ]}
                  />
                  <BottomBar child={<div className="kit-bottom-bar">{formatSeconds(3725)} read</div>} />
                </Section>

                <Section title="Hints">
                  <ErrorView message="Request fail" onRetry={() => setStatus("retry")} />
                  <EmptyView message="No matching content" />
                </Section>

                <Section title="Frames">
                  <Row>
                    <SecondaryButton
                      text="Modal page"
                      onTap={() =>
                        navigation.goUnchecked(nav, "kitFrame", { modal: true, args: { frame: "modal" } })
                      }
                    />
                    <SecondaryButton
                      text="Base page"
                      onTap={() =>
                        navigation.goUnchecked(nav, "kitFrame", { modal: true, args: { frame: "base" } })
                      }
                    />
                    <SecondaryButton
                      text="Setting page"
                      onTap={() => navigation.goUnchecked(nav, "kitFrame", { args: { frame: "setting" } })}
                    />
                  </Row>
                </Section>

                <Section title="Motion">
                  <Row>
                    <SecondaryButton
                      text="Fade"
                      onTap={() => (fade.value > 0 ? fade.reverse() : fade.forward())}
                    />
                    <SecondaryButton
                      text="Shift"
                      onTap={() => dynamic.current?.updateMargin({ top: 20, right: 0, bottom: 0, left: 0 })}
                    />
                  </Row>
                  <FadeInOut animation={fade} child={<div className="kit-fade">Faded in</div>} />
                  <DynamicContainer ref={dynamic} pageView={<div className="kit-page-view">Page view</div>} />
                </Section>
                <div className="kit-end-space" />
              </div>
            }
          />
        </div>
      }
    />
  );
}
