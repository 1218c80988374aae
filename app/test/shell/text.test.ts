/*
 * Checks the text helpers on small inputs: drawing one alternative from braces, stripping tags,
 * and revealing an element's text piece by piece. Math.random is replaced by a list of draws and
 * the clock is faked, so the results can be foretold. The reveal tests start from one empty div
 * and read what is showing from the t_visible element that animateText puts on the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateText, content_spinning, resetText, stripHTMLTags } from '../../src/shell/ui/index';

describe('content_spinning', () => {
  afterEach(() => vi.restoreAllMocks());

  // In the nested row the draw 0.6 picks c from {b|c}, leaving {a c|d}, and the draw 0 then picks
  // a c. In the row with equal groups the draws 0 and 0.9 must give x y; one draw used for both
  // would give x x.
  it.each([
    ['no braces', 'plain text', [0], 'plain text'],
    ['one alternative', 'a {b} c', [0], 'a b c'],
    ['first alternative', '{x|y|z}!', [0], 'x!'],
    ['last alternative', '{x|y|z}!', [0.99], 'z!'],
    ['inner group first', '{a {b|c}|d}', [0.6, 0], 'a c'],
    ['equal groups drawn apart', '{x|y} {x|y}', [0, 0.9], 'x y'],
    ['caret is not a group', '{a^b}', [0], '{a^b}'],
  ] as const)('%s', (_n, text, draws, expected) => {
    const seq = [...draws];
    vi.spyOn(Math, 'random').mockImplementation(() => seq.shift() ?? 0);
    expect(content_spinning(text)).toBe(expected);
  });
});

describe('stripHTMLTags', () => {
  it.each([
    ['<b>bold</b> word', 'bold word'],
    ['a < b', 'a < b'],
    ['<br/>x<', 'x<'],
  ])('%j gives %j', (text, expected) => {
    expect(stripHTMLTags(text)).toBe(expected);
  });
});

describe('animateText', () => {
  const el = (): HTMLElement => document.getElementById('t')!;
  const visible = (): string => document.getElementById('t_visible')?.innerHTML ?? '';

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="t"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it('reveals one piece per delay, a line break like any character, then runs the completion', () => {
    el().innerHTML = 'ab\ncd<br>e';
    const done = vi.fn();
    animateText('t', 50, done);
    expect(visible()).toBe('');
    // The pieces are a, b, the line feed, c, d, the br tag and e. At 50 ms one shows, at 150 ms
    // three, at 300 ms six; by 400 ms the last is out and done has run.
    vi.advanceTimersByTime(50);
    expect(visible()).toBe('a');
    vi.advanceTimersByTime(100);
    expect(visible()).toBe('ab\n');
    vi.advanceTimersByTime(150);
    expect(visible()).toBe('ab\ncd<br>');
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(done).toHaveBeenCalledOnce();
    expect(el().innerHTML).toBe('ab\ncd<br>e');
  });

  it('pauses a second on a zero-width space without showing it', () => {
    el().textContent = 'a\u200Bb';
    animateText('t', 50);
    // The letter a comes at 50 ms and the zero-width space is reached at 100 ms, where the pause
    // starts: b is due at 1100 ms.
    vi.advanceTimersByTime(100);
    expect(visible()).toBe('a');
    vi.advanceTimersByTime(999);
    expect(visible()).toBe('a');
    vi.advanceTimersByTime(1);
    expect(visible()).toBe('ab');
  });

  it('never shows a tag as letters', () => {
    el().innerHTML = '<b>x</b>y';
    animateText('t', 10);
    vi.advanceTimersByTime(10);
    expect(visible()).toBe('<b></b>');
    vi.advanceTimersByTime(10);
    expect(visible()).toBe('<b>x</b>');
  });

  it('shows everything at once on reset, and a new reveal of the element cancels the old one', () => {
    el().textContent = 'hello';
    const first = vi.fn();
    animateText('t', 50, first);
    vi.advanceTimersByTime(100);
    resetText('t');
    expect(el().textContent).toBe('hello');
    // The exact text hello at the end shows that the two reveals started here did not both add
    // letters.
    animateText('t', 50);
    animateText('t', 50);
    vi.advanceTimersByTime(10000);
    expect(first).not.toHaveBeenCalled();
    expect(visible()).toBe('hello');
  });
});
