import { useLayoutEffect, useRef } from "react";
import { platform } from "../platform";
import type { StatusBarStyle, SystemChrome } from "../platform/status_bar";
import { devLog } from "../services/log";

// Every mounted page frame holds one entry, in the order the frames were mounted: a pushed page
// mounts after the page it covers, so the last entry is the top page's. Covered pages stay mounted
// and keep their entries; a popped page takes its entry away and the one below it counts again.
interface Entry {
  style: StatusBarStyle;
}
const frames: Entry[] = [];
let applied: { chrome: SystemChrome; style: StatusBarStyle } | null = null;

function apply(): void {
  const top = frames[frames.length - 1];
  const chrome = platform().systemChrome;
  if (!top || (applied?.chrome === chrome && applied.style === top.style)) return;
  applied = { chrome, style: top.style };
  chrome.setStatusBarStyle(top.style).catch((error: unknown) => devLog(`status bar style error ${error}`));
}

/** Sets the status-bar icon style while this frame is the top one, and whenever its style changes. */
export function useStatusBarStyle(style: StatusBarStyle): void {
  const entry = useRef<Entry | null>(null);
  const latest = useRef(style);
  latest.current = style;

  useLayoutEffect(() => {
    const mine: Entry = { style: latest.current };
    entry.current = mine;
    frames.push(mine);
    apply();
    return () => {
      const at = frames.indexOf(mine);
      if (at >= 0) frames.splice(at, 1);
      entry.current = null;
      apply();
    };
  }, []);

  useLayoutEffect(() => {
    if (!entry.current || entry.current.style === style) return;
    entry.current.style = style;
    apply();
  }, [style]);
}
