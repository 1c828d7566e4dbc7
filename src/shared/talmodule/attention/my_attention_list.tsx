/*
 * Draws the follow page from one `MyAttentionListState`, which owns the chosen kind, the items and
 * the requests. A tap on the kind bar runs `_xuanze`, the list calls `load`, `onRefresh` and
 * `onLoading`, and a row's pill runs `_cancleGuanzhu`; the page itself keeps nothing. How a row
 * looks is left to the caller's `renderItem`.
 */
import { BaseScaffold } from "../../basemodule/scenes/base_scaffold";
import { usePageState } from "../../basemodule/utils/use_page_state";
import { RefreshListStateView } from "../../basemodule/view/list_widgets/refresh_list_state_view";
import { AttentionMixin } from "../view/guanzhu_pingbi/attention_mixin";
import { AttenCellBox } from "./atten_cell_box";
import { type MyAttentionListProps, MyAttentionListState } from "./my_attention_list_state";
import "./attention.css";

/** "我的关注": the follows of one kind at a time, each with "取消关注" under it. */
export function MyAttentionList(props: MyAttentionListProps) {
  const state = usePageState((p) => new MyAttentionListState(p), props);
  // Null as long as no kind is known: the bar then shows an empty name and the rows draw nothing.
  // Read once, so the bar and the rows of one render agree on the kind.
  const type = state.currentType;
  return (
    <BaseScaffold
      title="我的关注"
      padding={0}
      body={
        <div className="zo-attention-page">
          {AttentionMixin.topTypeWidget(type?.name ?? "", () => void state._xuanze())}
          <div className="zo-attention-list">
            <RefreshListStateView
              items={state.items}
              load={state.load}
              renderItem={(item) =>
                type === null ? null : (
                  <div className="zo-attention-item">
                    {state.props.renderItem(state, item, type)}
                    {/* Keyed by the item, so a row that now shows another item starts with its pill hidden. */}
                    <AttenCellBox
                      key={`${type.kindCode}:${state.followedId(item)}`}
                      onCancel={() => void state._cancleGuanzhu(item)}
                    />
                  </div>
                )
              }
              onRefresh={state.onRefresh}
              onLoading={state.onLoading}
            />
          </div>
        </div>
      }
    />
  );
}
