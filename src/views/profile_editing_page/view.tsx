/*
 * Draws the profile form: two cards of fields and the submit button. The text fields work on the
 * controllers held in the state, and the save reads the texts from there, so this view dispatches
 * nothing for typing. The city goes another way: it is picked, dispatched as text, and comes back
 * with the next state.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { edgeInsetsToCss, VeskEdgeInsets } from '../../res/ui';
import { MyAppBar } from '../../widgets/my_app_bar';
import { MyButton } from '../../widgets/my_button';
import { showRegionPicker } from '../../widgets/pickers/region_picker';
import { regionText } from '../../widgets/pickers/region_table';
import { SelectedItem } from '../../widgets/selected_item';
import { TextFieldItem } from '../../widgets/text_field_item';
import { ProfileEditingPageActionCreator } from './action';
import { DEFAULT_CITY_TEXT, type ProfileEditingPageState } from './state';
import './profile_editing_page.css';

/**
 * Opens the picker at the user's city, or at DEFAULT_CITY_TEXT while there is none. That default
 * is just a starting place: it reaches the state when the user chooses it, and not before.
 */
async function pickCity(state: ProfileEditingPageState, dispatch: Dispatch): Promise<void> {
  const choice = await showRegionPicker({ columns: 3, initial: state.city ?? DEFAULT_CITY_TEXT });
  // Without a choice nothing is dispatched and the old city stays. The text stored here is also
  // the picker's initial place next time, so both must keep the same form.
  if (choice) dispatch(ProfileEditingPageActionCreator.onSetCity(regionText(choice)));
}

/**
 * While a save runs the button gets no handler, so a second tap cannot send the form twice. An
 * absent city shows as empty text and not as the picker's default, because none would be sent.
 */
export function view(state: ProfileEditingPageState, dispatch: Dispatch): ReactNode {
  const card = { margin: edgeInsetsToCss(VeskEdgeInsets.settingCardInset) };
  return (
    <>
      <MyAppBar title="个人信息完善" />
      <IonContent>
        <div className="profile-editing">
          <div className="profile-editing__section">基本信息</div>
          <div className="profile-editing__card" style={card}>
            <TextFieldItem controller={state.nameController} title="昵称*" hintText="填写一个昵称吧" />
            <TextFieldItem
              controller={state.emailController}
              title="邮箱"
              hintText="填写联系邮箱"
              keyboardType="email"
            />
          </div>
          <div className="profile-editing__section">附加信息</div>
          <div className="profile-editing__card" style={card}>
            <SelectedItem
              title="所在城市"
              content={state.city ?? ''}
              onTap={() => void pickCity(state, dispatch)}
            />
            <TextFieldItem controller={state.companyController} title="公司" hintText="填写公司信息" />
            <TextFieldItem controller={state.jobController} title="职务" hintText="填写职务信息" />
          </div>
          <div className="profile-editing__button">
            <MyButton
              text="提交修改"
              testId="submit"
              fontSize={18}
              minHeight={45}
              minWidth={300}
              onPressed={
                state.submitting ? undefined : () => dispatch(ProfileEditingPageActionCreator.onSubmit())
              }
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
