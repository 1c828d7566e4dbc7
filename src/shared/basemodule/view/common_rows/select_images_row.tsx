import { useContext, useMemo, useRef, useState } from "react";
import { useBuildContext } from "../../utils/use_build_context";
import { ZoImageHelper } from "../../utils/zo_image_helper";
import { ImagesContainer } from "./images_container";
import { labelTextStyle } from "./row_text_styles";
import "./select_images_row.css";
import { UploadGateContext } from "./upload_gate_context";

export interface SelectImagesRowProps {
  /** "上传图片" at every use. */
  title?: string;
  /** 5 at every use. */
  maxCount?: number;
  /** Stored-picture file ids, in order; empty texts are left out. */
  imageIds: readonly string[];
  /** The whole new id list after pictures were added or one was removed. */
  onChanged?: (ids: string[]) => void;
}

/**
 * The picture row of the publish forms: up to `maxCount` stored pictures and an add tile that
 * takes or picks the missing number, uploads them and appends their ids. While an upload runs
 * the row takes no add and no remove, so no picture is lost and there are never too many; the
 * form it stands in (`UploadGateContext`) holds its sends until the upload has ended, and sends
 * nothing when it failed. A failed picture adds no tile: the user picks again.
 */
export function SelectImagesRow(props: SelectImagesRowProps) {
  const { title = "上传图片", maxCount = 5, onChanged } = props;
  const ids = useMemo(() => props.imageIds.filter((id) => id !== ""), [props.imageIds]);
  const held = useRef(ids);
  held.current = ids;
  const report = useRef(onChanged);
  report.current = onChanged;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // The row's own context: the upload's messages show only while the row is on screen.
  const context = useBuildContext();
  const gate = useContext(UploadGateContext);

  const lock = (on: boolean) => {
    busyRef.current = on;
    if (context.mounted) setBusy(on);
  };

  const _chooseImage = async () => {
    if (busyRef.current) return;
    const room = maxCount - held.current.length;
    if (room <= 0) return;
    lock(true);
    try {
      await ZoImageHelper.showChoosePicsActionSheet(
        context,
        (added) => {
          if (added.length === 0) return;
          report.current?.([...held.current, ...added].slice(0, maxCount));
        },
        room,
        // Only the upload holds the form: a sheet or picker left open is the user's own pause.
        { gate },
      );
    } finally {
      lock(false);
    }
  };

  const onRemove = (id: string) => {
    if (busyRef.current) return;
    report.current?.(held.current.filter((held) => held !== id));
  };

  return (
    <div className="zo-select-images" aria-busy={busy}>
      <div style={labelTextStyle}>{title}</div>
      <ImagesContainer
        imageIds={ids}
        maxCount={maxCount}
        onAdd={() => void _chooseImage()}
        onRemove={onRemove}
        addLabel={title}
        busy={busy}
      />
    </div>
  );
}
