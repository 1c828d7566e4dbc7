import { Http } from "../../../basemodule/network/http";
import { PageState } from "../../../basemodule/utils/page_state";
import { Toast } from "../../../basemodule/utils/toast";

export interface VerifyButtonProps {
  /** Shown while no count-down runs. */
  label: string;
  /** Sent as the request's "type" ("1": login). */
  smsType: string;
  /** The number the code goes to: the page's phone field as it is now. */
  phone: string | null;
}

const COUNT = 60;

/**
 * The SMS code button: sends the code to an 11-character number, then counts down 60 s in 1 s
 * ticks. It holds at most one timer and one request: a tap while the code is being sent, or in
 * the first second of a count-down, is refused, so one tap sends one code.
 */
export class VerifyButtonState extends PageState<VerifyButtonProps> {
  /** The text on the button. */
  labelShown: string;
  count = COUNT;
  private timer: ReturnType<typeof setInterval> | null = null;
  private sending = false;

  constructor(props: VerifyButtonProps) {
    super(props);
    this.labelShown = props.label;
  }

  override dispose(): void {
    this._stopTimer();
  }

  /** A tap counts only at 0 and 60, and not while a send or the count-down's first second runs. */
  readonly _inWellButton = async (): Promise<void> => {
    if (this.count !== 0 && this.count !== COUNT) return;
    if (this.sending || (this.count === COUNT && this.timer !== null)) return;
    await this._sendSms();
  };

  /** Only the length is checked here; the server judges the number. */
  async _sendSms(): Promise<void> {
    const phone = this.props.phone ?? "";
    if (Array.from(phone).length !== 11) {
      void Toast.showOnContext(this, "请输入正确的电话号码");
      return;
    }
    await this._sendCode(phone);
  }

  async _sendCode(phone: string): Promise<void> {
    this.sending = true;
    const params = { phones: [phone], deviceId: "Platform.", md5: "", type: this.props.smsType };
    await Http.post(
      "common/v1/sms/send",
      params,
      () => {
        if (!this.mounted) return;
        void Toast.showOnContext(this, "短信发送成功");
        this._startTimer();
      },
      { context: this },
    );
    this.sending = false;
  }

  _startTimer(): void {
    this._stopTimer();
    this.count = COUNT;
    this.timer = setInterval(() => {
      this.setState(() => {
        if (this.count >= 1) {
          this.count -= 1;
          this.labelShown = `${this.count}s后重新获取`;
        } else {
          this._stopTimer();
          this.labelShown = this.props.label;
        }
      });
    }, 1000);
  }

  private _stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
