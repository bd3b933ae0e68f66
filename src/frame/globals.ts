/** The tab scaffold's bottom bar; the bottom tooltips measure its height through it. */
export const bottomAppBarKey: { current: HTMLElement | null } = { current: null };
