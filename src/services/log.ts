/** The developer log (logcat on Android, the console in the browser). Lines are English. */
export function devLog(line: string): void {
  console.log(line);
}
