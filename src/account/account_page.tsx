/*
 * Draws the account tab from a fixed table of rows, where each row either opens a page or, for
 * feedback, a bottom panel of contact channels. The table holds message keys and opener functions,
 * and the page turns them into translated rows and passes its navigation context on at the tap.
 * The version line and the account are fetched when the page mounts; if either fails, the error is
 * logged and the rows still work. Opening the feedback panel and choosing a channel are both
 * reported to analytics.
 */
import { type ReactElement, useEffect, useState } from "react";
import { DebugEntry } from "../app/debug/debug_entry";
import { type NavContext, navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import type { GoArgs, TavolenPage } from "../frame/route_names";
import type { MessageKey } from "../i18n/messages";
import { useT } from "../i18n/translate";
import { FlexibleEntryContainer, FlexibleEntryRow, type FlexibleEntryRowProps } from "../kit/entry_row";
import { Icon } from "../kit/icon";
import { SettingPage } from "../kit/page_frames";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { TabTitle } from "../kit/titles";
import { platform } from "../platform";
import { devLog } from "../services/log";
import { settings } from "../settings";
import { accountProvider } from "../state/account";
import { useSetting } from "../state/setting_mixin";
import { themed } from "../theme/css_vars";
import { AgreementWidget } from "./agreement";
import "./account.css";

/** One row of the account tab: a page to open, or an action. */
interface HomeEntryItem {
  /**
   * A message key and not a text, so the table can be a constant while the page looks the words up
   * in the current language. The title also serves as the row's React key and must be unique.
   */
  title: MessageKey;
  subtitle: MessageKey;
  /** A glyph of the icon font, drawn in the row's tile. */
  icon: number;
  /**
   * Gets the navigation context of the page at the time of the tap. The page ignores the result.
   */
  open: (context: NavContext | null) => unknown;
}

/**
 * Makes the opener for a row; nothing is opened until it is called. GoArgs ties the options to the
 * target, so the compiler checks them: page("contentSource", { args: 0 }) later runs navigation.go
 * with the context, that name and those args.
 */
function page<P extends TavolenPage>(target: P, ...options: GoArgs<P>) {
  return (context: NavContext | null) => navigation.go(context, target, ...options);
}

/** The rows of the account tab, in their order. */
const accountEntries: readonly HomeEntryItem[] = [
  { title: "account", subtitle: "manageMyAccount", icon: 0xf256, open: page("accountEdit") },
  { title: "universal", subtitle: "functionSettings", icon: 0xf0e6, open: page("accountGeneral") },
  {
    title: "vocabularyMark",
    subtitle: "dictionaryManagementHighlightModeSettings",
    icon: 0xef1c,
    open: page("accountWordMark"),
  },
  {
    title: "contentSource",
    subtitle: "addAndManageContentSources",
    icon: 0xf09f,
    open: page("contentSource", { args: 0 }),
  },
  {
    title: "appearance",
    subtitle: "defineUserInterfaceAppearance",
    icon: 0xefc5,
    open: page("accountAppearance"),
  },
  {
    title: "notification",
    subtitle: "managementReminder",
    icon: 0xef94,
    open: page("accountNotification"),
  },
  {
    title: "feedbackAndSuggestions",
    subtitle: "feedbackAndSeekingHelp",
    icon: 0xecc1,
    // The one row that opens a panel over the tab and has no use for the context.
    open: () => showFeedbackPanel(),
  },
];

/** "Tavolen 1.4.2(57)": the product name, the version and the build number. */
export function versionLine(version: string, build: string): string {
  return `Tavolen ${version}(${build})`;
}

function useVersionLine(): string {
  // The bare product name stands in until both numbers are known.
  const [line, setLine] = useState("Tavolen");
  useEffect(() => {
    let live = true;
    const app = platform().app;
    // The two are read together, and the line changes only when both have arrived. If either
    // fails, the error is logged and the bare name stays, so a version without its build number is
    // never shown.
    Promise.all([app.appVersion(), app.appBuildNumber()]).then(
      ([version, build]) => {
        if (live) setLine(versionLine(version, build));
      },
      (error) => devLog(`app version error ${error}`),
    );
    // After the page has closed, a late answer must not set its state.
    return () => {
      live = false;
    };
  }, []);
  return line;
}

function RowTile({ glyph }: { glyph: number }) {
  return (
    <span className="account-row-tile">
      <Icon codePoint={glyph} size={22} />
    </span>
  );
}

/** The third tab: one row per settings area, the terms line, the version and the debug entry. */
export function AccountPage() {
  const t = useT();
  useSetting(); // drawn again in a new interface language
  const context = useNavContext();
  const version = useVersionLine();

  useEffect(() => {
    // Brings the stored account up to date each time the tab mounts. The rows show nothing of the
    // account, so a failure needs no more than a log entry.
    accountProvider.notifier.refresh().catch((error) => devLog(`refresh account error ${error}`));
  }, []);

  // Rows grow with long titles and subtitles of some languages.
  const rows: ReactElement<FlexibleEntryRowProps>[] = accountEntries.map((entry) => (
    <FlexibleEntryRow
      key={entry.title}
      titleWidget={FlexibleEntryRow.buildDefaultTitleWidget(t[entry.title], themed.colorGrey80)}
      subtitle={t[entry.subtitle]}
      leading={<RowTile glyph={entry.icon} />}
      onTap={() => void entry.open(context)}
    />
  ));

  return (
    <div className="account-tab" data-testid="account-page">
      <SettingPage>
        <TabTitle text={t.mine} />
        <FlexibleEntryContainer rows={rows} />
        <div className="account-terms">
          <AgreementWidget />
        </div>
        <p className="account-version" data-testid="account-version">
          {version}
        </p>
        <DebugEntry />
      </SettingPage>
    </div>
  );
}

/** A contact channel of the maker. */
interface ContactItem {
  glyph: number;
  label: string;
  /**
   * Sent to analytics as the chosen item, and used as the React key within a row of buttons.
   */
  type: "telegram" | "twitter" | "facebook" | "email" | "website";
  open: () => Promise<void>;
}

/**
 * Returns a function, so the platform is looked up and the address opened at the click, not while
 * the panel is being drawn.
 */
function openAddress(address: string): () => Promise<void> {
  return () => platform().urlOpener.open(address);
}

/**
 * Reports the opening first, then shows the panel; the promise returned is that of the modal.
 */
function showFeedbackPanel(): Promise<unknown> {
  platform().analytics.logEvent("feed_back_panel");
  return showBottomModal(() => <FeedbackPanel />);
}

function ContactButton({ item }: { item: ContactItem }) {
  return (
    <button
      type="button"
      className="contact-item"
      onClick={() => {
        // Reported before the channel opens, so a tap counts even when opening it fails.
        platform().analytics.logEvent("feed_back_select_item", { type: item.type });
        // A failed opening is caught and logged here; without the catch it would be an unhandled
        // rejection.
        item.open().catch((error) => devLog(`open contact error ${error}`));
      }}
    >
      <span className="contact-circle">
        <Icon codePoint={item.glyph} size={26} />
      </span>
      <span className="contact-label">{item.label}</span>
    </button>
  );
}

/** The maker's contact channels; a tap opens one and keeps the panel open. */
function FeedbackPanel() {
  const t = useT();
  // These labels are product names and stay the same in every language, unlike the translated ones
  // of the second row.
  const social: ContactItem[] = [
    { glyph: 0xf1ef, label: "Telegram", type: "telegram", open: openAddress(settings.contactTelegramUrl) },
    { glyph: 0xf3e6, label: "X(Twitter)", type: "twitter", open: openAddress(settings.contactXUrl) },
    { glyph: 0xecbc, label: "Facebook", type: "facebook", open: openAddress(settings.contactFacebookUrl) },
  ];
  // Only two channels here; the empty slot after them in the markup fills the place of a third, as
  // in the row above.
  const direct: ContactItem[] = [
    {
      glyph: 0xeef6,
      label: t.sendEmail,
      type: "email",
      // Mail has its own opener, which takes the bare address; the other channels go through open
      // with a URL.
      open: () => platform().urlOpener.openMail(settings.contactEmail),
    },
    {
      glyph: 0xf2c3,
      label: t.officialWebsite,
      type: "website",
      open: openAddress(settings.contactWebsiteUrl),
    },
  ];
  return (
    <Panel
      child={
        <div data-testid="feedback-panel">
          <PanelTitle title={t.feedbackAndSuggestions} />
          <div className="feedback-body">
            <p className="feedback-text">{t.canCommunicateDirectlyWithTelegramUserGroups}</p>
            <div className="contact-row">
              {social.map((item) => (
                <ContactButton key={item.type} item={item} />
              ))}
            </div>
            <p className="feedback-text">{t.orSendAnEmailToAskQuestionsAndProvideSuggestions}</p>
            <div className="contact-row">
              {direct.map((item) => (
                <ContactButton key={item.type} item={item} />
              ))}
              <span className="contact-slot" />
            </div>
          </div>
        </div>
      }
    />
  );
}
