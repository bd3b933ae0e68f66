import { useT } from "../i18n/translate";
import { SecondaryButton } from "../kit/buttons";
import { Icon } from "../kit/icon";
import { TavolenBasePage } from "../kit/page_frames";
import { platform } from "../platform";
import { useUserConfig } from "../state/user_config_mixin";
import { siteAddress } from "./onboarding_views";
import "./account.css";

/** The product site's page about the browser extension, in the section of a native language. */
export function safariExtensionAddress(nativeLang: string): string {
  return siteAddress(`${encodeURIComponent(nativeLang)}/safari-extension`);
}

/** What the Safari extension does, and the way to the site's page about it. */
export function SafariExtension() {
  const t = useT();
  const config = useUserConfig();
  return (
    <TavolenBasePage title={t.safariExtension}>
      <div className="safari-extension" data-testid="safari-extension-page">
        <div className="safari-extension-picture" aria-hidden="true">
          <Icon codePoint={0xedcf} size={96} />
        </div>
        <div className="safari-extension-gap" />
        <div className="safari-extension-button">
          <SecondaryButton
            text={t.openSafariExtension}
            onTap={() => platform().urlOpener.open(safariExtensionAddress(config.config.lang.native))}
          />
        </div>
        <p className="safari-extension-notice">{t.safariExtensionNotice}</p>
      </div>
    </TavolenBasePage>
  );
}
