/** Runs `run` once, `delayMs` from now. Pages pass the window's timer; tests pass a fake clock's. */
export type SetTimer = (run: () => void, delayMs: number) => void;
