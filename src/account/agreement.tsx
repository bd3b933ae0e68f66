import { type NavContext, navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { t, useT } from "../i18n/translate";
import { settings } from "../settings";
import { type AppColors, useColors } from "../theme/colors";
import "./sign_in.css";

/** A page of the product web site; its language segment is English whatever the interface language. */
export function siteAddress(path: string, base: string = settings.webBaseUrl): string {
  return `${base.replace(/\/+$/, "")}${path}`;
}

function termsAddress(): string {
  return siteAddress("/en/terms");
}

function privacyAddress(): string {
  return siteAddress("/en/privacy");
}

/**
 * Opens a site page in the in-app web page, in the app's colour scheme. Callers do not wait
 * for it; the promise settles when the page is closed again.
 */
function toUrl(_context: NavContext | null, colors: AppColors, url: string, title: string): Promise<void> {
  const theme = colors.isDark ? "dark" : "light";
  // From the global navigation context, whatever view asked.
  return navigation.go(null, "web", { args: { url: `${url}?theme=${theme}`, title } });
}

export function toUsageAgreement(context: NavContext | null, colors: AppColors): Promise<void> {
  return toUrl(context, colors, termsAddress(), t.accountTerms);
}

export function toPrivacyAgreement(context: NavContext | null, colors: AppColors): Promise<void> {
  return toUrl(context, colors, privacyAddress(), t.accountPrivacy);
}

/**
 * The one-line links to the terms of service and the privacy policy. `onLink` runs the opening
 * of a link where the line stands in a sheet, which has to make way for the page.
 */
export function AgreementWidget({ onLink }: { onLink?: (open: () => Promise<void>) => void }) {
  const colors = useColors();
  const texts = useT();
  const context = useNavContext();
  const follow = (open: () => Promise<void>) => (onLink ? onLink(open) : void open());
  return (
    <p className="agreement-line">
      <button
        type="button"
        className="agreement-link"
        onClick={() => follow(() => toUsageAgreement(context, colors))}
      >
        {texts.accountTerms}
      </button>
      <span aria-hidden="true"> · </span>
      <button
        type="button"
        className="agreement-link"
        onClick={() => follow(() => toPrivacyAgreement(context, colors))}
      >
        {texts.accountPrivacy}
      </button>
    </p>
  );
}
