/*
 * Drives the animated intro and the still home pentacle through the controller, with timers faked.
 * Each test gets a vector service that only records its options and keeps the `done` callback, so
 * a picture counts as drawn when the test says so. From then on the captions and turns are
 * followed by moving the clock. The animation is stopped after each test, before real timers come
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { myapp } from '../../src/oracle/controller';
import type { FakePlatform } from '../../src/platform/fake';
import { installPlatform } from '../../src/platform/index';
import { $, setUp } from './setup';

const shownCaptions = () => Array.from(document.querySelectorAll<HTMLElement>('#headerTopIntro .av')).filter((c) => !c.hidden).map((c) => c.id);
const pic = () => document.getElementById('monPentacleIntro');

describe('intro and pentacle', () => {
  let fake: FakePlatform;
  let drawn: { frames: number; delayed: boolean }[];
  let finishDrawing: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    ({ fake } = setUp());
    drawn = [];
    // `finishDrawing` holds the callback of the latest drawing only; until a test calls it, the
    // intro is still waiting for its picture.
    fake.platform.vector = { draw: (_svg, o, done) => { drawn.push(o); finishDrawing = done; return () => {}; } };
    installPlatform(fake.platform);
  });
  afterEach(() => {
    myapp.stopAnimIntro();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws the picture, then five captions each 6.5 s with a 72° turn, ending on av_5 at 0°', async () => {
    myapp.showIntro();
    await until(() => drawn.length > 0, 'the intro picture to be drawn');
    expect(pic()!.style.opacity).toBe('1');
    expect(drawn).toEqual([{ frames: 100, delayed: true }]);
    expect(shownCaptions()).toEqual([]);
    finishDrawing();
    const inner = pic()!.querySelector<SVGElement>('[id="path2241"]')!;
    expect(inner.style.stroke).toBe('#3a7398');
    const trail: [string[], number][] = [];
    // The first step comes 1500 ms after the drawing ends: caption av_1 and a turn of 72°.
    vi.advanceTimersByTime(1500);
    trail.push([shownCaptions(), myapp.getRotationDegrees(pic())]);
    // Four more steps of 6500 ms give 144°, 216° and 288°; the fifth turn completes 360°, which
    // reads as 0.
    for (let c = 2; c <= 5; c++) {
      vi.advanceTimersByTime(6500);
      trail.push([shownCaptions(), myapp.getRotationDegrees(pic())]);
    }
    expect(trail).toEqual([[['av_1'], 72], [['av_2'], 144], [['av_3'], 216], [['av_4'], 288], [['av_5'], 0]]);
    expect($('av_5').style.opacity).toBe('1');
    // One timer is still pending after the last caption. It must end the sequence by itself,
    // leaving no timer and av_5 on show.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    vi.advanceTimersByTime(5000);
    expect(myapp.state.idanimeintro).toBe(7);
    expect(vi.getTimerCount()).toBe(0);
    expect(shownCaptions()).toEqual(['av_5']);
  });

  it('showing the intro again starts at step 1 with a new, unturned picture', async () => {
    myapp.showIntro();
    await until(() => drawn.length > 0, 'the intro picture to be drawn');
    finishDrawing();
    vi.advanceTimersByTime(1500 + 6500);
    const first = pic();
    myapp.showIntro();
    expect(shownCaptions()).toEqual([]);
    await until(() => drawn.length > 1, 'the new intro picture to be drawn');
    expect(pic()).not.toBe(first);
    expect(myapp.state.idanimeintro).toBe(1);
    expect(myapp.getRotationDegrees(pic())).toBe(0);
    // The second drawing is never finished here, so 20 s without a caption shows two things: the
    // first run's timers are gone, and the new run waits for its own picture.
    vi.advanceTimersByTime(20000);
    expect(shownCaptions()).toEqual([]);
  });

  it('the home pentacle stands still at once, with every path of the table', async () => {
    myapp.installerPentacle();
    await until(() => document.getElementById('monPentacleHome') !== null, 'the home pentacle');
    await settled();
    const home = document.getElementById('monPentacleHome')!;
    expect(home.parentElement!.id).toBe('zonePentacle');
    expect(home.style.opacity).toBe('1');
    expect(drawn).toEqual([]);
    for (const part of ['CercleExterieur', 'CercleInterieur', 'EtoileExterieure', 'EtoileInterieure']) {
      for (const id of myapp.getIdsSvg(part)) expect(home.querySelector(`path[id="${id}"]`), id).not.toBeNull();
    }
  });

  // The first two numbers of a CSS matrix are the cosine and sine of the angle, so 0.309017 and
  // 0.951057 give 72°. The −0 row matters because atan2(-0, -1) is −180°, while 180 is expected.
  it.each([
    ['matrix(0.309017, 0.951057, -0.951057, 0.309017, 0, 0)', 72],
    ['matrix(1, 0, 0, 1, 0, 0)', 0],
    ['matrix(-1, -0, 0, -1, 0, 0)', 180],
    ['none', 0],
  ])('reads the rotation of %s as %i', (transform, deg) => {
    const el = document.createElement('div');
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ transform } as CSSStyleDeclaration);
    expect(myapp.getRotationDegrees(el)).toBe(deg);
  });
});
