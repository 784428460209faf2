// An unexpected console.error fails the test that wrote it: React writes its warnings
// (an update outside act(...), a button inside a button) there, and they mean a fault.
// A test that expects an error says so with `allowConsoleErrors()` and may check the lines.
import { format } from 'node:util';

const original = console.error;
let lines: string[] = [];
let allowed = false;

/** Lets the current test write to console.error; gives the lines written, as they come. */
export function allowConsoleErrors(): readonly string[] {
  allowed = true;
  return lines;
}

export function watchConsoleErrors(): void {
  lines = [];
  allowed = false;
  console.error = (...parts: unknown[]) => {
    lines.push(format(...parts));
  };
}

/** Puts console.error back; throws (failing the test) when it was written to unasked. */
export function checkConsoleErrors(): void {
  console.error = original;
  if (allowed || lines.length === 0) return;
  const written = lines.map((line) => line.split('\n').slice(0, 6).join('\n')).join('\n---\n');
  throw new Error(
    `console.error was written to ${lines.length} time(s); call allowConsoleErrors() if the test expects it:\n${written}`,
  );
}
