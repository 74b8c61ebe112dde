import { LoadAssetImage } from './load_image';
import './classification_item.css';

export interface ClassificationItemProps {
  readonly title: string;
  /** Short name of the icon under "images/", without ".png". */
  readonly icon: string;
  readonly onTap?: () => void;
  /** The label's font size; the default text size when absent. */
  readonly fontSize?: number;
}

/** One cell of an icon grid: a 32×32 icon over its label, tappable as a whole. */
export function ClassificationItem({ title, icon, onTap, fontSize }: ClassificationItemProps) {
  return (
    <button type="button" className="classification-item" onClick={onTap} aria-label={title}>
      <span className="classification-item__content">
        <LoadAssetImage image={icon} width={32} height={32} />
        <span className="classification-item__title" style={{ fontSize }}>
          {title}
        </span>
      </span>
    </button>
  );
}
