import { NetworkImage } from "../images/NetworkImage";

export interface ThumbnailStripProps {
  urls: readonly string[];
  onTap: (index: number) => void;
}

/** A row of small square images; a tap shows that image in the carousel. */
export function ThumbnailStrip({ urls, onTap }: ThumbnailStripProps) {
  return (
    <div class="store-thumbnails">
      {urls.map((url, i) => (
        <button
          type="button"
          key={i}
          class="store-thumbnail"
          aria-label={`Show image ${i + 1}`}
          onClick={() => onTap(i)}
        >
          <NetworkImage url={url} fit="cover" class="store-thumbnail-picture" />
        </button>
      ))}
    </div>
  );
}
