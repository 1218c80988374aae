/*
 * Checks that the mail composer shows a draft as plain text, records it for the panel and closes
 * on the back key.
 */
import { describe, expect, it } from 'vitest';
import { bootPhone, overlay } from './boot';

describe('mail composer', () => {
  it('shows the draft as text and keeps it for the panel', async () => {
    const p = bootPhone();
    await p.bridge.mail!.compose({ to: ['support@example.com'], subject: 'Nyrven / id:<b>u1</b>', body: 'Hello' });
    const sheet = overlay(p.win).querySelector('.mail-composer')!;
    expect(sheet.querySelector('.subject')!.textContent).toBe('Nyrven / id:<b>u1</b>');
    // The subject contains b tags; finding no such element proves they weren't parsed as markup.
    expect(sheet.querySelector('b')).toBeNull();
    expect(p.handle.mails()).toMatchObject([{ to: ['support@example.com'], subject: 'Nyrven / id:<b>u1</b>' }]);
    p.handle.back();
    expect(overlay(p.win).querySelector('.mail-composer')).toBeNull();
  });

  it('refuses a mail without an address', async () => {
    const p = bootPhone();
    await expect(p.bridge.mail!.compose({ to: [], subject: 's', body: '' })).rejects.toThrow(TypeError);
    // A refused mail leaves no record behind.
    expect(p.handle.mails()).toEqual([]);
  });
});
