// WebKitGTK's MiniBrowser needs an X display: it has no headless mode in the 2.50 series (with
// `--headless` and no display it stops at "cannot open display"). Xvfb picks a free display number
// itself (`-displayfd`) and listens on no TCP port, so runs side by side never collide.
import { spawn, type ChildProcess } from 'node:child_process';

export interface VirtualDisplay {
  /** The value for `DISPLAY`, such as `:3`. */
  readonly name: string;
  stop(): Promise<void>;
}

export async function startDisplay(): Promise<VirtualDisplay> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const name = await new Promise<string>((resolve, reject) => {
    let text = '';
    let errors = '';
    xvfb.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    xvfb.once('error', (error) =>
      reject(new Error(`Xvfb could not start (${error.message}): apt-get install xvfb webkit2gtk-driver`)),
    );
    xvfb.once('exit', (code) => reject(new Error(`Xvfb stopped at start (${code}): ${errors}`)));
    (xvfb.stdio[3] as NodeJS.ReadableStream).on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
  });
  return { name, stop: () => stopProcess(xvfb) };
}

export function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
