/*
 * Draws two settings pages, one for the theme and one for the notification switches, and asks the
 * platform for permission to notify. A theme pick goes straight to the settings object, whose
 * value also decides which row is marked. Notification values come from the server: the page loads
 * them once, sends each change and draws the reply. Turning on an in-app notification passes
 * through the permission question first.
 */
import { useEffect, useState } from "react";
import type { NotificationSetting, NotificationType } from "../api/notification";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { requestWithLoading } from "../frame/overlay/loading";
import { useT } from "../i18n/translate";
import { EntryContainer, EntryRow } from "../kit/entry_row";
import { Icon } from "../kit/icon";
import { SettingPage } from "../kit/page_frames";
import { ToggleSwitch } from "../kit/toggle_switch";
import { platform } from "../platform";
import { devLog } from "../services/log";
import { notificationSettings } from "../state/notification";
import type { TavolenTheme } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import "./account.css";

const checkGlyph = 0xeb7b;

/** Light, dark, or following the system. */
export function AccountAppearancePage() {
  const t = useT();
  const setting = useSetting();
  // Built on each render, so the titles follow the current interface language.
  const themes: { theme: TavolenTheme; title: string }[] = [
    { theme: "light", title: t.light },
    { theme: "dark", title: t.dark },
    { theme: "auto", title: t.auto },
  ];
  return (
    <SettingPage title={t.appearance}>
      <div data-testid="account-appearance-page">
        <EntryContainer
          rows={themes.map(({ theme, title }) => (
            <EntryRow
              key={theme}
              title={title}
              trailing={
                setting.theme === theme ? (
                  <span className="theme-check" role="img" aria-label={title}>
                    <Icon codePoint={checkGlyph} size={24} />
                  </span>
                ) : (
                  <span />
                )
              }
              onTap={() => setting.setTheme(theme)}
            />
          ))}
        />
      </div>
    </SettingPage>
  );
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Asks for permission to post notifications. When refused, opens the app's system settings
 * (where the platform has them), waits 3 s and asks once more.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const { push, systemSettings } = platform();
  if (await push.requestPermission()) return true;
  // When no settings screen was opened there is nothing the user could have changed, so the answer
  // is no at once, without the wait or a second question.
  if (!(await systemSettings.openAppSettings())) return false;
  // The wait counts from the moment openAppSettings resolves. The second answer is final: a
  // permission granted later is noticed only when this function is called again.
  await sleep(3000);
  return push.requestPermission();
}

/**
 * These two notify on the device and need its permission; the e-mail switches do not, so change
 * never asks for them.
 */
const appTypes: readonly NotificationType[] = ["feedAppEnabled", "wordAppEnabled"];

/** The four notification switches kept on the server; a switch moves only with the server's reply. */
export function AccountNotificationPage() {
  const t = useT();
  const nav = useNavContext();
  // Null until the first load succeeds. No switch or row is drawn before that, nor after a failed
  // load.
  const [stored, setStored] = useState<NotificationSetting | null>(null);

  useEffect(() => {
    // Keeps a reply that comes after the page has closed from setting its state.
    let live = true;
    requestWithLoading(notificationSettings.load()).then(
      (reply) => {
        if (live) setStored(reply);
      },
      (error) => devLog(`notification setting error ${error}`),
    );
    return () => {
      live = false;
    };
  }, []);

  // Turning a switch off never asks for permission: wordAppEnabled with false goes straight to the
  // server. feedAppEnabled with true asks first, and a refusal returns before any request is sent,
  // so the switch stays off.
  const change = async (type: NotificationType, value: boolean) => {
    if (value && appTypes.includes(type) && !(await requestNotificationPermission())) return;
    try {
      // The reply is a whole setting and replaces the stored one, so all four switches are drawn
      // again from the server's values.
      setStored(await requestWithLoading(notificationSettings.enable(type, value)));
    } catch {
      // The toast told why; the switch stays as the server has it.
    }
  };

  // The switch takes its position from stored, not from the tap. The test for null also lets the
  // type be used as an index.
  const switchFor = (type: NotificationType, label: string) =>
    stored && (
      <ToggleSwitch value={stored[type]} label={label} onChanged={(value) => void change(type, value)} />
    );

  return (
    <SettingPage title={t.notification}>
      <div data-testid="account-notification-page">
        {stored && (
          <>
            <EntryContainer
              rows={[
                <EntryRow
                  key="wordApp"
                  title={t.dailyVocabularyLearningAppReminder}
                  trailing={switchFor("wordAppEnabled", t.dailyVocabularyLearningAppReminder)}
                />,
                <EntryRow
                  key="wordEmail"
                  title={t.dailyVocabularyEmailReminder}
                  trailing={switchFor("wordEmailEnabled", t.dailyVocabularyEmailReminder)}
                />,
              ]}
            />
            <EntryContainer
              rows={[
                <EntryRow
                  key="feedApp"
                  title={t.appNotificationWhenThereAreUpdatesToTheSubscribedContent}
                  trailing={switchFor(
                    "feedAppEnabled",
                    t.appNotificationWhenThereAreUpdatesToTheSubscribedContent,
                  )}
                />,
                <EntryRow
                  key="feedEmail"
                  title={t.emailNotification}
                  trailing={switchFor("feedEmailEnabled", t.emailNotification)}
                />,
                <EntryRow
                  key="sources"
                  title={t.changeSubscriptionList}
                  onTap={() => void navigation.go(nav, "contentSource", { args: 1 })}
                />,
              ]}
            />
          </>
        )}
      </div>
    </SettingPage>
  );
}
