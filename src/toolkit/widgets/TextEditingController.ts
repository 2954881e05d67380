import { ChangeNotifier } from "../state/ChangeNotifier";

export interface TextSelection {
  start: number;
  end: number;
}

/** The text and selection of a text field, readable and settable from outside the field. */
export class TextEditingController extends ChangeNotifier {
  private value: string;
  private sel: TextSelection;

  constructor(text = "") {
    super();
    this.value = text;
    this.sel = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.value;
  }

  /** Sets the text and puts the cursor at its end. */
  set text(text: string) {
    this.setValue(text, { start: text.length, end: text.length });
  }

  get selection(): TextSelection {
    return this.sel;
  }

  /** Empty text, cursor at 0. */
  clear(): void {
    this.setValue("", { start: 0, end: 0 });
  }

  /** Sets text and selection together; listeners hear of it only when something changed. */
  setValue(text: string, selection: TextSelection): void {
    const start = Math.max(0, Math.min(text.length, selection.start));
    const end = Math.max(start, Math.min(text.length, selection.end));
    if (text === this.value && start === this.sel.start && end === this.sel.end) return;
    this.value = text;
    this.sel = { start, end };
    this.notifyListeners();
  }
}
