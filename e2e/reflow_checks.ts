import type { Page } from '@playwright/test';

import { settled } from './a11y_checks';

/** The bars that stay on screen while the page scrolls, by the selector that finds each. */
export const BARS = {
  'app bar': '[data-testid="appbar-header"]',
  'apply bar': '[data-testid="apply-bar"]',
  'tab bar': '[role="navigation"]',
  'input bar': '[data-testid="chat-input-bar"]',
} as const;

/** The most of the window's height one bar may take. */
export const MAX_BAR_SHARE = 0.3;

/**
 * What keeps a screen from reading at large text, one line per finding:
 * - "split": a word (letters and digits of one script, nothing else inside) drawn on two lines;
 * - "overlap": two texts, or a text and an icon, drawn over each other;
 * - "clipped": a text running out of a box that hides its overflow;
 * - "bar": a fixed bar taller than `MAX_BAR_SHARE` of the window.
 * A text cut on purpose with "…" is `cutTexts`' business and is left out here.
 */
export async function reflowFaults(page: Page): Promise<string[]> {
  await page.mouse.move(0, 0);
  await settled(page);
  return page.evaluate(
    ({ bars, maxShare }) => {
      const out: string[] = [];
      const WORD = /[A-Za-z0-9\u00C0-\u024F]+|[\u0900-\u097F\uA8E0-\uA8FF\u200C\u200D]+/g;
      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true } as never);
      const isIcon = (el: Element) => getComputedStyle(el).fontFamily.includes('orvanta-icons');
      const ellipsized = (el: Element) => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
          if (style.display !== 'inline') return false;
        }
        return false;
      };
      type Box = { left: number; top: number; right: number; bottom: number };
      const intersect = (a: Box, b: Box): Box => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      });
      /** The part of the page a node can be seen through: its clipping ancestors' boxes. */
      const viewOf = (el: Element): Box => {
        let view: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        for (let node = el.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            view = intersect(view, node.getBoundingClientRect());
          }
        }
        return view;
      };
      /** The box that hides overflow and that the text runs out of, if any. */
      const clipper = (el: Element, line: Box, cut = false): Element | null => {
        // A text cut to its lines on purpose hides what runs past its end, but its lines must
        // still hold its letters whole (the marks above and below Devanagari letters).
        for (let node = cut ? el : el.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          // A scrolling box shows the rest when scrolled; only a box that hides it cuts it.
          const hides = (o: string) => o === 'hidden' || o === 'clip';
          const r = node.getBoundingClientRect();
          const across = !cut && hides(style.overflowX);
          if (across && (line.left < r.left - 1 || line.right > r.right + 1)) {
            return node;
          }
          if (hides(style.overflowY) && (line.top < r.top - 1 || line.bottom > r.bottom + 1)) {
            return node;
          }
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') return null;
        }
        return null;
      };
      /** Which layer a node is drawn in: the open dialog, menu or sheet around it, or the page. */
      const layerOf = (el: Element) =>
        el.closest(
          // Paper's modal: a wrapper around the dialog's surface, over a backdrop.
          '[aria-modal=true], [role=dialog], [role=menu], [data-testid=snackbar], [data-testid$="-wrapper"]:has(> [data-testid$="-surface"])',
        ) ?? document.body;
      const label = (el: Element) =>
        (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);

      /** The nearest box that scrolls or clips what is inside it. */
      const scrollerOf = (el: Element): Element | null => {
        for (let node = el.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') return node;
        }
        return null;
      };
      /** Whether `el` sits in a page that scrolls while `other` stays put. */
      const scrollsApart = (el: Element, other: Element) => {
        for (let node = el.parentElement; node; node = node.parentElement) {
          if (node.contains(other)) return false;
          const style = getComputedStyle(node);
          const scrolls =
            /auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX);
          if (
            scrolls &&
            (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1)
          ) {
            return true;
          }
        }
        return false;
      };
      type Piece = { el: Element; box: Box; seen: Box; icon: boolean; layer: Element };
      const pieces: (Piece & { scroller: Element | null })[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode as Text;
        const value = node.nodeValue ?? '';
        const el = node.parentElement;
        if (!el || !value.trim() || !shown(el)) continue;
        if (el.closest('input, textarea, #splash, script, style')) continue;
        const icon = isIcon(el);
        const cut = ellipsized(el);
        const range = document.createRange();
        const view = viewOf(el);
        const scroller = scrollerOf(el);
        // Words are measured one by one: the spaces between them may hang past a line's end.
        const spans = icon
          ? [{ index: 0, text: value }]
          : [...value.matchAll(WORD)].map((m) => ({ index: m.index, text: m[0] }));
        for (const span of spans) {
          range.setStart(node, span.index);
          range.setEnd(node, span.index + span.text.length);
          const rects = [...range.getClientRects()].filter((r) => r.width >= 1 && r.height >= 1);
          if (!icon && !cut && rects.length > 1) {
            const tops = rects.map((r) => r.top);
            const height = Math.min(...rects.map((r) => r.height));
            if (Math.max(...tops) - Math.min(...tops) > height / 2) {
              out.push(`split: "${span.text}" in "${label(el)}"`);
            }
          }
          for (const r of rects) {
            if (!icon) {
              const box = clipper(el, r, cut);
              if (box) {
                const b = box.getBoundingClientRect();
                const at = (x: number) => Math.round(x);
                out.push(
                  `clipped: "${span.text}" in "${label(el)}" (${at(r.left)},${at(r.top)} ${at(r.width)}x${at(r.height)}) by a box at ${at(b.left)},${at(b.top)} ${at(b.width)}x${at(b.height)}`,
                );
              }
            }
            pieces.push({
              el,
              box: r,
              seen: intersect(r, view),
              icon,
              layer: layerOf(el),
              scroller,
            });
          }
        }
      }
      const reported = new Set<string>();
      for (let i = 0; i < pieces.length; i++) {
        for (let j = i + 1; j < pieces.length; j++) {
          const [a, b] = [pieces[i], pieces[j]];
          if (a.el === b.el || a.layer !== b.layer || (a.icon && b.icon)) continue;
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          // Within one scrolling box texts meet wherever they lie. Across boxes, a text that its
          // own page scrolls out from under a floating control (the chat button, a bar) is not
          // covered for good; only what stays where it is counts, and only where it is seen.
          if (a.scroller !== b.scroller && (scrollsApart(a.el, b.el) || scrollsApart(b.el, a.el))) {
            continue;
          }
          const both =
            a.scroller === b.scroller ? intersect(a.box, b.box) : intersect(a.seen, b.seen);
          // Glyph boxes of neighbouring lines touch by a pixel or two; a real overlap is more.
          if (both.right - both.left < 2 || both.bottom - both.top < 3) continue;
          const line = `overlap: "${label(a.el)}"${a.icon ? ' (icon)' : ''} and "${label(b.el)}"${b.icon ? ' (icon)' : ''}`;
          if (!reported.has(line)) out.push(line);
          reported.add(line);
        }
      }
      for (const [name, selector] of Object.entries(bars)) {
        for (const bar of document.querySelectorAll(selector)) {
          if (!shown(bar)) continue;
          const height = bar.getBoundingClientRect().height;
          if (height > innerHeight * maxShare) {
            out.push(`bar: the ${name} takes ${Math.round(height)} of ${innerHeight} px`);
          }
        }
      }
      return [...new Set(out)];
    },
    { bars: BARS, maxShare: MAX_BAR_SHARE },
  );
}
