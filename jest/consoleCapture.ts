import { format } from 'node:util';

const lines: string[] = [];

/**
 * Records every console line of a test file instead of printing it (set SHOW_CONSOLE=1 to
 * print as well). Tests read the lines through `consoleLines()` rather than spying on console.
 */
export function startConsoleCapture() {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      lines.push(format(...args));
      if (process.env.SHOW_CONSOLE) original(...args);
    };
  }
}

export function consoleLines(): string[] {
  return lines;
}
