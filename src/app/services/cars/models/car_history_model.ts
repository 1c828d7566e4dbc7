import { type JsonMap, JsonValue } from "../../../../shared/basemodule/utils/json_value";
import type { MarketPost } from "../../views/action_type";
import { CarListModel } from "./car_list_model";

/** One of the user's own vehicle posts. */
export class CarHistoryModel extends CarListModel implements MarketPost {
  /** 1: listed, so it can be taken down. */
  status: number | null = null;
  thumbnail: string | null = null;
  // Read and written back; the edit bar follows `status` alone.
  shareButton: boolean | null = null;
  deleteButton: boolean | null = null;
  updateButton: boolean | null = null;
  downButton: boolean | null = null;

  static fromJson(json: JsonMap): CarHistoryModel {
    const model = new CarHistoryModel();
    model.readShared(json);
    model.status = JsonValue.number(json.status);
    model.thumbnail = JsonValue.text(json.thumbnail);
    model.shareButton = JsonValue.bool(json.shareButton);
    model.deleteButton = JsonValue.bool(json.deleteButton);
    model.updateButton = JsonValue.bool(json.updateButton);
    model.downButton = JsonValue.bool(json.downButton);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      status: this.status,
      saleType: this.saleType,
      ...this.jsonHead(),
      thumbnail: this.thumbnail,
      ...this.jsonTail(),
      shareButton: this.shareButton,
      deleteButton: this.deleteButton,
      updateButton: this.updateButton,
      downButton: this.downButton,
    };
  }

  /** "下架" is active for a listed post (status 1). */
  get enableDown(): boolean {
    return this.status === 1;
  }
}
