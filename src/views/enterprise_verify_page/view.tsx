/*
 * Draws the application form: a top bar with an edit button, two text fields and a submit button.
 * Taps become actions, but the typed text does not travel with them; the submit effect reads it
 * from the same controllers that are handed to the fields here. The focus nodes are shared in the
 * same way, so that effect can move the focus to the field that was left empty.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { edgeInsetsToCss, VeskEdgeInsets } from '../../res/ui';
import { AppTopBar } from '../../widgets/app_top_bar';
import { MyButton } from '../../widgets/my_button';
import { TextFieldItem } from '../../widgets/text_field_item';
import { EnterpriseVerifyPageActionCreator } from './action';
import type { EnterpriseVerifyPageState } from './state';

/**
 * Editing and submitting follow readOnly in opposite ways. While it is true the pencil is enabled
 * and no submit button is rendered; after enableEdit the pencil is disabled and the button
 * appears. During a submission onPressed is undefined, so a further tap dispatches nothing. The
 * initial texts are passed as intiContent, apart from the controllers.
 */
export function view(state: EnterpriseVerifyPageState, dispatch: Dispatch): ReactNode {
  return (
    <>
      <AppTopBar
        title="企业认证申请"
        titleStyle={{ color: 0xff333333, fontSize: 18 }}
        end={
          <IonButton
            aria-label="编辑"
            data-testid="edit"
            disabled={!state.readOnly}
            style={{ color: state.readOnly ? '#4688fa' : '#bdbdbd' }}
            onClick={() => dispatch(EnterpriseVerifyPageActionCreator.onEnableEdit())}
          >
            <IonIcon slot="icon-only" icon={createOutline} />
          </IonButton>
        }
      />
      <IonContent>
        <div style={{ height: 16 }} />
        <div
          style={{
            margin: edgeInsetsToCss(VeskEdgeInsets.settingCardInset),
            background: '#fff',
            border: '1px solid #eeeeee',
            borderRadius: 4,
          }}
        >
          <TextFieldItem
            controller={state.entNameController}
            focusNode={state.entNameFocusNode}
            title="企业名"
            hintText="填写Morvane注册企业会员名"
            intiContent={state.entName}
            readOnly={state.readOnly}
          />
          <TextFieldItem
            controller={state.entCodeController}
            focusNode={state.entCodeFocusNode}
            title="企业码"
            hintText="填写Morvane注册企业码"
            intiContent={state.entCode}
            readOnly={state.readOnly}
          />
          <div style={{ height: 16 }} />
          {!state.readOnly && (
            <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 16 }}>
              <MyButton
                text="提交"
                testId="submit"
                fontSize={18}
                minHeight={45}
                minWidth={300}
                onPressed={
                  state.submitting ? undefined : () => dispatch(EnterpriseVerifyPageActionCreator.onSubmit())
                }
              />
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}
