// The one piece of jsdom the tools' tests use: a window whose DOMParser reads XML strictly.
declare module 'jsdom' {
  export class JSDOM {
    constructor(html?: string);
    readonly window: { DOMParser: typeof DOMParser };
  }
}
