// Waiting for the app's launch point (the body's data-launched="1") without adding work to the page
// being measured. Playwright's waitForFunction first compiles its own helper script, several hundred
// KiB, on the page's thread while the app is starting, then checks once an animation frame: the
// launch it saw was late by that compilation and by up to a frame. Here the page gets one small
// expression that resolves from a MutationObserver as the attribute is set.
import type { CDPSession } from 'playwright-core';

const TIMEOUT_MS = 30_000;

/** Resolves once the document loaded after `since` (a Date.now() taken before navigating) has launched. */
export async function launchPoint(cdp: CDPSession, since: number): Promise<void> {
  // Until the new document has its context, the expression may run in the one it replaces (the
  // previous launch, already launched): `timeOrigin` tells them apart, and a context torn down while
  // waiting answers with an error. Either way, ask again a moment later.
  const expression = `performance.timeOrigin < ${since} ? 'previous document' : new Promise((resolve) => {
    const launched = () => document.body?.dataset.launched === '1';
    if (launched()) return resolve('launched');
    const watch = new MutationObserver(() => { if (launched()) { watch.disconnect(); resolve('launched'); } });
    watch.observe(document, { subtree: true, attributeFilter: ['data-launched'] });
  })`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let late = false;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => { late = true; reject(new Error(`the app did not reach its launch point within ${TIMEOUT_MS} ms`)); }, TIMEOUT_MS);
  });
  const wait = async (): Promise<void> => {
    while (!late) {
      const answer = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })
        .then((r) => (r.exceptionDetails ? null : r.result.value as unknown), () => null);
      if (answer === 'launched') return;
      await new Promise((r) => setTimeout(r, 1));
    }
  };
  try {
    await Promise.race([wait(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
