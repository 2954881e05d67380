import { hashValues } from "./valueEquality";

/**
 * One place of the dashboard's order: (page route, dashboard route) places that page's
 * tile; (dashboard route, card key) places a native-ad card.
 */
export class DashboardOrderEntry {
  readonly first: string;
  readonly second: string;

  constructor(first: string, second: string) {
    this.first = first;
    this.second = second;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardOrderEntry &&
      other.first === this.first &&
      other.second === this.second
    );
  }

  hashCode(): number {
    return hashValues([this.first, this.second]);
  }
}
