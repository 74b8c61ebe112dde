import type { Dispatch } from '../../../../framework';
import { ClassificationItem } from '../../../../widgets/classification_item';
import { IndexPageActionCreator } from '../action';
import type { MenuRow } from '../menu';

/** One tile of the home grid: the icon over its label at size 12; a tap follows the tile rule. */
export function GridMenuItem({ row, dispatch }: { row: MenuRow; dispatch: Dispatch }) {
  const [title, icon] = row;
  return (
    <ClassificationItem
      title={title}
      icon={icon}
      fontSize={12}
      onTap={() => dispatch(IndexPageActionCreator.onTapMenu(row))}
    />
  );
}
