// The app's one logger. Lines name the component and operation
// ("GameServerApi._request"); callers never pass a token, password, login query or
// device id.

export type LogLevel = 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, tag: string, parts: unknown[]) => void;

const consoleSink: LogSink = (level, tag, parts) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  write(tag, ...parts);
};

let sink: LogSink = consoleSink;

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export const Log = {
  info: (tag: string, ...parts: unknown[]) => sink('info', tag, parts),
  warn: (tag: string, ...parts: unknown[]) => sink('warn', tag, parts),
  error: (tag: string, ...parts: unknown[]) => sink('error', tag, parts),
};
