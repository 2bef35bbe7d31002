import assert from 'node:assert/strict';
import { join } from 'node:path';

const WAIT = { timeout: 30000 };
const AXE = join(import.meta.dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Waits until what the page shows stands still: every text at its full strength and place for a few looks in
 * a row, and every modal layer the active dialog or under one. A text caught fading in reads as faint colour.
 */
export function settled(page) {
  return page.waitForFunction(
    () => {
      const texts = [...document.querySelectorAll('body *')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()),
      );
      const look = texts.map((element) => {
        let strength = 1;
        for (let at = element; at; at = at.parentElement) strength *= Number(getComputedStyle(at).opacity);
        const { top, left } = element.getBoundingClientRect();
        return `${strength.toFixed(2)}@${Math.round(top)},${Math.round(left)}`;
      });
      const modals = [...document.querySelectorAll('[aria-modal="true"]')];
      const activeDialog = modals.length === 0 || modals.some((modal) => modal.getAttribute('role') === 'dialog');
      const seen = window.__lastLook;
      const signature = `${activeDialog}|${look.join(';')}`;
      window.__lastLook = signature;
      window.__stillLooks = seen === signature ? (window.__stillLooks ?? 0) + 1 : 0;
      return activeDialog && window.__stillLooks >= 3;
    },
    null,
    { polling: 100, ...WAIT },
  );
}

/** The WCAG 2.1 A and AA findings of axe on the app's own document, once it stands still (framed pages are not ours). */
export async function scan(page) {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, iframes: false });
    return result.violations
      .map(({ id, impact, nodes }) => ({
        id,
        impact,
        nodes: nodes.map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          // Colour contrast reports its colours here.
          data: node.any.find((check) => check.data)?.data ?? null,
        })),
      }))
      .filter((violation) => violation.nodes.length > 0);
  }, WCAG_21_AA);
}

/**
 * Text colours that the design fixes by value rather than by token, each on the background it is drawn on:
 * the only serious findings a scan lets through. Everything else critical or serious fails.
 */
const FIXED_COLOURS = [
  // The tab bar's focused and inactive labels.
  { fg: '#ff0000', bg: '#ffffff' },
  { fg: '#9e9e9e', bg: '#ffffff' },
];

const isFixedColour = (violation, { data }) =>
  violation.id === 'color-contrast' && FIXED_COLOURS.some(({ fg, bg }) => data?.fgColor === fg && data?.bgColor === bg);

/**
 * The findings of one scan that fail: every critical or serious element but a fixed colour. The fixed colours
 * it met go to `kept`, for the test's log.
 */
export function failures(where, violations, kept = []) {
  const found = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const colours = node.data?.fgColor
        ? ` ${node.data.fgColor} on ${node.data.bgColor} (${node.data.contrastRatio}:1)`
        : '';
      const line = `${where}: ${violation.impact} ${violation.id} ${node.target}${colours}`;
      if (isFixedColour(violation, node)) kept.push(line);
      else found.push(`${line} ${node.html}`);
    }
  }
  return found;
}

/** Scans a walk of many states and fails at its end with every finding of every state. */
export function walkScanner(page, size) {
  const found = [];
  const kept = [];
  return {
    async check(where) {
      found.push(...failures(`${where} (${size})`, await scan(page), kept));
    },
    finish(t) {
      for (const line of kept) t.diagnostic(line);
      assert.deepEqual(found, []);
    },
  };
}
