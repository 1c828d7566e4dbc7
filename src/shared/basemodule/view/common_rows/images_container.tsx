import { BaseImage } from "../base_image";

/** Each id with a key of its own: the same id may stand twice, its occurrence tells them apart. */
function keyed(ids: readonly string[]): { id: string; key: string }[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return { id, key: `${id}#${n}` };
  });
}

export interface ImagesContainerProps {
  /** Stored-picture file ids, in order. */
  imageIds: readonly string[];
  maxCount: number;
  /** The add tile's tap; the tile shows while fewer than `maxCount` pictures are there. */
  onAdd: () => void;
  /** A picture's remove tap, with its id. */
  onRemove: (id: string) => void;
  /** The add tile's name for assistive technology. */
  addLabel: string;
  /** An upload runs: neither add nor remove is taken. */
  busy?: boolean;
}

/** The picture grid of the picture row: each picture with its remove button, then the add tile. */
export function ImagesContainer({
  imageIds,
  maxCount,
  onAdd,
  onRemove,
  addLabel,
  busy,
}: ImagesContainerProps) {
  return (
    <div className="zo-select-images-grid">
      {keyed(imageIds).map(({ id, key }) => (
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
      {imageIds.length < maxCount && (
        <button
          type="button"
          className="zo-select-images-add"
          aria-label={addLabel}
          disabled={busy}
          onClick={onAdd}
        >
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
            <rect x="7.25" y="1" width="1.5" height="14" rx="0.75" fill="#999999" />
            <rect x="1" y="7.25" width="14" height="1.5" rx="0.75" fill="#999999" />
          </svg>
        </button>
      )}
    </div>
  );
}
