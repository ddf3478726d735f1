// The app on a phone with a notch: no header text or back arrow lies inside the top inset,
// and the small controls take taps on at least 44 by 44 px.

import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { openApp, openOrganization, showTab, signIn, win } from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * In CSS pixels. The style rule and the in-page check both take it from here, so the inset given
 * to the page and the one measured cannot drift apart.
 */
const INSET = 47;

// In-page code kept as plain text so that no build helper of the test reaches the page.
const HEADER_PARTS_INSIDE = `(inset) => {
  const out = [];
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  for (const header of document.querySelectorAll('.van-nav-bar, .app-header')) {
    if (!shown(header)) continue;
    const boxes = [];
    const walker = document.createTreeWalker(header, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent || '').trim();
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) boxes.push(['text "' + text + '"', r]);
    }
    for (const icon of header.querySelectorAll('.van-icon, img, .van-nav-bar__left, .van-nav-bar__right')) {
      if (shown(icon)) boxes.push(['part ' + icon.className, icon.getBoundingClientRect()]);
    }
    for (const [what, r] of boxes) {
      if (r.width > 0 && r.height > 0 && r.top < inset && r.bottom > 0) out.push(what + ' top=' + r.top.toFixed(1));
    }
  }
  return out;
}`;

// The hit area of each element from its centre outwards, as elementFromPoint finds it.
const HIT_AREAS = `(selector) => {
  const res = [];
  for (const el of document.querySelectorAll(selector)) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const cx = r.left + r.width / 2, cy = r.top + r.height / 2;
    const hits = (x, y) => { const at = document.elementFromPoint(x, y); return !!at && (at === el || el.contains(at)); };
    const reach = (dx, dy) => { let d = 0; while (d < 200 && hits(cx + dx * (d + 1), cy + dy * (d + 1))) d++; return d; };
    res.push({ text: (el.textContent || '').trim(), w: reach(-1, 0) + reach(1, 0) + 1, h: reach(0, -1) + reach(0, 1) + 1 });
  }
  return res;
}`;

/**
 * Puts the function text in parentheses and calls it with the inset, all as one expression for the
 * page. Text is measured by its own rectangles, so a bar whose background starts at 0 is fine as
 * long as its words sit lower. A part with top 12 is reported as 'top=12.0'; one at exactly 47
 * passes, and one wholly above the screen is skipped.
 */
async function headerPartsInsideInset(page: Page): Promise<string[]> {
  return page.evaluate(`(${HEADER_PARTS_INSIDE})(${INSET})`);
}

/**
 * The selectors contain double quotes, so JSON.stringify turns them into a valid string literal
 * inside the script. A size is the reach to both sides plus the centre pixel: 22 to the left and
 * 21 to the right make 44. An element covered around its centre comes out as 1x1 and is reported.
 */
async function smallHitAreas(page: Page, selector: string): Promise<string[]> {
  const areas = await page.evaluate<Array<{ text: string; w: number; h: number }>>(
    `(${HIT_AREAS})(${JSON.stringify(selector)})`,
  );
  // Without this, a selector that matches nothing visible would give an empty list and the check
  // would pass unnoticed.
  assert.ok(areas.length > 0, `nothing shown at ${selector}`);
  // Both sides must reach 44, so an area of 60x43 is still listed.
  return areas.filter((a) => a.w < 44 || a.h < 44).map((a) => `${a.text} ${a.w}x${a.h}`);
}

test('with a notch, headers keep clear of the inset and small controls are easy to tap', async ({
  page,
  base,
}) => {
  await openApp(page, base);
  // A style tag lives as long as the loaded document. It goes in after the app has opened, and a
  // reload before the last check would drop the inset.
  await page.addStyleTag({ content: `:root { --safe-top: ${INSET}px; }` });
  assert.deepEqual(await headerPartsInsideInset(page), [], 'sign-in');
  assert.deepEqual(await smallHitAreas(page, '[data-path="Login"] .tap-target'), [], 'sign-in links');

  await signIn(page);
  assert.deepEqual(await headerPartsInsideInset(page), [], 'OA tab');
  const tree = await openOrganization(page);
  assert.deepEqual(await headerPartsInsideInset(page), [], 'directory');
  // The in-page search covers the whole document; data-path confines it to the directory's window.
  assert.deepEqual(
    await smallHitAreas(page, '[data-path="Organization/OrganizationMainQuery"] .tap-target'),
    [],
    'directory bar',
  );
  await tree.locator('.van-nav-bar__left').tap();
  // The directory has to be out of the way before the next tab is tapped and measured.
  await tree.waitFor({ state: 'hidden' });

  await showTab(page, '我的');
  assert.deepEqual(await headerPartsInsideInset(page), [], 'Me tab');
  await win(page, 'My').getByText('账号设置', { exact: true }).tap();
  // The measurements run once without retrying, so the screen has to be drawn first.
  await win(page, 'GRXX/PersonalSet').locator('#Birthday').waitFor({ state: 'visible' });
  assert.deepEqual(await headerPartsInsideInset(page), [], 'personal settings');
  assert.deepEqual(
    await smallHitAreas(page, '[data-path="GRXX/PersonalSet"] .tap-target'),
    [],
    'date button',
  );
});
