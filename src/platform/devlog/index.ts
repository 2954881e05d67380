/**
 * The developer log: diagnostic entries with a level and a log name, apart from
 * the plain console lines. Entries go to the console's debug channel.
 */
export interface DevLogEntry {
  message: string;
  level: number;
  name: string;
}

type Sink = (entry: DevLogEntry) => void;

let sink: Sink = (entry) => console.debug(entry.message);

export function devLog(message: string, options: { level?: number; name?: string } = {}): void {
  sink({ message, level: options.level ?? 0, name: options.name ?? "" });
}

/** Redirects entries (tests). Returns the previous sink. */
export function setDevLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
