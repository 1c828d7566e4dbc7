/*
 * Opens the address dialog, with and without `enableEmpty`, and the multiple-place picker, and
 * prints what each hands back. The address tree starts loading when the module is first imported,
 * not when the page mounts. The last paragraph stays empty until that load has finished, then
 * shows the number of provinces, which a test can wait for.
 */
import { useEffect, useState } from "react";
import { BaseScaffold } from "../shared/basemodule/scenes/base_scaffold";
import { ZONavigation } from "../shared/basemodule/scenes/zo_navigation";
import { AddressLevel } from "../shared/talmodule/models/address_level";
import type { AddressModel } from "../shared/talmodule/models/address_model";
import { JsonData } from "../shared/talmodule/utils/json_data";
import { MultipleAddressPicker } from "../shared/talmodule/view/area_widget/multiple_address_picker";
import { showAreaDialog } from "../shared/talmodule/view/area_widget/zo_address_dialog";

// Tests wait for the tree: a picker opened before it has loaded shows no provinces.
const treeLoaded = JsonData._initAddressJson();

/**
 * A fixed object handed to both dialogs; its `mounted` stays true whatever happens to this
 * component.
 */
const page = { mounted: true };
/**
 * Turns the chosen nodes into one line: a node with label A and code 1 followed by null gives
 * "A(1) / 无".
 */
const shown = (...nodes: (AddressModel | null)[]) =>
  nodes.map((node) => (node === null ? "无" : `${node.label}(${node.code})`)).join(" / ");

/** Both address pickers, as a form, a list filter and the CV editor open them. */
export function AreasPage() {
  const [single, setSingle] = useState("");
  // Empty until the picker is confirmed; a confirmation with no places stores "无", so the two
  // cases can be told apart.
  const [places, setPlaces] = useState("");
  const [loaded, setLoaded] = useState(false);
  // `void` makes the effect return `undefined`, as React would take a returned value for a
  // clean-up function. The promise belongs to the module, so a page mounted again waits on the
  // same load, and a load already finished still sets the flag.
  useEffect(() => void treeLoaded.then(() => setLoaded(true)), []);
  // Each place is written as province and city name, and places are joined with "、". An empty
  // choice joins to "", which `||` replaces with "无".
  const openPicker = () =>
    void ZONavigation.push(null, {
      name: "MultipleAddressPicker",
      page: (
        <MultipleAddressPicker
          title="工作地点选择"
          maxCount={5}
          level={AddressLevel.ciy}
          onConfirm={(chosen) =>
            setPlaces(chosen.map((place) => `${place.provinceName}${place.cityName}`).join("、") || "无")
          }
        />
      ),
    });
  return (
    <BaseScaffold
      title="地址选择"
      body={
        <div style={{ display: "grid", gap: 12, paddingTop: 12 }}>
          <button
            type="button"
            onClick={() => void showAreaDialog(page, (...nodes) => setSingle(shown(...nodes)))}
          >
            选择地址
          </button>
          <button
            type="button"
            onClick={() =>
              void showAreaDialog(page, (...nodes) => setSingle(shown(...nodes)), { enableEmpty: true })
            }
          >
            筛选地址
          </button>
          <p data-testid="chosen-area">{single}</p>
          <button type="button" onClick={openPicker}>
            工作地点
          </button>
          <p data-testid="work-places">{places}</p>
          <p data-testid="tree">{loaded ? `${JsonData._addressList.length} provinces` : ""}</p>
        </div>
      }
    />
  );
}
