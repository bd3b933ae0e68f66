import { useEffect, useState } from "react";
import { DebugEntry } from "../app/debug/debug_entry";
import { type NavContext, navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { type BottomSheet, showBottomModal } from "../frame/overlay/bottom_modal";
import { requestWithLoading } from "../frame/overlay/loading";
import { useT } from "../i18n/translate";
import { useBusyTap } from "../kit/busy_tap";
import { BlockButton } from "../kit/buttons";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { SvgIcon } from "../kit/svg_icon";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { platform } from "../platform";
import { devLog } from "../services/log";
import { accountProvider } from "../state/account";
import { googleSignIn } from "../state/google_signin";
import { RegisterChannel, RegisterStep, registerStateProvider } from "../state/register";
import { useIsDark } from "../theme/colors";
import { themed } from "../theme/css_vars";
import { AgreementWidget } from "./agreement";
import { goNextIfGreaterThan, wizardPageOf } from "./register_steps";
import "./sign_in.css";

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function errorText(error: unknown): string {
  return `${error}\n${error instanceof Error ? (error.stack ?? "") : ""}`;
}

/**
 * The sign-in page's flows. A Google sign-in runs at most once at a time; after the page went
 * away (a restart after the sign-in) nothing of a flow touches the old page or the progress.
 */
export class LoginState {
  googleLoginRunning = false;
  mounted = true;
  private panel: { sheet: BottomSheet<void> | null; closeRequested: boolean } | null = null;

  constructor(readonly context: NavContext | null) {}

  /**
   * When an onboarding is under way, sends the user on: a signed-in user to the wizard page
   * they were at, anyone else to the next sign-in page.
   */
  onOpen(): void {
    const progress = registerStateProvider.notifier;
    const step = progress.getCurrentStep();
    if (step === RegisterStep.none || step === RegisterStep.finished) return;
    const resume = accountProvider.read() !== null ? wizardPageOf(step) : null;
    if (resume !== null) {
      void navigation.goUnchecked(this.context, resume);
      return;
    }
    goNextIfGreaterThan(step, RegisterStep.none, this.context);
  }

  dispose(): void {
    this.mounted = false;
    this.closeLoginPanel();
  }

  get isLoginPanelOpen(): boolean {
    return this.panel !== null;
  }

  showLoginPanel = (): Promise<void> => {
    if (this.panel) return Promise.resolve();
    // The sheet's handle reaches us only when the sheet is first drawn.
    const panel: { sheet: BottomSheet<void> | null; closeRequested: boolean } = {
      sheet: null,
      closeRequested: false,
    };
    this.panel = panel;
    const closed = showBottomModal<void>((sheet) => {
      panel.sheet = sheet;
      if (panel.closeRequested) queueMicrotask(() => sheet.close());
      return <LoginPanel state={this} sheet={sheet} />;
    });
    return closed.then(() => {
      if (this.panel === panel) this.panel = null;
    });
  };

  closeLoginPanel(): void {
    const panel = this.panel;
    if (!panel) return;
    this.panel = null;
    if (panel.sheet) panel.sheet.close();
    else panel.closeRequested = true;
  }

  /** The page above this one was closed again: the onboarding starts over from here. */
  didPopNext(): void {
    registerStateProvider.notifier.setCurrentStep(RegisterStep.none);
  }

  /** Closes the sheet, runs the action after a short pause, then offers the sheet again. */
  async hideAndGo(action: () => Promise<void>): Promise<void> {
    this.closeLoginPanel();
    await sleep(200);
    if (!this.mounted) return;
    await action();
    if (!this.mounted) return;
    void this.showLoginPanel();
    this.didPopNext();
  }

  doEmailLogin = async (): Promise<void> => {
    registerStateProvider.notifier.setRegisterChannel(RegisterChannel.email);
    await this.hideAndGo(() => navigation.go(this.context, "registerByEmail"));
  };

  doGoogleLogin = async (): Promise<void> => {
    if (this.googleLoginRunning) {
      devLog("perform google login");
      return;
    }
    this.googleLoginRunning = true;
    try {
      registerStateProvider.notifier.setRegisterChannel(RegisterChannel.google);
      const accounts = accountProvider.notifier;
      // Signed out first, so the user is always offered the account chooser.
      await googleSignIn.signOut();
      void googleSignIn.disconnect().catch(() => undefined);
      const user = await googleSignIn.signIn();
      if (!user) {
        this.googleLoginRunning = false;
        return;
      }
      const auth = await user.authentication();
      const account = await requestWithLoading(
        accounts.login({
          type: "GOOGLE_TOKEN",
          googleIdToken: auth.idToken,
          googleAccessToken: auth.accessToken,
        }),
      );
      this.googleLoginRunning = false;
      platform().analytics.logEvent("login", { method: "google" });
      await accounts.setAccount(account);
      // A restart takes the whole view tree away: nothing may open above it any more.
      if (accounts.rebirthIfSettle(this.context)) return;
      if (!this.mounted) return;
      // Sheets stand above every page, so the wizard page would open under it.
      this.closeLoginPanel();
      await navigation.go(this.context, "registerSetNative");
      if (!this.mounted) return;
      void this.showLoginPanel();
      this.didPopNext();
    } catch (error) {
      devLog(`google login error ${errorText(error)}`);
      this.googleLoginRunning = false;
    }
  };

  /** Opens a page from the sheet: the sheet makes way for it and comes back when it closes. */
  openFromSheet = (open: () => Promise<void>): void => {
    this.closeLoginPanel();
    void open().then(() => {
      if (this.mounted) void this.showLoginPanel();
    });
  };
}

/** A 56 px sign-in button: the icon at the left, the text centred. */
function LoginButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => unknown }) {
  return (
    <button type="button" className="login-button" onClick={() => void onTap()}>
      <span className="login-button-icon">
        {icon.endsWith(".svg") ? (
          <SvgIcon svg={icon} size={24} color={themed.colorGrey80} />
        ) : (
          <img src={`${import.meta.env.BASE_URL}${icon}`} width={24} height={24} alt="" draggable={false} />
        )}
      </span>
      <span className="login-button-text">{text}</span>
    </button>
  );
}

