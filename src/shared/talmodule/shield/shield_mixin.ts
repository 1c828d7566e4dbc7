import type { BuildContext } from "../../basemodule/utils/build_context";
import type { PageState } from "../../basemodule/utils/page_state";
import { TapGuard } from "../../basemodule/utils/tap_guard";
import type { ShieldType } from "./shield_model";
import { ShieldRepo } from "./shield_repo";
import { showSureShieldDialog } from "./sure_shield_dialog";

// biome-ignore lint/suspicious/noExplicitAny: TypeScript's mixin pattern needs any[] here
type PageStateClass = abstract new (...args: any[]) => PageState<any>;

/** What the block pages get from `ShieldMixin`. */
export interface ShieldMixinMembers {
  shieldWord: string;
  readonly shieldBusy: boolean;
  addShield(context: BuildContext, shieldId: string, type: ShieldType): Promise<boolean>;
  cancleShield(context: BuildContext, shieldId: string): Promise<boolean>;
}

/**
 * Blocking and unblocking after "是否确认…屏蔽". One change at a time: while its dialog or its
 * request is on its way, a further tap gives false and sends nothing.
 */
export function ShieldMixin<B extends PageStateClass>(Base: B) {
  abstract class Shield extends Base implements ShieldMixinMembers {
    /** The word of the change being confirmed: "添加" or "取消". */
    shieldWord = "";
    private readonly _shieldTaps = new TapGuard();

    get shieldBusy(): boolean {
      return this._shieldTaps.busy();
    }

    /** Confirms and blocks; true when confirmed and the request did not fail. */
    addShield = (context: BuildContext, shieldId: string, type: ShieldType): Promise<boolean> =>
      this._confirmed(context, "添加", () => ShieldRepo.addShield(shieldId, type));

    /** Confirms and unblocks; true when confirmed and the request did not fail. */
    cancleShield = (context: BuildContext, shieldId: string): Promise<boolean> =>
      this._confirmed(context, "取消", () => ShieldRepo.cancleShield(shieldId));

    private async _confirmed(
      _context: BuildContext,
      word: string,
      send: () => Promise<boolean>,
    ): Promise<boolean> {
      const done = await this._shieldTaps.run("", async () => {
        this.shieldWord = word;
        if (!(await showSureShieldDialog(this.shieldWord))) return false;
        return send();
      });
      return done ?? false;
    }
  }
  return Shield;
}
