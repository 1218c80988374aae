/*
 * Guards the shape of the shared configuration object: list lengths and end names, product order
 * and ids, addresses built from the page's origin, and the version text written when the module
 * loads.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../src/config/index';

describe('configuration table', () => {
  it.each([
    ['class_css_window', 20, 'step1', 'popbio'],
    ['class_css_page', 24, 'parConfig', 'page15'],
    ['class_css_pop', 16, 'pop1', 'popMenu'],
  ] as const)('%s holds %i names from %s to %s', (key, n, first, last) => {
    const list = config[key];
    expect(list).toHaveLength(n);
    expect([list[0], list.at(-1)]).toEqual([first, last]);
    expect(new Set(list).size).toBe(n);
  });

  it('keeps the product rows in registration order, each keyed by its id', () => {
    // Key order can be relied on because these ids are not plain integers; a key such as '10'
    // would be moved ahead of the others by the language.
    expect(Object.keys(config.products)).toEqual(['1reponse', '1reponsef', '3reponses', '3reponsesf', '10reponses', '25reponses', '50reponses']);
    for (const [k, row] of Object.entries(config.products)) expect(row.id).toBe(k);
    const adRegions = Object.values(config.products).filter((p) => p.tm === '1').map((p) => p.id);
    expect(adRegions).not.toContain('25reponses');
    expect(config.products['1reponsef'].oc).toBe('0');
  });

  it('points every host kind at the page that served the app', () => {
    for (const h of [config.host_api, config.host_data, config.host_error, config.host_link]) expect(h).toBe(location.origin);
    expect(config.json_link).toBe(location.origin + '/_json_apps/json/maj.php?app=nyrven');
    expect(config.settings_link).toBe(location.origin + '/app/files/nyrven/settings.php');
  });

  it('shows the version on the loading screen once loaded', async () => {
    document.body.innerHTML = '<span id="nversion"></span>';
    const { vi } = await import('vitest');
    // The import at the top already ran the module, before the span existed. Clearing the module
    // cache makes the next import evaluate it again and find the element.
    vi.resetModules();
    await import('../../src/config/index');
    expect(document.getElementById('nversion')!.textContent).toBe('1.3.8');
  });
});
