/*
 * Covers the debug log: its lines in the page's panel, its console and alert output, the crash
 * reports made from red lines, and the dump of the local storage. A fresh panel and fake phone
 * precede each test, with desktop preview switched off so that reports can go out. The settings
 * are shared module objects which the tests change in place, so they are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { config } from '../../src/config/index';
import { installPlatform, resetPlatform } from '../../src/platform/index';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { debug, debugPanelContent, debugState, listStorage } from '../../src/state/debug';
import { stateEnv } from '../../src/state/env';

let fake: FakePlatform;
/**
 * Looked up at each use, because the page body is rebuilt before every test.
 */
const panel = () => document.getElementById('myDebug')!;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  stateEnv.previewOverride = false;
  document.body.innerHTML = '<div id="myDebug"></div>';
  // Keeps the test output quiet and records the console lines for the test that reads them.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stateEnv.previewOverride = null;
  config.huawei = false;
  config.analytics = true;
  config.alert_debug = false;
  debugState.crashlytics = true;
  resetPlatform();
  vi.restoreAllMocks();
  // Stubbed globals such as alert are not covered by restoreAllMocks and need their own reset.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('debug', () => {
  it('puts the newest line first, with its date, the title in its colour', () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 2 January, written day first as 02/01/2026.
    vi.setSystemTime(new Date(2026, 0, 2, 3, 4, 5));
    debug('First');
    debug('Second', 'two', 'blue');
    const lines = panel().querySelectorAll('.debug_line');
    expect(lines[0].textContent).toBe('Second : two 02/01/2026 03:04:05');
    // The two spaces surround an empty value, since this line was given only a title.
    expect(lines[1].textContent).toBe('First :  02/01/2026 03:04:05');
    expect((lines[0].querySelector('.debug_title') as HTMLElement).style.color).toBe('blue');
  });

  // Both title and value contain markup; neither may create an element, and the text must appear
  // as typed.
  it('shows values as text, never as markup', () => {
    debug('<i>t</i>', '<img src=x onerror=alert(1)>');
    expect(panel().querySelector('img, i')).toBeNull();
    expect(panel().textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('writes a console line and, with alert_debug, an alert', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    debug('T', { a: 1 });
    // Objects are written as JSON, after the title and a colon.
    expect(console.log).toHaveBeenCalledWith('T : {"a":1}');
    expect(alert).not.toHaveBeenCalled();
    // The setting is read at each call, so it takes effect for the very next line.
    config.alert_debug = true;
    debug('T', 'v');
    expect(alert).toHaveBeenCalledWith('T : v');
  });

  // The first row is the only one that reports; each of the others switches off one condition and
  // leaves the rest on, so every condition is shown to be enough to stop the report.
  it.each([
    ['services on', () => {}, ['Step : Err boom']],
    ['desktop preview', () => { stateEnv.previewOverride = true; }, []],
    ['Huawei build', () => { config.huawei = true; }, []],
    ['analytics off', () => { config.analytics = false; }, []],
    ['no bridge', () => { installPlatform({ hasBridge: false }); }, []],
    ['crash reports not wanted', () => { debugState.crashlytics = false; }, []],
  ])('a red line becomes a crash report only with the services on (%s)', async (_case, arrange, expected) => {
    arrange();
    debug('Step', 'Err boom', 'red');
    debug('Other', 'not red', 'green');
    // Reports are sent asynchronously; without this wait, an empty list would prove nothing.
    await settled();
    expect(fake.ctl.crashes.map((c) => c.message)).toEqual(expected);
    // The panel gets both lines in every case, whether or not a report is sent.
    expect(panel().querySelectorAll('.debug_line')).toHaveLength(2);
  });

  // A failed report goes to console.error and not into a new red line, which would ask for another
  // report, fail again and go on without end.
  it('survives a failing crash-report service without looping', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    installPlatform({ crashReports: { ...fake.platform.crashReports, recordError: () => Promise.reject(new Error('down')) } });
    debug('X', 'y', 'red');
    await until(() => err.mock.calls.length > 0, 'the failing report to be logged');
    await settled();
    expect(err).toHaveBeenCalledTimes(1);
    expect(panel().querySelectorAll('.debug_line')).toHaveLength(1);
  });
});

describe('listStorage', () => {
  it('dumps every local entry in storage order; long values fold behind "Voir tout"', () => {
    const long = 'x'.repeat(100);
    fake.ctl.webStorage.setItem('nyrven_a', 'short');
    fake.ctl.webStorage.setItem('foreign', long);
    listStorage();
    // The panel puts the newest line first, so reversing it gives back the order in which the
    // entries were read.
    const lines = [...panel().querySelectorAll('.debug_line')].reverse();
    expect(lines[0].querySelector('.debug_title')!.textContent).toBe('Storage (8) nyrven_a');
    expect(lines[0].textContent).toContain('short');
    expect(lines[1].querySelector('.debug_title')!.textContent).toBe('Storage foreign');
    const full = lines[1].querySelector('.debug_full') as HTMLElement;
    expect(full.hidden).toBe(true);
    // The full 100 characters are in the page from the start but hidden; the button of the same
    // line reveals them.
    (lines[1].querySelector('button') as HTMLButtonElement).click();
    expect(full.hidden).toBe(false);
    expect(full.textContent).toBe(long);
    expect(debugPanelContent()).toContain('Voir tout');
  });
});
