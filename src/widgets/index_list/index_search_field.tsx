import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { FilteredInput } from '../filtered_input';
import type { TextEditingController } from '../text_editing_controller';
import './index_list.css';

export interface IndexSearchFieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  /** While true the clear icon is drawn invisible; it still takes taps. */
  readonly clearHidden: boolean;
  /** Filled light grey (the country guide), or without fill and border (the chart catalogue). */
  readonly filled: boolean;
  /** Every edit of the text; the list is not narrowed here. */
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
}

/**
 * The search input above an index list: one line, with a clear icon at its end. The keyboard's own
 * submit key does nothing: only the screen's "搜索" link searches.
 */
export function IndexSearchField(props: IndexSearchFieldProps) {
  return (
    <div className={`index-search ${props.filled ? 'index-search--filled' : 'index-search--plain'}`}>
      <FilteredInput
        testId="index-search-input"
        className="index-search__input"
        controller={props.controller}
        filter="none"
        keyboardType="text"
        hintText={props.hintText}
        onChanged={props.onChanged}
      />
      <button
        type="button"
        className="index-search__clear"
        aria-label="清除"
        data-hidden={props.clearHidden}
        onClick={props.onClear}
      >
        <IonIcon icon={close} style={{ color: props.clearHidden ? 'transparent' : '#ff5722' }} />
      </button>
    </div>
  );
}
