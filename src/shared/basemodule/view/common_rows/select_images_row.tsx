import { useContext, useMemo, useRef, useState } from "react";
import { useBuildContext } from "../../utils/use_build_context";
import { ZoImageHelper } from "../../utils/zo_image_helper";
import { BaseImage } from "../base_image";
import { labelTextStyle } from "./row_text_styles";
import "./select_images_row.css";
import { UploadGateContext } from "./upload_gate_context";

/** Each id with a key of its own: the same id may stand twice, its occurrence tells them apart. */
function keyed(ids: readonly string[]): { id: string; key: string }[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return { id, key: `${id}#${n}` };
  });
}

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
 * form it stands in (`UploadGateContext`) holds its submit until the upload has ended.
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
        { onUpload: (uploads) => gate?.track(uploads) },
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
      <div className="zo-select-images-grid">
        {keyed(ids).map(({ id, key }) => (
          <div key={key} className="zo-select-images-thumb">
            <BaseImage url={id} fit="cover" className="zo-select-images-picture" />
            <button
              type="button"
              className="zo-select-images-remove"
              aria-label="删除图片"
              disabled={busy}
              onClick={() => onRemove(id)}
            >
              <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
                <circle cx="8" cy="8" r="8" fill="#2058AD" />
                <rect x="4" y="7.25" width="8" height="1.5" rx="0.75" fill="#FFFFFF" />
              </svg>
            </button>
          </div>
        ))}
        {ids.length < maxCount && (
          <button
            type="button"
            className="zo-select-images-add"
            aria-label={title}
            disabled={busy}
            onClick={() => void _chooseImage()}
          >
            <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
              <rect x="7.25" y="1" width="1.5" height="14" rx="0.75" fill="#999999" />
              <rect x="1" y="7.25" width="14" height="1.5" rx="0.75" fill="#999999" />
            </svg>
          </button>
        )}
      </div>
    </div>
  );
}
