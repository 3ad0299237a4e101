// What a route's screen needs before its first draw, done ahead of time when the app
// knows where it is going next (the start-up, during its wait). Nothing here imports a
// screen, so the start-up can name a route without loading the screen table.
const warmers = new Map<string, () => void>();

export function setRouteWarmer(name: string, warm: () => void): void {
  warmers.set(name, warm);
}

/** Readies the screen of `name`, if it has anything to ready; never fails. */
export function warmRoute(name: string): void {
  try {
    warmers.get(name)?.();
  } catch {
    // the screen's own first draw meets the same failure and shows it
  }
}
