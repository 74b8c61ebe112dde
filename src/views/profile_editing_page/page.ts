/*
 * Joins the state, reducer, effect and view of the profile form into one page definition. It has
 * no adapter, as the view lays out the fixed fields itself.
 */
import { PageDef } from '../../framework';
import type { ProfileEditingPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ProfileEditingPageState } from './state';
import { view } from './view';

/** "个人信息完善": the nickname, e-mail, city, company and job. */
export function makeProfileEditingPage(): PageDef<ProfileEditingPageState, ProfileEditingPageActions> {
  return new PageDef<ProfileEditingPageState, ProfileEditingPageActions>({
    name: 'ProfileEditingPage',
    initState,
    reducer,
    effect,
    view,
  });
}
