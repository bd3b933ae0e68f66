import type { ReactNode } from "react";

/**
 * Views of the reader that the full-screen player shows when the reader provides them: the
 * translation-mode menu and the more sheet of an address. Until then the player leaves them out.
 */
export const videoPlayerSlots: {
  transMenu: ((url: string) => ReactNode) | null;
  openMoreSheet: ((url: string) => void) | null;
} = { transMenu: null, openMoreSheet: null };
