/*
 * Adds a publish date, a picture and an avatar to the shared list fields, and supplies the age
 * text for the sale card.
 */
import { type JsonMap, JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { CarListModel, publishAge } from "./car_list_model";

/** A sale post on the market list (and on a publisher's profile). */
export class SellCarModel extends CarListModel {
  publishDate: number | null = null;
  /** The file id of the card's picture. */
  thumbnail: string | null = null;
  avatar: string | null = null;

  static fromJson(json: JsonMap): SellCarModel {
    const model = new SellCarModel();
    // Fills the inherited fields; without this call they would stay null.
    model.readShared(json);
    model.publishDate = JsonValue.number(json.publishDate);
    model.thumbnail = JsonValue.text(json.thumbnail);
    model.avatar = JsonValue.text(json.avatar);
    return model;
  }

  /**
   * The spreads put the picture between the two shared groups; the tests check this key order.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      publishDate: this.publishDate,
      saleType: this.saleType,
      ...this.jsonHead(),
      thumbnail: this.thumbnail,
      ...this.jsonTail(),
      avatar: this.avatar,
    };
  }

  get publishDateStr(): string {
    return publishAge(this.publishDate);
  }
}
