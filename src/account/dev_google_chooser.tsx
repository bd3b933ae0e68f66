import { showBottomModal } from "../frame/overlay/bottom_modal";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import type { DevGoogleIdentity } from "../platform/google_signin";
import "./sign_in.css";

// Plays Google's own account chooser for development builds, so its texts are fixed English
// like the real service's would be, not the app's catalogue.

function IdentityRow({ identity, onTap }: { identity: DevGoogleIdentity; onTap: () => void }) {
  return (
    <button type="button" className="dev-google-row" onClick={onTap}>
      <span className="dev-google-avatar" aria-hidden="true">
        {identity.name.charAt(0).toUpperCase()}
      </span>
      <span className="dev-google-text">
        <span className="dev-google-name">{identity.name}</span>
        <span className="dev-google-email">{identity.email}</span>
      </span>
    </button>
  );
}

function DevGoogleChooser({
  identities,
  onChosen,
}: {
  identities: readonly DevGoogleIdentity[];
  onChosen: (identity: DevGoogleIdentity | null) => void;
}) {
  return (
    <Panel
      child={
        <div data-testid="dev-google-chooser">
          <PanelTitle title="Choose an account" onClose={() => onChosen(null)} />
          <p className="dev-google-note">Development sign-in: no Google client is configured.</p>
          <div className="dev-google-list">
            {identities.map((identity) => (
              <IdentityRow key={identity.key} identity={identity} onTap={() => onChosen(identity)} />
            ))}
          </div>
        </div>
      }
    />
  );
}

/** The in-app stand-in for Google's account chooser: the picked identity, or null when dismissed. */
export async function chooseDevGoogleAccount(
  identities: readonly DevGoogleIdentity[],
): Promise<DevGoogleIdentity | null> {
  const chosen = await showBottomModal<DevGoogleIdentity>((sheet) => (
    <DevGoogleChooser identities={identities} onChosen={(identity) => sheet.close(identity ?? undefined)} />
  ));
  return chosen ?? null;
}
