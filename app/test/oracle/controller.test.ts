import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { myapp } from '../../src/oracle/controller';
import { user } from '../../src/accounts/user';
import { anal } from '../../src/services/analytics';
import type { FakePlatform } from '../../src/platform/fake';
import { flush, setUp } from './setup';

describe('controller start-up and launch', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    vi.useFakeTimers();
    ({ fake } = setUp());
    delete (user as Record<string, unknown>).checkIsConnect;
  });
  afterEach(() => {
    myapp.stopAnimIntro();
    delete (user as Record<string, unknown>).checkIsConnect;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('follows the phone network in the page state and in analytics', () => {
    myapp.initialize();
    fake.ctl.setNetwork('none');
    expect([myapp.online, document.body.classList.contains('offline'), document.body.classList.contains('online')]).toEqual([false, true, false]);
    fake.ctl.setNetwork('wifi');
    expect([myapp.online, document.body.classList.contains('offline'), document.body.classList.contains('online')]).toEqual([true, false, true]);
    expect(vi.mocked(anal.setEvent).mock.calls.map((c) => c[0])).toEqual(['is_offline', 'is_online']);
  });

  it('asks the account side whether someone is signed in', () => {
    const check = vi.fn();
    Object.assign(user, { checkIsConnect: check });
    myapp.lancement();
    expect(check).toHaveBeenCalledOnce();
    expect(document.body.classList.contains('intro')).toBe(false);
    expect(document.querySelector('.nomapp')!.textContent).toBe('Fortune Teller - Nyrven Q&A');
  });

  it('without an account side shows the intro and starts its animation', async () => {
    myapp.lancement();
    expect(document.body.classList.contains('intro')).toBe(true);
    expect(myapp.animeintro).toBe(true);
    await flush();
    expect(document.getElementById('monPentacleIntro')).not.toBeNull();
  });
});
