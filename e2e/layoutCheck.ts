// Whether what a screen draws still fits together when its text is large: read from the laid-out
// page (boxes of text lines and controls), not from a picture.
import type { Page } from "playwright-core";
import { animationsSettled } from "./animations";

/**
 * The phone's text-size setting: the browser's default font size, which every rem follows (and
 * the `em` of media queries). It holds while the page lives.
 */
export async function setTextScale(page: Page, scale: number): Promise<void> {
  // The setting goes with the session that made it: this one stays open with the page.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", {
    fontSizes: { standard: Math.round(16 * scale), fixed: Math.round(13 * scale) },
  });
}

/**
 * What is wrong with the screen as it now stands, one line a fault: two text lines or controls
 * drawn over each other, text or a control past the viewport's edge, text cut off by the box
 * that holds it or ended in an ellipsis. Only what is shown counts: the covered pages, hidden
 * parts and what a scroller has scrolled out of sight are left out.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  // Measured as it stands still: entrances over, the fonts in.
  await animationsSettled(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The phone's screen: a mobile page grows its own width to hold what runs past it.
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  return page.evaluate((phone) => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    interface Drawn {
      what: string;
      box: Box;
      node: Node;
      control: boolean;
    }
    const slack = 1;
    const viewport: Box = { left: 0, top: 0, right: phone.width, bottom: phone.height };
    const controlSelector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"]';

    const intersect = (a: Box, b: Box): Box | null => {
      const box = {
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      };
      return box.right - box.left > slack && box.bottom - box.top > slack ? box : null;
    };
    const name = (node: Node): string => {
      const element = node instanceof Element ? node : node.parentElement;
      const text = (node.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
      const label = element?.getAttribute("aria-label");
      return `${element?.tagName.toLowerCase() ?? "?"} "${label ?? text}"`;
    };
    const shown = (element: Element): boolean => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const style = getComputedStyle(element);
      return style.visibility === "visible" && Number(style.opacity) > 0.01;
    };

    const boxOf = (rect: DOMRect): Box => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    });
    const faults: string[] = [];
    // What each box may be seen through: the scrollers it sits in. A box cut by a box that does
    // not scroll has its text cut off.
    // `from` is the first box that may cut it: a text's own element, a control's parent.
    const seenThrough = (from: Element | null, box: Box, what: string): Box | null => {
      let visible: Box | null = box;
      for (let up = from; up && visible; up = up.parentElement) {
        const style = getComputedStyle(up);
        const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
        const clips = /(hidden|clip)/.test(style.overflowX + style.overflowY);
        if (!scrolls && !clips) continue;
        const rect = up.getBoundingClientRect();
        // Text for screen readers only: a one-pixel box.
        if (clips && (rect.width <= 1 || rect.height <= 1)) return null;
        const held = intersect(visible, rect);
        if (clips && !scrolls && held && visible) {
          const cut =
            held.left - visible.left > slack ||
            visible.right - held.right > slack ||
            held.top - visible.top > slack ||
            visible.bottom - held.bottom > slack;
          if (cut) faults.push(`${what} is cut off by ${name(up)}`);
        }
        visible = held;
      }
      return visible;
    };

    // Whether an element draws anything of its own: a fill, a picture, a border.
    const paints = (at: Element): boolean => {
      const style = getComputedStyle(at);
      if (Number(style.opacity) <= 0.01) return false;
      if (/^(img|svg|canvas|video)$/i.test(at.tagName)) return true;
      const fill = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      const filled = fill.length === 3 || (fill.length === 4 && (fill[3] ?? 0) > 0);
      return (
        filled || style.backgroundImage !== "none" || Number.parseFloat(style.borderTopWidth) > 0
      );
    };
    const heldIn = (box: Box, holder: Box): boolean =>
      holder.left - box.left <= slack &&
      box.right - holder.right <= slack &&
      holder.top - box.top <= slack &&
      box.bottom - holder.bottom <= slack;
    // The nearest box a text is drawn on (a card, a chip, a tile), which the text stays on;
    // none past a scroller, whose content may run beyond what holds it.
    const paintedHolder = (element: Element): Element | null => {
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return null;
        if (paints(at) && !/^(img|svg|canvas|video)$/i.test(at.tagName)) return at;
      }
      return null;
    };
    // What is drawn on top of a text line, if anything: the topmost element at points along
    // the line's middle that is not the line's own element, one inside it or one holding it,
    // and draws something there (a clear button laid over a card to take its taps does not).
    const coveredBy = (element: Element, box: Box): Element | null => {
      const middle = (box.top + box.bottom) / 2;
      for (const x of [box.left + 2, (box.left + box.right) / 2, box.right - 2]) {
        const top = document.elementFromPoint(x, middle);
        if (!top || top.contains(element) || element.contains(top)) continue;
        for (let at: Element | null = top; at && !at.contains(element); at = at.parentElement)
          if (paints(at)) return top;
      }
      return null;
    };

    const drawn: Drawn[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.textContent ?? "").trim() === "" || !shown(element)) continue;
      if (element.closest("script, style, noscript, title")) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width < 1 || line.height < 1) continue;
        // A line's box runs from the font's ascent to its descent, beyond what its letters
        // draw: lines set close touch there without covering each other.
        const inset = line.height * 0.15;
        const rect = { ...boxOf(line), top: line.top + inset, bottom: line.bottom - inset };
        const what = `text ${name(node)}`;
        const control = element.closest(controlSelector);
        if (control && !heldIn(rect, boxOf(control.getBoundingClientRect())))
          faults.push(`${what} runs out of ${name(control)}`);
        const visible = seenThrough(element, rect, what);
        if (!visible) continue;
        const card = paintedHolder(element);
        if (card && !heldIn(rect, boxOf(card.getBoundingClientRect())))
          faults.push(`${what} runs out of ${name(card)}`);
        drawn.push({ what, box: visible, node, control: false });
        // A line mostly scrolled out of sight is not looked at: its edge meets the scroller's.
        const mostlyShown = visible.bottom - visible.top >= (rect.bottom - rect.top) / 2;
        const cover = mostlyShown ? coveredBy(element, visible) : null;
        if (cover) faults.push(`${what} is covered by ${name(cover)}`);
      }
      const style = getComputedStyle(element);
      if (style.textOverflow === "ellipsis" && element.scrollWidth > element.clientWidth + slack)
        faults.push(`text ${name(node)} ends in an ellipsis`);
    }
    for (const element of document.body.querySelectorAll(controlSelector)) {
      if (!shown(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1) continue;
      const what = `control ${name(element)}`;
      const visible = seenThrough(element.parentElement, boxOf(rect), what);
      if (visible) drawn.push({ what, box: visible, node: element, control: true });
    }

    for (const item of drawn) {
      const inside = intersect(item.box, viewport);
      const past =
        !inside ||
        item.box.left < -slack ||
        item.box.right > viewport.right + slack ||
        item.box.bottom > viewport.bottom + slack;
      if (past) faults.push(`${item.what} is past the viewport's edge`);
    }
    // A pair overlaps unless one holds the other (a button's own label); two lines of one text
    // node never overlap.
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = i + 1; j < drawn.length; j += 1) {
        const a = drawn[i];
        const b = drawn[j];
        if (!a || !b || a.node === b.node) continue;
        if (!a.control && !b.control) {
          if (!intersect(a.box, b.box)) continue;
        } else if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        else if (!intersect(a.box, b.box)) continue;
        faults.push(`${a.what} overlaps ${b.what}`);
      }
    }
    return [...new Set(faults)];
  }, screen);
}

/**
 * The faults of the screen at every place its scroller reaches, from the top down in steps of
 * most of its height (each place's faults once); `place` saves a picture of each place.
 */
