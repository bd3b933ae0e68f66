import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import { useT } from "../../i18n/translate";
import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";

/** Stands in a route's place until its screen is built: its route name and a way back. */
export function PlaceholderPage({ name }: { name: string }) {
  const context = useNavContext();
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-placeholder={name}>
          <PanelTitle title={name} largeBack onBack={() => navigation.back(context)} />
          <PlaceholderNote />
        </div>
      }
    />
  );
}

/**
 * Says plainly that the screen is still to come, so it never looks like a load that does not end.
 */
function PlaceholderNote() {
  const t = useT();
  return (
    <p className="placeholder-note" data-testid="placeholder-note">
      {t.screenNotBuiltYet}
    </p>
  );
}