function LoginPanel({ state, sheet }: { state: LoginState; sheet: BottomSheet<void> }) {
  const texts = useT();
  // The e-mail page opens once per tap; Google sign-in guards itself (and logs a second tap).
  const emailTap = useBusyTap(state.doEmailLogin);
  return (
    <Panel
      showTopbar={false}
      radius={32}
      child={
        <div data-testid="login-panel">
          <PanelTitle title={texts.signUpLogIn} onClose={() => sheet.close()} />
          <div className="login-panel-buttons">
            <LoginButton
              icon="assets/icon-mail.svg"
              text={texts.continueViaEmail}
              onTap={() => emailTap?.()}
            />
            {googleSignIn.available && (
              <>
                <div className="login-button-gap" />
                <LoginButton
                  icon="assets/icon-google.png"
                  text={texts.continueWithGoogle}
                  onTap={state.doGoogleLogin}
                />
              </>
            )}
          </div>
          <AgreementWidget onLink={state.openFromSheet} />
        </div>
      }
    />
  );
}

/** The first page of a signed-out user: the logo and the way into the sign-in sheet. */
export function LoginPage() {
  const isDark = useIsDark();
  const texts = useT();
  const context = useNavContext();
  const [state] = useState(() => new LoginState(context));

  useEffect(() => {
    state.mounted = true;
    queueMicrotask(() => {
      if (state.mounted) state.onOpen();
    });
    return () => state.dispose();
  }, [state]);

  return (
    <TavolenScaffold
      body={
        <div className="safe-area login-page" data-testid="login-page">
          <div className="login-logo">
            <img
              src={`${import.meta.env.BASE_URL}${isDark ? "assets/splash-dark.png" : "assets/splash-light.png"}`}
              width={195}
              height={56}
              alt="Tavolen"
              draggable={false}
            />
          </div>
          <div className="login-start">
            <BlockButton
              height={50}
              radius={25}
              text={texts.signUpLogIn}
              className="main-button"
              onTap={() => void state.showLoginPanel()}
            />
          </div>
          <div className="login-start-gap" />
          <div className="login-debug-entry">
            <DebugEntry />
          </div>
        </div>
      }
    />
  );
}
