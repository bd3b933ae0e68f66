import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { type FakePlatform, platform } from "../platform";
import { getAppTheme, ThemeProvider } from "../theme/colors";
import { TavolenScaffold } from "./tavolen_scaffold";

const styles = () => (platform() as FakePlatform).systemChrome.styles;

/** A root page and, while `pushed` is set, a page over it (mounted after it, as the stack does). */
function Stack({ theme, pushed }: { theme: "light" | "dark"; pushed?: ReactNode }) {
  return (
    <ThemeProvider value={getAppTheme(theme)}>
      <TavolenScaffold body={<div>home</div>} />
      {pushed}
    </ThemeProvider>
  );
}

describe("status-bar style", () => {
  it("gives light icons to a dark page pushed over a light one, and dark icons again when it is popped", () => {
    const view = render(<Stack theme="light" />);
    expect(styles()).toEqual(["dark"]);
    view.rerender(
      <Stack theme="light" pushed={<TavolenScaffold pageTheme="dark" body={<div>video</div>} />} />,
    );
    expect(styles()).toEqual(["dark", "light"]);
    // Drawn edge to edge, the dark page paints the area under the status bar in its own colour.
    const bars = view.container.querySelectorAll<HTMLElement>(".tavolen-app-bar");
    expect(bars[0]!.style.background).toBe("");
    expect(bars[1]!.style.background).toBe(getAppTheme("dark").scaffoldBackground.css);
    view.rerender(<Stack theme="light" />);
    expect(styles()).toEqual(["dark", "light", "dark"]);
  });

  it("follows a switch of the colour set, and a covered page's switch does not change the top page's style", () => {
    const view = render(<Stack theme="light" />);
    view.rerender(<Stack theme="dark" />);
    expect(styles()).toEqual(["dark", "light"]);
    // The dark video page stays on top while the app goes light under it.
    view.rerender(
      <Stack theme="dark" pushed={<TavolenScaffold pageTheme="dark" body={<div>video</div>} />} />,
    );
    view.rerender(
      <Stack theme="light" pushed={<TavolenScaffold pageTheme="dark" body={<div>video</div>} />} />,
    );
    expect(styles()).toEqual(["dark", "light"]);
    view.unmount();
    render(<Stack theme="light" />);
    expect(styles()).toEqual(["dark", "light", "dark"]);
  });
});