export async function layoutFaultsScrolled(
  page: Page,
  place?: (at: number) => Promise<void>,
): Promise<string[]> {
  const scroller = page.locator("[data-layout-scroller]");
  const marked = await page.evaluate(() => {
    for (const old of document.querySelectorAll("[data-layout-scroller]"))
      old.removeAttribute("data-layout-scroller");
    const scrollers = [...document.querySelectorAll("*")].filter((element) => {
      const style = getComputedStyle(element);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        element.scrollHeight > element.clientHeight + 1 &&
        style.visibility === "visible" &&
        element.closest("[inert]") === null
      );
    });
    const largest = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    largest?.setAttribute("data-layout-scroller", "");
    return largest !== undefined;
  });
  const faults = new Set(await layoutFaults(page));
  await place?.(0);
  if (!marked) return [...faults];
  // From the top: a scroller laid out from its end (a conversation) counts its top below zero.
  await scroller.evaluate((element) => element.scrollTo({ top: -1e9, behavior: "instant" }));
  for (const fault of await layoutFaults(page)) faults.add(fault);
  for (let at = 1; at < 20; at += 1) {
    const moved = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTo({ top: before + element.clientHeight * 0.7, behavior: "instant" });
      return element.scrollTop !== before;
    });
    if (!moved) break;
    for (const fault of await layoutFaults(page)) faults.add(fault);
    await place?.(at);
  }
  return [...faults];
}
