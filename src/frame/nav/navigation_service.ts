import { platform } from "../../platform";
import { overlays } from "../overlay/overlay";
import type { GoArgs, TavolenPage } from "../route_names";
import { Navigator } from "./navigator";
import { routeObserver } from "./route_observer";

/** Where a view sits: the navigator that holds its page. */
export interface NavContext {
  readonly navigator: Navigator;
}

/** The screen class of a page's screen-view event: "accountEdit" gives "AccounteditPage". */
export function screenClass(page: string): string {
  return `${page.charAt(0).toUpperCase()}${page.slice(1).toLowerCase()}Page`;
}

/** The only way screens change: pushes, stacked modal sheets and going back. */
export class NavigationService {
  private rootNavigator: Navigator | null = null;
  /** The nested navigator of the open modal sheet; there is at most one. */
  private modalNavigator: Navigator | null = null;

  /** The root navigator of the current view tree; a restart makes a new one. */
  get root(): Navigator | null {
    return this.rootNavigator;
  }

  get modal(): Navigator | null {
    return this.modalNavigator;
  }

  /** Made by the root view with its initial route. */
  createRoot(initialRoute: string): Navigator {
    this.rootNavigator?.dispose();
    this.modalNavigator = null;
    const root = new Navigator("root", routeObserver);
    void root.push(initialRoute, undefined);
    this.rootNavigator = root;
    return root;
  }

  disposeRoot(root: Navigator): void {
    if (this.rootNavigator !== root) return;
    root.dispose();
    this.rootNavigator = null;
    this.modalNavigator = null;
  }

  /** Opens a page pushed on the caller's navigator, or in a modal sheet; settles when it closes. */
  go<P extends TavolenPage>(
    context: NavContext | null | undefined,
    page: P,
    ...[options]: GoArgs<P>
  ): Promise<void> {
    return this.goUnchecked(context, page, options as { args?: unknown; modal?: boolean } | undefined);
  }

  /** `go` without the compile-time argument check (notification taps, tests). */
  goUnchecked(
    context: NavContext | null | undefined,
    page: string,
    options: { args?: unknown; modal?: boolean } = {},
  ): Promise<void> {
    this.logScreenView(page);
    const navigator = context?.navigator ?? this.rootNavigator;
    if (!navigator) return Promise.resolve();
    if (options.modal) {
      const nested = this.buildNavigator(page, options.args);
      this.modalNavigator = nested;
      return navigator.push(page, options.args, "modal", nested).finally(() => {
        if (this.modalNavigator === nested) this.modalNavigator = null;
      });
    }
    return navigator.push(page, options.args);
  }

  /**
   * The nested navigator of a modal sheet, starting at the page. Pages pushed inside the sheet
   * are built with the sheet's argument when it has one (see `sheetArgs`).
   */
  buildNavigator(page: string, args: unknown): Navigator {
    const nested = new Navigator("modal", null, args);
    void nested.push(page, args);
    return nested;
  }

  /** Pops the caller's navigator when it can pop, else the root navigator's top route. */
  back = (context?: NavContext | null): void => {
    if (context?.navigator.canPop()) {
      context.navigator.pop();
      return;
    }
    // The first root page stays: popping it would leave an empty screen.
    if (this.rootNavigator?.canPop()) this.rootNavigator.pop();
  };

  /** Pops the caller's navigator back to the account-edit page. */
  backUntil(context: NavContext | null | undefined): void {
    const navigator = context?.navigator ?? this.rootNavigator;
    navigator?.popUntil((route) => route.name === "accountEdit");
  }

  logScreenView(page: string): void {
    platform().analytics.logEvent("screen_view", { screen_class: screenClass(page), screen_name: page });
  }

  /** The system back action: the top overlay, then the modal sheet's stack, then the root stack. */
  handleSystemBack(): void {
    if (overlays.handleBack()) return;
    const root = this.rootNavigator;
    if (!root) return;
    const top = root.top;
    if (top?.kind === "modal" && top.nested) {
      this.back({ navigator: top.nested });
      return;
    }
    if (root.canPop()) root.pop();
    else platform().app.exitApp();
  }
}

export const navigation = new NavigationService();
