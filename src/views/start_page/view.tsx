/*
 * Draws the splash from its state and sends taps back as actions; what a tap does is decided in
 * the effects. The consent sheet comes and goes with `consentShown`. The first drawing has to
 * match the markup in index.html, because React takes those elements over instead of making new
 * ones. With the initial state that is the picture and a button reading "2 跳过", without the sheet.
 */
import { type ReactNode, useEffect } from 'react';
import type { Dispatch } from '../../framework';
import { afterFirstFrames } from '../../utils/after_paint';
import { ImageUtils } from '../../utils/image_utils';
import { StartPageActionCreator } from './action';
import { preloadMainTabs } from './move_to_main';
import type { StartPageState } from './state';
import './start_page.css';

/**
 * Keeps no state of its own: agreeing hides the sheet only because the effect sets `consentShown`
 * to false. The indented paragraphs are string expressions, since JSX drops the leading spaces of
 * plain text lines.
 */
function ConsentSheet({ dispatch }: { dispatch: Dispatch }) {
  return (
    <div className="consent">
      {/* The backdrop takes taps and does nothing with them: only "同意并继续" closes the sheet. */}
      <div className="consent__backdrop" data-testid="consent-backdrop" />
      <div className="consent__sheet" role="dialog" aria-modal="true" aria-labelledby="consent-title">
        <div className="consent__panel">
          <div id="consent-title" className="consent__title">
            声明与条款
          </div>
          <div className="consent__text">
            <b>
              欢迎使用TessarivolanAPP,在使用本系统的所有功能之前，请您务必仔细阅读并透彻理解本声明。您可以选择不使用本系统，但如果您使用本系统，您的使用行为将被视为对本声明全部内容的认可。
            </b>
            <b>
              <br />
              1. 相机相册权限
              <br />
            </b>
            <span>{'    我们可能会申请相机、相册权限以实现上传头像，发布图片动态的功能'}</span>
            <b>
              <br />
              2. 定位权限
              <br />
            </b>
            <span>{'    在您使用地图功能或者发布带定位信息的动态时，我们可能会申请定位权限'}</span>
            <b>
              <br />
              3. 存储权限
              <br />
            </b>
            <span>
              {'    我们可能会申请文件读取权限用于填报信息时上传附件'}
              <br />
            </span>
            <b>以上权限均不会默认或强制开启收集信息，请您同意以上必要的权限，以及阅读并同意我们的</b>
            <a
              className="consent__link"
              href="#"
              onClick={(event) => {
                // The link's target is "#", so without this a tap would also change the page's
                // hash; the terms open through the effect instead.
                event.preventDefault();
                dispatch(StartPageActionCreator.onOpenTerms());
              }}
            >
              《用户协议与隐私保密政策》
            </a>
            <b>了解您的用户权益相关的数据处理方法。</b>
          </div>
          <div className="consent__buttons">
            <button
              type="button"
              className="consent__button consent__button--decline"
              onClick={() => dispatch(StartPageActionCreator.onDecline())}
            >
              暂不使用
            </button>
            <button
              type="button"
              className="consent__button consent__button--agree"
              onClick={() => dispatch(StartPageActionCreator.onAgree())}
            >
              同意并继续
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Loads the next screens' code once the splash has been drawn (its first frames come first). */
function PreloadAfterPaint() {
  // The hook sits in a component of its own because `view` can be called as a plain function
  // outside a render, as the splash test does, where hooks cannot run. The empty dependency list
  // starts the preload once per mount, not again at each tick.
  useEffect(() => afterFirstFrames(preloadMainTabs), []);
  return null;
}

/**
 * The splash: the full-screen picture, the count-down skip button and, on the first run, the consent
 * sheet. It needs none of the component set: it paints before that has loaded (see splash_screen.tsx).
 */
export function view(state: StartPageState, dispatch: Dispatch): ReactNode {
  // The skip label is one template string and so one text node. Written as a number followed by
  // text it would be two for React but one in the parsed index.html, and the take-over would not
  // match.
  return (
    <div className="splash">
      <img
        className="splash__image"
        src={ImageUtils.assetUrl(ImageUtils.getImgPath('slash_bg'))}
        alt=""
        fetchPriority="high"
      />
      <button
        type="button"
        className="splash__skip"
        onClick={() => dispatch(StartPageActionCreator.onStart())}
      >
        {`${state.tick} 跳过`}
      </button>
      {state.consentShown && <ConsentSheet dispatch={dispatch} />}
      <PreloadAfterPaint />
    </div>
  );
}
