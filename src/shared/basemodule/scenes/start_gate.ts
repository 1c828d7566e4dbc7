import { ChangeNotifier } from "../utils/change_notifier";
import { codeWarmup } from "./code_warmup";
import { IdleStep } from "./idle_step";

/** How long the gate waits at most for the browser to be idle after the first frame. */
const IDLE_TIMEOUT_MS = 1500;
/** How long the gate waits at most for the code fetched ahead (`codeWarmup`) before it opens. */
const WARMUP_WAIT_MS = 4000;

/**
 * Opens once the first screen has been drawn and the browser has a quiet moment. What the first
 * screen does not show (the hidden tabs' code and their first requests) waits for it, so that it
 * does not hold up that screen's paint on a slow phone. That quiet moment also starts the code
 * fetched ahead (`codeWarmup`, the detail a tap on a row opens first); the gate opens once it is
 * in, so that the hidden tabs' code does not share the link with it.
 */
export class StartGate extends ChangeNotifier {
  private _opened = false;
  private scheduled = false;

  get opened(): boolean {
    return this._opened;
  }

  /** Opens the gate after the next frame and an idle moment (a call after the first does nothing). */
  openAfterFirstFrame(): void {
    if (this.scheduled || this._opened) return;
    this.scheduled = true;
    IdleStep.add(() => {
      codeWarmup.start();
      const timer = setTimeout(() => this.open(), WARMUP_WAIT_MS);
      void codeWarmup.drained().then(() => {
        clearTimeout(timer);
        this.open();
      });
    }, IDLE_TIMEOUT_MS);
  }

  open(): void {
    if (this._opened) return;
    this._opened = true;
    this.notifyListeners();
  }
}

export const startGate = new StartGate();
