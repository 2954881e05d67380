import { ChangeNotifier } from "../../toolkit/state/ChangeNotifier";

/** The dashboard's scroll offset, told to the header without rebuilding the grid. */
export class ScrollOffset extends ChangeNotifier {
  private value = 0;

  get offset(): number {
    return this.value;
  }

  set(offset: number): void {
    if (offset === this.value) return;
    this.value = offset;
    this.notifyListeners();
  }
}
