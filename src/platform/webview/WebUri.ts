/**
 * An address as the web view reports it: parsed, with its scheme and its host in lower case
 * (browsers lower-case the host of web addresses only, so other schemes are normalised here).
 * An address that does not parse keeps its text.
 */
export class WebUri {
  readonly raw: string;
  private readonly text: string;

  constructor(raw: string) {
    this.raw = raw;
    this.text = normalise(raw);
  }

  /** The scheme in lower case, without ":"; empty for an address without one. */
  get scheme(): string {
    const match = /^([a-z][a-z0-9+.-]*):/.exec(this.text);
    return match?.[1] ?? "";
  }

  toString(): string {
    return this.text;
  }
}

function normalise(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return raw;
  }
  const text = url.href;
  if (url.host === "" || url.host === url.host.toLowerCase()) return text;
  // "scheme://host..." with a host that kept its case (a non-web scheme).
  const prefix = `${url.protocol}//`;
  const at = text.indexOf(url.host, prefix.length);
  if (!text.startsWith(prefix) || at < 0) return text;
  return text.slice(0, at) + url.host.toLowerCase() + text.slice(at + url.host.length);
}
