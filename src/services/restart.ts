import { platform } from "../platform";

// Any part may rebuild the whole view tree (after log-out, a password change, the end of
// onboarding...); the root's restart boundary listens. Holders keep their state.

let generation = 0;
const listeners = new Set<() => void>();
const preparations = new Set<() => void>();

/** Rebuilds the view tree below the state container; what asked to be told first is told first. */
export function restartApp(): void {
  for (const prepare of [...preparations]) prepare();
  generation++;
  for (const l of [...listeners]) l();
}

/** How many restarts there have been: the key of the view tree. */
export function restartGeneration(): number {
  return generation;
}

export function onRestart(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs before each restart (the overlay layer closes what it shows). */
export function beforeRestart(prepare: () => void): () => void {
  preparations.add(prepare);
  return () => preparations.delete(prepare);
}

/**
 * After a sign-out: the document loads again, so nothing of the account that was signed in (its
 * articles, marks, lists, sessions, caches) stays in memory for the next one; `message` is shown
 * once the new document is up. Device preferences are kept in storage and stay.
 */
export function reloadApp(message?: string): void {
  platform().app.reload(message);
}

/** Start-up: the message the last reload left, if any. */
export function takeReloadMessage(): string | null {
  return platform().app.takeReloadMessage();
}
