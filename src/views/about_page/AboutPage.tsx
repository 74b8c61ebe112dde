/*
 * Shows the product, its version and contact details, and turns taps into calls on NavigatorUtil.
 * The mail and address rows leave the app through one helper that swallows failures, while the
 * terms button pushes a web view inside it. The contact texts come from one constant, which the
 * tests read too, so labels and targets change together. The page keeps no state of its own.
 */
import { IonContent } from '@ionic/react';
import { cssColor } from '../../res/color';
import { VeskEdgeInsets, VeskTextUI, edgeInsetsToCss } from '../../res/ui';
import { NavigatorUtil } from '../../utils/navigator_util';
import { VeskScreenUtil } from '../../utils/screen_util';
import { AppTopBar } from '../../widgets/app_top_bar';
import { WebScaffold } from '../../widgets/web_scaffold';
import { TERMS_URL } from '../../common/terms_url';
import './about_page.css';

/** The maker's contact details and notice, shown as they stand. */
export const ABOUT_CONTACT = {
  email: 'contact@tessarivolan.example.com',
  postalAddress: '北京市海淀区学院路30号',
  postCode: '100083',
  website: 'https://www.tessarivolan.example.com/',
  copyright: 'Copyright © 2021 Tessarivolan. All rights reserved.',
} as const;

const grey = cssColor(0xff9e9e9e);

/**
 * Returns at once without waiting for the launch. The catch covers a rejected promise only, so
 * that a failed launch does not surface as an unhandled rejection.
 */
function openOutside(url: string): void {
  // Where no mail app or browser can take it, nothing happens and the page stays as it is.
  NavigatorUtil.launchInBrowser(url).catch(() => {});
}

/**
 * The caller passes the whole label, prefix included, and it doubles as the button's accessible
 * name. A row without an action still needs an onTap, so the post code passes an empty function.
 */
function ContactRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ padding: edgeInsetsToCss(VeskEdgeInsets.dividerInset) }}>
      <button type="button" className="about-text-button" onClick={onTap}>
        {text}
      </button>
    </div>
  );
}

/** The About page: product, version, contacts, the maker's notice and the terms of service. */
export function AboutPage() {
  // The contact heading builds its padding as a string and adds "px" itself, so setWidth has to
  // give a bare number: a result of 25 makes "15px 25px 10px". TERMS_URL is called inside the
  // click handler, so the address is worked out at the tap and not at render. With scrollY off the
  // content does not scroll, so anything added has to fit the screen.
  return (
    <>
      <AppTopBar title="关于" titleStyle={VeskTextUI.titleBarStyle} />
      <IonContent scrollY={false}>
        <div className="about-body">
          <div>
            <div className="about-card" style={{ margin: VeskScreenUtil.setWidth(3) }}>
              <div
                style={{ height: VeskEdgeInsets.smallTBPadding.top + VeskEdgeInsets.smallTBPadding.bottom }}
              />
              <div className="about-product" style={{ padding: edgeInsetsToCss(VeskEdgeInsets.listInset) }}>
                <div>
                  <div style={{ fontWeight: 700, fontSize: 18, marginBottom: 10 }}>Tessarivolan</div>
                  <div className="about-subtitle">Tessarivolan</div>
                </div>
                <span style={{ color: grey }}>V1.0.0</span>
              </div>
              <div style={{ padding: edgeInsetsToCss(VeskEdgeInsets.dividerInset) }}>
                <hr className="about-divider" />
              </div>
              <div
                style={{
                  fontWeight: 700,
                  padding: `15px ${VeskScreenUtil.setWidth(50)}px 10px`,
                }}
              >
                联系方式
              </div>
              <ContactRow
                text={'邮箱：' + ABOUT_CONTACT.email}
                onTap={() => openOutside('mailto:' + ABOUT_CONTACT.email)}
              />
              <ContactRow
                text={'地址：' + ABOUT_CONTACT.postalAddress}
                onTap={() => openOutside(ABOUT_CONTACT.website)}
              />
              <ContactRow text={'邮编：' + ABOUT_CONTACT.postCode} onTap={() => {}} />
              <div style={{ padding: '10px 0 5px' }} />
            </div>
            <div style={{ color: grey, textAlign: 'center' }}>{ABOUT_CONTACT.copyright}</div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              className="about-text-button about-terms"
              onClick={() => NavigatorUtil.push(<WebScaffold title="服务条款" url={TERMS_URL()} />)}
            >
              服务条款
            </button>
          </div>
        </div>
      </IonContent>
    </>
  );
}
