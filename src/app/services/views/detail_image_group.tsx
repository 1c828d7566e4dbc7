import { BaseImage } from "../../../shared/basemodule/view/base_image";

/** The record's pictures, each across the full width, 150 high, cut to fit, 10 apart. */
export function DetailImageGroup({ images }: { images: readonly string[] }) {
  if (images.length === 0) return null;
  return (
    <div className="market-detail-images">
      {images.map((id, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
        <BaseImage key={`${i}:${id}`} url={id} fit="cover" className="market-detail-image" />
      ))}
    </div>
  );
}
