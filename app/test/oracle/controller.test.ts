/*
 * Checks what happens when the app starts: network changes reach the page and analytics, and the
 * launch either hands over to the account check or shows the intro. The fake platform plays the
 * phone, so a test sets its network or signed-in user and then reads the effect on the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../helpers/wait';
import { myapp } from '../../src/oracle/controller';
import { network } from '../../src/state/network';
import { standIn } from '../helpers/wiring';
import { anal } from '../../src/services/analytics';
import type { FakePlatform } from '../../src/platform/fake';
import { setUp } from './setup';

describe('controller start-up and launch', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    vi.useFakeTimers();
    ({ fake } = setUp());
  });
  afterEach(() => {
    // Stops an intro animation started by a launch before the real timers return, so that it does
    // not run on into the next test.
    myapp.stopAnimIntro();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('follows the phone network in the page state and in analytics', () => {
    myapp.initialize();
    fake.ctl.setNetwork('none');
    expect([network.isOnline(), document.body.classList.contains('offline'), document.body.classList.contains('online')]).toEqual([false, true, false]);
    fake.ctl.setNetwork('wifi');
    expect([network.isOnline(), document.body.classList.contains('offline'), document.body.classList.contains('online')]).toEqual([true, false, true]);
    // The exact list also shows that initialize by itself sends no event: two changes give two
    // entries, in order.
    expect(vi.mocked(anal.setEvent).mock.calls.map((c) => c[0])).toEqual(['is_offline', 'is_online']);
  });

  it('asks the account side whether someone is signed in', () => {
    const check = vi.fn();
    standIn('account', { checkIsConnect: check });
    myapp.lancement();
    expect(check).toHaveBeenCalledOnce();
    expect(document.body.classList.contains('intro')).toBe(false);
    expect(document.querySelector('.nomapp')!.textContent).toBe('Fortune Teller - Nyrven Q&A');
  });

  it('with nobody signed in shows the intro and starts its animation', async () => {
    // Has to be set before the launch, which chooses its path by it.
    fake.ctl.signedIn = null;
    myapp.lancement();
    await until(() => document.body.classList.contains('intro'), 'the intro screen');
    expect(document.body.classList.contains('intro')).toBe(true);
    expect(myapp.state.animeintro).toBe(true);
    // The picture gets its own wait, as it need not be there as soon as the intro class is.
    await until(() => document.getElementById('monPentacleIntro') !== null, 'the intro picture');
    expect(document.getElementById('monPentacleIntro')).not.toBeNull();
  });
});
