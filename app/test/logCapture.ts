// Tests read what the app logged through this, instead of the console.
import { setLogSink, type LogLevel } from '#/platform/Log';

export interface LoggedLine {
  level: LogLevel;
  tag: string;
  text: string;
}

export const logged: LoggedLine[] = [];

function show(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return String(part);
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

export function captureLogs(): void {
  logged.length = 0;
  setLogSink((level, tag, parts) => logged.push({ level, tag, text: [tag, ...parts.map(show)].join(' ') }));
}

/** Everything logged so far, as one text, for checks that no secret leaked. */
export function loggedText(): string {
  return logged.map((line) => line.text).join('\n');
}
