// The start-up's milestones as performance marks named "launch:<step>", in the order they are
// reached: the browser's performance panel and bench/_launch-trace.ts show them beside the page's
// own events, so a slow launch shows which wait it spent its time in.
export function milestone(step: string): void {
  try {
    performance.mark('launch:' + step);
  } catch {
    // No performance timeline here (an old web view, some tests): nothing to record.
  }
}
