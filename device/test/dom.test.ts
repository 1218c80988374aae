/*
 * Checks the two helpers that put outside values into panel elements: links become absolute http
 * addresses or null, and strings become text nodes.
 */
import { describe, expect, it } from 'vitest';
import { h, safeLink } from '../src/dom';

describe('panel elements', () => {
  it.each([
    ['http://127.0.0.1:8080/verify?c=1', 'http://127.0.0.1:8080/verify?c=1'],
    ['/verify?c=1', 'http://localhost:3000/verify?c=1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['', null],
    [42, null],
  ])('link %j becomes %j', (href, expected) => {
    expect(safeLink(href, 'http://localhost:3000/')).toBe(expected);
  });

  it('puts text from outside in as text', () => {
    // null and false children are skipped, leaving two nodes: the text and the b element.
    const el = h('li', { class: 'x' }, '<img src=x onerror=alert(1)>', h('b', {}, 'ok'), null, false);
    expect(el.querySelector('img')).toBeNull();
    expect(el.childNodes).toHaveLength(2);
    expect(el.textContent).toBe('<img src=x onerror=alert(1)>ok');
  });
});
