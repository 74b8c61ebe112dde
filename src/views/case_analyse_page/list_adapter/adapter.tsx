/*
 * Turns the state's cases into keyed card elements that the view places in its list through
 * buildAdapter.
 */
import type { AdapterDef } from '../../../framework';
import { CaseAbstractComponent } from '../component/case_abstract_component';
import type { CaseAnalysePageState } from '../state';

/** The cards: one "caseAbstractItem" per case. */
export const CaseAbstractAdapter: AdapterDef<CaseAnalysePageState> = {
  name: 'CaseAnalyseAdapter',
  // The key is the id as text, so a card keeps its identity when the list grows; a record without
  // an id falls back to its index, such as i3 for the fourth card.
  build: (state) =>
    state.cases.map((item, i) => (
      <div key={item.caseAbstractModel.id?.toString() ?? `i${String(i)}`}>
        {CaseAbstractComponent.view(item)}
      </div>
    )),
};
