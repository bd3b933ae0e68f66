import { createContext, type ReactNode, useContext } from "react";
import { platform } from "../../platform";
import { type OverlayHandle, overlays } from "./overlay";
import "./bottom_modal.css";

/** What the content of a sheet gets: the way to close it with a result. */
export interface BottomSheet<R> {
  close(result?: R): void;
}

const SheetContext = createContext<BottomSheet<unknown> | null>(null);

/** The sheet a view is shown in, for content that closes its own sheet; null outside a sheet. */
export function useBottomSheet(): BottomSheet<unknown> | null {
  return useContext(SheetContext);
}

/**
 * Opens a modal bottom sheet with the builder's content; settles with the value the sheet was
 * closed with (undefined when it was dismissed). In landscape the content is 370 wide at the
 * right edge, and a tap on the free area at the left closes the sheet.
 */
export function showBottomModal<R = unknown>(
  builder: (sheet: BottomSheet<R>) => ReactNode,
  { fullSize = false }: { fullSize?: boolean } = {},
): Promise<R | undefined> {
  const landscape = platform().orientation.isLandscape();
  const w = window.innerWidth;
  // The right inset as the page's own safe area gives it.
  const r = "env(safe-area-inset-right)";
  const maxWidth = fullSize ? undefined : landscape ? w : w - 20;
  const radius = fullSize ? 0 : 32;
  const handle: OverlayHandle<R> = overlays.open<R>(
    (h, { exiting }) => (
      <div className={`sheet-layer${exiting ? " sheet-exiting" : ""}`} data-testid="bottom-sheet">
        <div className="sheet-barrier" onClick={() => h.close()} />
        <div
          className={`sheet${fullSize ? " sheet-full" : ""}`}
          role="dialog"
          aria-modal="true"
          style={{ maxWidth, borderRadius: radius }}
        >
          <SheetContext.Provider value={h as BottomSheet<unknown>}>
            {landscape ? (
              <div
                className="sheet-landscape-box"
                style={{ paddingLeft: `max(0px, ${w - 370}px - ${r})`, paddingRight: r }}
                onClick={(e) => {
                  if (e.target === e.currentTarget) h.close();
                }}
              >
                {builder(h)}
              </div>
            ) : (
              builder(h)
            )}
          </SheetContext.Provider>
        </div>
      </div>
    ),
    { kind: "sheet", exitMs: 200 },
  );
  return handle.closed;
}
