import { record } from "../toolkit/record/record";

export interface DashboardOrderEntryFields {
  readonly first: string;
  readonly second: string;
}

/**
 * One place of the dashboard's order: (page route, dashboard route) places that page's
 * tile; (dashboard route, card key) places a native-ad card.
 */
export class DashboardOrderEntry extends record<DashboardOrderEntryFields>(["first", "second"]) {
  constructor(first: string, second: string) {
    super({ first, second });
  }
}
