import { Gbdqzn } from '../../models/gbdqzn';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { guideRows } from './guide_table';

export interface CountryGuidePageState {
  /** Every country of the guide; never changed. */
  readonly allCountries: readonly Gbdqzn[];
  /** The countries shown, in table order: `allCountries` itself, or what the last search kept. */
  readonly countries: readonly Gbdqzn[];
  readonly searchController: TextEditingController;
  /** True while the search field is empty: the clear icon is then drawn invisible. */
  readonly clearHidden: boolean;
}

/** An entry of the guide: the row's fields, its tag the upper-cased first letter of its pinyin. */
function entryOf(row: ReturnType<typeof guideRows>[number]): Gbdqzn {
  const country = Gbdqzn.fromJson(row);
  country.tagIndex = (country.pinyin ?? '').charAt(0).toUpperCase();
  return country;
}

/** The route's arguments are ignored: the guide always opens on all its countries. */
export function initState(): CountryGuidePageState {
  const allCountries = guideRows().map(entryOf);
  return {
    allCountries,
    countries: allCountries,
    searchController: new TextEditingController(),
    clearHidden: true,
  };
}
