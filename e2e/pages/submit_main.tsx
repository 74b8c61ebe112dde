/*
 * Mounts a three-level stack whose last page posts a text to the server. Typing and the busy state
 * go through the reducer, while the submit action goes to an effect that sends the request, shows
 * a toast and closes the page on success. The busy state runs back into the view and takes the
 * button's handler away, so a second tap sends nothing while the first request is under way. The
 * key-value store is opened before the first render.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import {
  action,
  type ActionsOf,
  busyFlag,
  type EffectMap,
  PageDef,
  type ReducerMap,
} from '../../src/framework';
import { openKeyValueStore } from '../../src/platform/storage/open_storage.ts';
import { api } from '../../src/repository/api.ts';
import { appNavigator, attachNav } from '../../src/routes/app_navigator.ts';
import { HarboUtil, Method } from '../../src/utils/harbo_util.ts';
import { ToastUtil } from '../../src/utils/toast_util.ts';
import { MyButton } from '../../src/widgets/my_button.tsx';

/**
 * A test-only page: a submitting form two pages deep ("首页", then "列表", then "反馈"), written as a
 * screen of the app is: typed actions, a busy flag for its one request, and a close of its own page
 * only once the server has agreed.
 */
setupIonicReact({ mode: 'md' });

enum FeedbackAction {
  setText = 'FeedbackAction.setText',
  submit = 'FeedbackAction.submit',
  setSubmitting = 'FeedbackAction.setSubmitting',
}

class FeedbackActionCreator {
  static onSetText(text: string) {
    return action(FeedbackAction.setText, text);
  }
  static onSubmit() {
    return action(FeedbackAction.submit);
  }
  static onSetSubmitting(busy: boolean) {
    return action(FeedbackAction.setSubmitting, busy);
  }
}

type FeedbackActions = ActionsOf<typeof FeedbackActionCreator>;

interface FeedbackState {
  readonly text: string;
  readonly submitting: boolean;
}

/**
 * Submit has no entry here: it changes no state itself and is left to the effect.
 */
const reducer: ReducerMap<FeedbackState, FeedbackActions> = {
  [FeedbackAction.setText]: (state, { payload }) => ({ ...state, text: payload }),
  [FeedbackAction.setSubmitting]: (state, { payload }) => ({ ...state, submitting: payload }),
};

const effect: EffectMap<FeedbackState, FeedbackActions> = {
  [FeedbackAction.submit]: async (_action, ctx) => {
    // The flag lives in the page state, read by the selector and written by the action, so the
    // view redraws when it changes.
    const flag = busyFlag(ctx, (s) => s.submitting, FeedbackActionCreator.onSetSubmitting);
    await flag.run(async () => {
      try {
        const resp = await HarboUtil.request(Method.post, api('test/feedback'), {
          data: { content: ctx.state.text },
        });
        // A reply can arrive and still be a refusal. The page then stays open with its text, and
        // an empty message is replaced by the fallback.
        if (resp.code !== 200) {
          ToastUtil.show(resp.msg || '提交失败');
          return;
        }
        ToastUtil.show('提交成功');
        // Awaited inside the guarded run, so the form still counts as busy while it closes. An
        // error thrown by the close would also reach the catch below.
        await ctx.page.close();
      } catch (error) {
        ToastUtil.show(error instanceof Error ? error.message : '提交失败');
      }
    });
  },
};

/**
 * The back button is on by default; the root page passes false because nothing lies beneath it.
 */
function frame(title: string, body: ReactElement, back = true) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {back && (
            <IonButtons slot="start">
              <IonBackButton defaultHref="" text="" aria-label="返回" />
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{body}</IonContent>
    </>
  );
}

const feedbackPage = new PageDef<FeedbackState, FeedbackActions>({
  name: 'FeedbackTestPage',
  initState: () => ({ text: '', submitting: false }),
  reducer,
  effect,
  view: (state, dispatch) =>
    frame(
      '反馈',
      <>
        <textarea
          aria-label="反馈内容"
          value={state.text}
          onChange={(e) => dispatch(FeedbackActionCreator.onSetText(e.target.value))}
        />
        <MyButton
          text="提交"
          testId="submit"
          onPressed={state.submitting ? undefined : () => dispatch(FeedbackActionCreator.onSubmit())}
        />
      </>,
    ),
});

/**
 * Returns a handler and pushes nothing yet; the screen is pushed on the tap.
 */
const open = (render: () => ReactElement) => () => void appNavigator.push(render, 'none');

const listScreen = () =>
  frame('列表', <MyButton text="写反馈" onPressed={open(() => feedbackPage.buildPage())} />);

// Rendering waits for the store, so a screen that reads it during its first draw finds it open.
void openKeyValueStore().then(() =>
  createRoot(document.getElementById('root')!).render(
    <IonApp>
      <IonNav
        ref={attachNav}
        root={() => frame('首页', <MyButton text="打开列表" onPressed={open(listScreen)} />, false)}
      />
    </IonApp>,
  ),
);
