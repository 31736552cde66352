import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe, { type CrossTreeSelector, type NodeResult, type Result } from 'axe-core';

/** One finding of any impact, with the two colours when it is about contrast. */
export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly summary: string;
  readonly foreground?: string;
  readonly background?: string;
}

/**
 * axe takes joined Arabic letters for an icon font's ligature (the word draws narrower than its
 * letters one by one), and after three such texts it counts the whole font as icons and skips
 * every text set in it: the contrast rule would then check no Arabic text at all. The app draws
 * its icons as SVG, so no font of ours is an icon font; axe is told so before each run.
 */
const AXE_SOURCE = `${axe.source}
;(() => {
  const get = axe._cache.get;
  const textFont = () => ({ occurrences: Infinity, numLigatures: 0 });
  axe._cache.get = function (key, creator) {
    if (key === 'fonts') return get.call(this, key, () => new Proxy({}, { get: textFont }));
    return get.call(this, key, creator);
  };
})();`;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  messageKey?: string | null;
}

function contrastData(node: NodeResult): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

function describeTarget(node: NodeResult): string {
  return node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' >> ');
}

/** What the page measures for a text that axe could not place: its colours, or why it has none. */
type Measured =
  | { covered: true }
  | { covered: false; foreground: string; background: string; ratio: number; large: boolean }
  | { unknown: string };

/**
 * Inside the toolkit's list items axe cannot work out which layer lies under a slotted text (it
 * sees the content's scroll container above it) and leaves the contrast for review. Such a text
 * is measured here instead, with the same rules: its colour against the first opaque background
 * of its ancestors in the rendered tree, 4.5:1, or 3:1 for large text. A text that another layer
 * really covers, such as a dialog's backdrop, is left alone: it is measured on its own screen.
 */
async function measureText(page: Page, selector: CrossTreeSelector): Promise<Measured> {
  return page.evaluate((path): Measured => {
    const steps = Array.isArray(path) ? path : [path];
    let scope: Document | ShadowRoot = document;
    let element: Element | null = null;
    for (const step of steps) {
      element = scope.querySelector(step);
      if (!element) return { unknown: `no element at ${steps.join(' >>> ')}` };
      if (element.shadowRoot) scope = element.shadowRoot;
    }
    if (!element) return { unknown: 'empty selector' };

    // The text as it is drawn: a slot's text lives in the light tree, but takes its place from the slot.
    const firstText = (node: Node): Text | null => {
      if (node instanceof Text) return node.data.trim() ? node : null;
      const children =
        node instanceof HTMLSlotElement
          ? node.assignedNodes({ flatten: true })
          : [...(node instanceof Element && node.shadowRoot ? node.shadowRoot : node).childNodes];
      for (const child of children) {
        const found = firstText(child);
        if (found) return found;
      }
      return null;
    };
    const textNode = firstText(element);
    const text = textNode?.parentElement;
    if (!textNode || !text) return { unknown: 'no text' };

    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);
    const isAncestor = (candidate: Element, of: Element): boolean => {
      for (let node: Element | null = of; node; node = parentOf(node)) if (node === candidate) return true;
      return false;
    };

    const range = document.createRange();
    range.selectNodeContents(textNode);
    const box = [...range.getClientRects()].find((rect) => rect.width > 0 && rect.height > 0);
    if (!box) return { unknown: 'no visible text box' };
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    if (!hit || !(isAncestor(text, hit) || isAncestor(hit, text))) return { covered: true };

    const rgba = (colour: string): [number, number, number, number] | null => {
      const match = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(colour);
      return match
        ? [Number(match[1]), Number(match[2]), Number(match[3]), match[4] === undefined ? 1 : Number(match[4])]
        : null;
    };
    const over = (top: [number, number, number, number], under: [number, number, number]): [number, number, number] => [
      top[0] * top[3] + under[0] * (1 - top[3]),
      top[1] * top[3] + under[1] * (1 - top[3]),
      top[2] * top[3] + under[2] * (1 - top[3]),
    ];
    const layers: [number, number, number, number][] = [];
    let base: [number, number, number] = [255, 255, 255];
    for (let node: Element | null = text; node; node = parentOf(node)) {
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none') return { unknown: `a background image on ${node.tagName}` };
      const colour = rgba(style.backgroundColor);
      if (!colour) return { unknown: `background ${style.backgroundColor}` };
      if (colour[3] === 1) {
        base = [colour[0], colour[1], colour[2]];
        break;
      }
      if (colour[3] > 0) layers.push(colour);
    }
    const background = layers.reduceRight<[number, number, number]>((under, layer) => over(layer, under), base);
    const style = getComputedStyle(text);
    const textColour = rgba(style.color);
    if (!textColour) return { unknown: `colour ${style.color}` };
    const foreground = over(textColour, background);

    const luminance = ([r, g, b]: [number, number, number]): number => {
      const channel = (value: number): number => {
        const s = value / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a) as [number, number];
    const hex = (colour: [number, number, number]): string =>
      `#${colour.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    return {
      covered: false,
      foreground: hex(foreground),
      background: hex(background),
      ratio: (light + 0.05) / (dark + 0.05),
      large: size >= 24 || (bold && size >= 18.66),
    };
  }, selector);
}

async function measuredFindings(page: Page, incomplete: readonly Result[]): Promise<Finding[]> {
  const findings: Finding[] = [];
  const nodes = incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes)
    // Texts over a picture, or in another frame, stay for review: their background is no colour.
    .filter((node) => contrastData(node).messageKey === 'bgOverlap' && node.target.length === 1);
  for (const node of nodes) {
    const measured = await measureText(page, node.target[0]!);
    const target = describeTarget(node);
    if ('unknown' in measured) {
      findings.push({
        rule: 'color-contrast',
        impact: 'serious',
        target,
        summary: `not measurable: ${measured.unknown}`,
      });
    } else if (!measured.covered && measured.ratio < (measured.large ? 3 : 4.5)) {
      findings.push({
        rule: 'color-contrast',
        impact: 'serious',
        target,
        summary: `measured ${measured.ratio.toFixed(2)}:1`,
        foreground: measured.foreground,
        background: measured.background,
      });
    }
  }
  return findings;
}

/**
 * Runs axe on the page and its frames, with every rule it runs by default and the one still marked
 * experimental that checks a control's name against its visible text; every finding comes back,
 * whatever its impact, contrast with its colours.
 */
export async function audit(page: Page, exclude?: string): Promise<Finding[]> {
  const builder = new AxeBuilder({ page, axeSource: AXE_SOURCE }).options({
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
  if (exclude) builder.exclude(exclude);
  const results = await builder.analyze();
  const violations = results.violations.flatMap((violation) =>
    violation.nodes.map((node): Finding => {
      const data = violation.id === 'color-contrast' ? contrastData(node) : {};
      return {
        rule: violation.id,
        impact: violation.impact ?? '',
        target: describeTarget(node),
        summary: node.failureSummary ?? '',
        foreground: data.fgColor?.toLowerCase(),
        background: data.bgColor?.toLowerCase(),
      };
    }),
  );
  return [...violations, ...(await measuredFindings(page, results.incomplete))];
}
