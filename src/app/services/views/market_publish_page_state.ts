import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { isDone } from "../../../shared/basemodule/network/proxy_result";
import type { RouteHandle } from "../../../shared/basemodule/scenes/use_route";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { UploadGate } from "../../../shared/basemodule/utils/upload_gate";
import type { AddressModel } from "../../../shared/talmodule/models/address_model";
import type { DictModel } from "../../../shared/talmodule/models/dict_model";
import { showAreaDialog } from "../../../shared/talmodule/view/area_widget/zo_address_dialog";
import type { LoadStatus } from "../../../shared/talmodule/view/load_body";
import { showMultipleItemPicker } from "../../../shared/talmodule/view/multiple_item_picker/multiple_item_picker";

/** What every publish page is given beside its own fields: its place on the page stack. */
export interface MarketPublishRoute {
  route: RouteHandle | null;
}

/**
 * The state of a market publish or edit form: one record that the rows write into, and "发布".
 * A vertical's state extends it with its own rows' rules and says how to send the record.
 * An edit works on a copy (the list's card stays as it was until the list reloads); an edit by id
 * loads first (`load`) and stays without form and button until the record is there.
 */
export abstract class MarketPublishPageState<T, P extends MarketPublishRoute> extends PageState<P> {
  record: T;
  status: LoadStatus;
  /** The picture rows' uploads: "发布" waits for them, so the post carries the picture being added. */
  readonly uploads = UploadGate.of(this);

  /**
   * `record`: the record to start from, already a copy or a new one. `load`: for an edit by id,
   * fetches the record to edit (null when it failed).
   */
  constructor(
    props: P,
    record: T,
    private readonly load?: () => Promise<T | null>,
  ) {
    super(props);
    this.record = record;
    this.status = load ? "loading" : "done";
  }

  /** Sends the record to the vertical's publish path with this page's context. */
  protected abstract send(record: T): Promise<ProxyResult>;

  /** The vertical's checks before "发布" sends anything; a failed one shows its toast. */
  protected checkRecord(_record: T): boolean {
    return true;
  }

  override initState(): void {
    if (this.load) void this.fetchRecord();
  }

  /** The retry of a failed load. */
  readonly fetchRecord = async (): Promise<void> => {
    const { load } = this;
    if (!load) return;
    this.setState(() => {
      this.status = "loading";
    });
    const record = await load();
    if (!this.mounted) return;
    this.setState(() => {
      if (record === null) this.status = "failed";
      else {
        this.record = record;
        this.status = "done";
      }
    });
  };

  /** A row's change: writes into the record and redraws. */
  readonly edit = (change: (record: T) => void): void => {
    this.setState(() => change(this.record));
  };

  /**
   * An area row's tap: the area dialog; a confirmed choice is written by `write` and redrawn, a
   * dismissal leaves the row as it was.
   */
  protected chooseArea(
    write: (
      record: T,
      province: AddressModel | null,
      city: AddressModel | null,
      district: AddressModel | null,
    ) => void,
  ): Promise<void> {
    return showAreaDialog(this, (province, city, district) => {
      if (!this.mounted) return;
      this.edit((record) => write(record, province, city, district));
    });
  }

  /**
   * A multiple-choice row's tap: the item picker over `items` (a reader, so a late dictionary
   * fills it in), opened with `current` ticked; "确定" hands the entries ticked, in tap order, to
   * `write`; the back changes nothing.
   */
  protected chooseItems(
    title: string,
    items: () => readonly DictModel[],
    write: (record: T, chosen: DictModel[]) => void,
    current: (record: T) => readonly DictModel[] = () => [],
  ): Promise<void> {
    return showMultipleItemPicker(this, {
      title,
      items,
      current: current(this.record),
      onSubmit: (chosen) => {
        if (this.mounted) this.edit((record) => write(record, chosen));
      },
    });
  }

  /** A single picker row's report, written as the entry's name ("" for "确定" with nothing chosen). */
  readonly pickName =
    (write: (record: T, name: string) => void) =>
    (entry: DictModel): void =>
      this.edit((record) => write(record, entry.name));

  /**
   * "发布": the record as it is (the form checks only what the vertical checks in `checkRecord`); one tap
   * one request; the page closes with true once the server took it, and stays as typed otherwise.
   * A tap while a picture uploads sends once the upload has ended, with that picture, and sends
   * nothing when it failed.
   */
  readonly _onSubmit = async (): Promise<void> => {
    if (this.status !== "done") return;
    await this.uploads.submit(async () => {
      if (!this.checkRecord(this.record)) return;
      const answer = await this.send(this.record);
      if (isDone(answer) && this.mounted) this.props.route?.route.close(true);
    });
  };
}
