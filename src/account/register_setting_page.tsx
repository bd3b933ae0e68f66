import { type ReactNode, useEffect, useMemo } from "react";
import { type NavContext, navigation } from "../frame/nav/navigation_service";
import { useNavContext, useRouteAware } from "../frame/nav/navigator_view";
import type { RouteAware } from "../frame/nav/route_observer";
import { useT } from "../i18n/translate";
import { useBusyTap } from "../kit/busy_tap";
import { BlockButton } from "../kit/buttons";
import { Icon } from "../kit/icon";
import { SvgIcon } from "../kit/svg_icon";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { BigTitle, TavolenLogo } from "../kit/titles";
import { type RegisterStep, registerStateProvider } from "../state/register";
import { themed } from "../theme/css_vars";
import { goNextIfGreaterThan } from "./register_steps";
import "./sign_in.css";

const arrowLeft = 0xea60;

/**
 * The frame of an onboarding step: header with the back arrow and the logo, the title, the
 * description, the step's body and a bottom row with a back button and the next button. It
 * moves a returning user onward when the stored progress lies beyond this step, and records
 * the step whenever the page opens or becomes the top page again.
 */
export function RegisterSettingPage({
  title,
  description,
  step,
  body,
  footer,
  nextIcon,
  nextText,
  nextEnabled,
  onNext,
  onOpen,
  onComplete,
}: {
  title: string;
  description?: string;
  step: RegisterStep;
  body: ReactNode;
  /** Between the scrolling content and the bottom row, not scrolled. */
  footer?: ReactNode;
  /** A glyph of the icon font in front of the next button's label. */
  nextIcon?: number;
  nextText?: string;
  nextEnabled: boolean;
  onNext: (context: NavContext | null) => unknown;
  onOpen?: () => void;
  /** When given, the header offers "Complete" at its end. */
  onComplete?: () => unknown;
}) {
  const texts = useT();
  const context = useNavContext();

  // Once per page: forward a returning user, then record this step, then the page's own action.
  useEffect(() => {
    let active = true;
    queueMicrotask(() => {
      if (!active) return;
      const progress = registerStateProvider.notifier;
      goNextIfGreaterThan(progress.getCurrentStep(), step, context);
      progress.setCurrentStep(step);
      onOpen?.();
    });
    return () => {
      active = false;
    };
  }, []);

  const aware = useMemo<RouteAware>(
    () => ({ didPopNext: () => registerStateProvider.notifier.setCurrentStep(step) }),
    [step],
  );
  useRouteAware(aware);

  const back = () => navigation.back(context);
  const complete = useBusyTap(onComplete);

  return (
    <TavolenScaffold
      body={
        <div className="safe-area column register-frame" data-testid="register-setting-page">
          <div className="register-header">
            <button type="button" className="register-header-back" aria-label="back" onClick={back}>
              <SvgIcon mirror svg="assets/icon-back.svg" size={24} color={themed.colorGrey80} />
            </button>
            <span className="register-header-logo">
              <TavolenLogo />
            </span>
            {complete && (
              <button type="button" className="register-header-complete" onClick={complete}>
                {texts.complete}
              </button>
            )}
          </div>
          <div
            className="register-content"
            onClick={(e) => {
              // A tap that no control takes puts the keyboard away.
              if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) {
                document.activeElement.blur();
              }
            }}
          >
            <div className="register-scroll scroll-y">
              <BigTitle text={title} />
              {description !== undefined && <p className="register-description">{description}</p>}
              <div className="register-description-gap" />
              {body}
            </div>
            {footer}
            <div className="register-bottom-gap" />
            <div className="register-bottom-row">
              <button type="button" className="register-back-button" aria-label="back" onClick={back}>
                <Icon mirror codePoint={arrowLeft} size={22} />
              </button>
              <BlockButton
                height={50}
                radius={25}
                child={
                  <span className="block-button-row register-next-row">
                    {nextIcon !== undefined && <Icon codePoint={nextIcon} size={19} />}
                    <span className="block-button-text">{nextText ?? texts.guideNextBtn}</span>
                  </span>
                }
                className="main-button register-next"
                disabled={!nextEnabled}
                onTap={() => (nextEnabled ? onNext(context) : undefined)}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
