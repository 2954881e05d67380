import { createScopedToken, StateHolder } from "../toolkit";

/** The one state of a banner slot; nothing moves a slot to another. */
export class BannerSlotState {
  equals(other: unknown): boolean {
    return other instanceof BannerSlotState;
  }
}

/**
 * The state holder of one banner slot. It never changes state, so the slot's content is built
 * again only when the screen around it is.
 */
export class BannerSlotModel extends StateHolder<BannerSlotState> {
  constructor() {
    super(new BannerSlotState());
  }
}

export const bannerSlotModelToken = createScopedToken<BannerSlotModel>("bannerSlotModel");
