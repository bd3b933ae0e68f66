// Release builds write no developer log: the flag is a constant of the build, so there the call
// does nothing.
const developerLog = import.meta.env.VITE_DEBUG_TOOLS === "true";

/** The developer log (logcat on Android, the console in the browser). Lines are English. */
export function devLog(line: string): void {
  // biome-ignore lint/suspicious/noConsole: the developer log's one sink.
  if (developerLog) console.log(line);
}
