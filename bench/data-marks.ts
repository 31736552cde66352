// What shows that a start's data is on screen: a selector with how many of its elements must be
// in the page, and whether each must hold text. A screen's template puts its empty elements in
// before the replies come (the details' reading line, the warnings' issue date), so for those the
// element alone says nothing and only its text tells the reply has been drawn.

export interface DataMark {
  selector: string;
  /** How many matching elements there must be; 1 unless given. */
  count?: number;
  /** Each counted element must hold text other than white space. */
  withText?: boolean;
}

/** The bits of a document that `marksShown` reads, so a test can hand it any tree. */
export interface MarkRoot {
  querySelectorAll(selector: string): ArrayLike<{ textContent: string | null }>;
}

/**
 * Whether any one of the marks is met in the tree. Sent to the page as its source text, so it
 * calls no helper of its own and names no inner function (tsx would add its name shims there).
 */
export function marksShown(root: MarkRoot, marks: readonly DataMark[]): boolean {
  return marks.some(
    (mark) =>
      Array.from(root.querySelectorAll(mark.selector)).filter(
        (element) => !mark.withText || (element.textContent ?? '').trim() !== '',
      ).length >= (mark.count ?? 1),
  );
}

/**
 * The script that marks, in `window.dataPainted`, the page's clock two animation frames after the
 * marks are first met: the frame that draws the change, and the next, which starts once that one
 * has been painted. A page whose marks are met before its first paint gets the mark after it.
 */
export function dataPaintedScript(marks: readonly DataMark[]): string {
  return `(() => {
  const marksShown = ${marksShown.toString()};
  const marks = ${JSON.stringify(marks)};
  const observer = new MutationObserver(() => {
    if (!marksShown(document, marks)) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.dataPainted = performance.now(); }));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

/** A start screen of the app, and what on it shows that its first reply has been drawn. */
export interface StartScreen {
  /** The row's name for it. */
  name: string;
  path: string;
  /** What the first data is, for the row. */
  data: string;
  marks: readonly DataMark[];
}

/** The station the details screen opens at: one the demo server and the Lighthouse audit know. */
export const DETAILS_STATION = 'OOMS';

export const START_SCREENS: readonly StartScreen[] = [
  {
    name: 'details',
    path: `/weather-deatils/${DETAILS_STATION}`,
    data: "the reading's temperature or the forecast's first day",
    // Both lines are in the template from the start, empty until their reply is read.
    marks: [
      { selector: '.current-reading .reading-value', withText: true },
      { selector: 'ion-item.forecast-day h3', withText: true },
    ],
  },
  {
    name: 'warnings',
    path: '/warinig-page',
    data: 'the issue date or the no-warning heading',
    // The grid, with its empty date, shows while the load runs; the heading only once a reply says so.
    marks: [{ selector: '.issue-date', withText: true }, { selector: '.no-warning' }],
  },
];
