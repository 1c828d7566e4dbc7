import { ChangeNotifier } from "./change_notifier";

/**
 * The text of one input, owned by a page or dialog state: the input shows it and writes every
 * edit back; setting `text` from code replaces what the input shows.
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = "") {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = "";
  }
}
