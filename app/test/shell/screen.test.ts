/*
 * Checks how adaptScreen fits a page to the window and to the height of a bottom banner. The
 * window is set to 360 by 640 and the banner height lives in the shared layoutMetrics object, so a
 * test sets that object, calls adaptScreen and reads the inline styles it wrote. Element sizes are
 * supplied through sized, which has to run before the fit that reads them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adaptScreen, layoutMetrics } from '../../src/shell/ui/index';

/**
 * offsetHeight and offsetWidth have no setter, so own getters shadow them on the one element. They
 * are configurable because a test may size the same element twice.
 */
function sized(el: HTMLElement, h: number, w = 0): void {
  Object.defineProperty(el, 'offsetHeight', { configurable: true, get: () => h });
  Object.defineProperty(el, 'offsetWidth', { configurable: true, get: () => w });
}

describe('layout fit', () => {
  beforeEach(() => {
    Object.assign(window, { innerWidth: 360, innerHeight: 640 });
    layoutMetrics.height_menu = 0;
    layoutMetrics.hauteur_banner_bottom = 0;
  });
  afterEach(() => { layoutMetrics.hauteur_banner_bottom = 0; });

  it('sizes the containers and centres the marked elements', () => {
    document.body.innerHTML = '<div class="resize_full_container" id="c"><div class="Vcenter" id="v"></div><div class="Hcenter" id="h"></div></div><div class="cover" id="cv"></div>';
    const $ = (id: string) => document.getElementById(id)!;
    sized($('v'), 100);
    sized($('h'), 0, 200);
    layoutMetrics.hauteur_banner_bottom = 50;
    adaptScreen();
    expect([$('c').style.width, $('c').style.height]).toEqual(['360px', '640px']);
    // Half the free height less half the element: 590 / 2 - 100 / 2 = 245px.
    expect($('v').style.top).toBe(`${(640 - 50) / 2 - 50}px`);
    // The banner plays no part across the width: (360 - 200) / 2 = 80.
    expect($('h').style.left).toBe('80px');
    expect($('cv').style.height).toBe('590px');
  });

  it('ends the pages above a shown banner and gives the room back once it hides', () => {
    document.body.innerHTML = '<section class="page resize_page" id="home"></section>';
    const home = document.getElementById('home')!;
    layoutMetrics.hauteur_banner_bottom = 50;
    adaptScreen();
    expect([home.style.height, document.documentElement.style.getPropertyValue('--banner-room')]).toEqual(['590px', '50px']);
    layoutMetrics.hauteur_banner_bottom = 0;
    adaptScreen();
    expect([home.style.height, document.documentElement.style.getPropertyValue('--banner-room')]).toEqual(['640px', '0px']);
  });

  it('lifts PubDown elements by the banner height once, however often the layout is fitted', () => {
    document.body.innerHTML = '<div class="PubDown" id="p" style="bottom: 10px"></div>';
    layoutMetrics.hauteur_banner_bottom = 50;
    adaptScreen();
    // The second fit must start again from the original 10px: 10 + 50 = 60, where adding to the
    // previous result would give 110.
    adaptScreen();
    expect(document.getElementById('p')!.style.bottom).toBe('60px');
  });

  it('switches a flexhauteur container to its small children when the big ones do not fit', () => {
    document.body.innerHTML = '<div class="flexhauteur" id="box"><p class="el_flexhauteur el_flexhauteur_big" id="big"></p><p class="el_flexhauteur_small" id="small"></p><p class="el_flexhauteur" id="other"></p></div>';
    const $ = (id: string) => document.getElementById(id)!;
    sized($('box'), 300);
    sized($('big'), 200);
    sized($('other'), 150);
    adaptScreen();
    // The big child and the unmarked one need 200 + 150 = 350, more than the 300 of the box.
    expect([$('big').style.display, $('small').style.display]).toEqual(['none', '']);
    // Now 200 + 50 = 250 fits, so the switch has to be undone as well.
    sized($('other'), 50);
    adaptScreen();
    expect([$('big').style.display, $('small').style.display]).toEqual(['', 'none']);
  });
});
