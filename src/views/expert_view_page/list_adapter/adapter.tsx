/*
 * Turns the state's rows into keyed list elements for the page's view.
 */
import type { AdapterDef } from '../../../framework';
import { ExpertViewItemComponent } from '../component/expert_view_item';
import type { ExpertViewPageState } from '../state';

/** The rows: one "listItem" per expert view. */
export const ExpertViewAdapter: AdapterDef<ExpertViewPageState> = {
  name: 'ExpertViewAdapter',
  // Rows are keyed by record id; one without an id falls back to its position, prefixed so that
  // "i3" cannot equal the id "3".
  build: (state) =>
    state.expertViews.map((item, i) => (
      <div key={item.expertViewModel.id?.toString() ?? `i${String(i)}`}>
        {ExpertViewItemComponent.view(item)}
      </div>
    )),
};
