/*
 * Renders the page with NavigatorUtil replaced by spies, so a tap is judged by the call it makes
 * and no browser or web view opens. One test follows the contact rows, the other the terms button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../common/app_config';
import { NavigatorUtil } from '../../utils/navigator_util';
import { WebScaffold } from '../../widgets/web_scaffold';
import { ABOUT_CONTACT, AboutPage } from './AboutPage';

// launchInBrowser has to give a promise here, because the page chains catch onto its result; a
// bare spy would give undefined and the tap would throw.
vi.mock('../../utils/navigator_util', () => ({
  NavigatorUtil: { push: vi.fn(), goBack: vi.fn(), launchInBrowser: vi.fn(async () => {}) },
}));

describe('About page', () => {
  it('contact rows hand mail and web site to the system; the post code row does nothing', () => {
    render(<AboutPage />);
    const title = screen.getByRole('heading');
    expect(title).toHaveTextContent('关于');
    expect(title).toHaveStyle({ fontSize: '17px', fontWeight: '700' });
    expect(screen.getByText('V1.0.0')).toBeInTheDocument();
    expect(screen.getByText('联系方式')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '邮箱：' + ABOUT_CONTACT.email }));
    fireEvent.click(screen.getByRole('button', { name: '地址：' + ABOUT_CONTACT.postalAddress }));
    fireEvent.click(screen.getByRole('button', { name: '邮编：' + ABOUT_CONTACT.postCode }));
    // Three taps leave two calls, since the post code row has an empty handler. The address row
    // opens the web site, not the postal address it shows.
    expect(vi.mocked(NavigatorUtil.launchInBrowser).mock.calls.map(([url]) => url)).toEqual([
      'mailto:' + ABOUT_CONTACT.email,
      ABOUT_CONTACT.website,
    ]);
  });

  it('"服务条款" opens the privacy page of the server in the web view', () => {
    render(<AboutPage />);
    fireEvent.click(screen.getByRole('button', { name: '服务条款' }));
    // The pushed element is never rendered, so its type and props can be read directly. Index 0 is
    // this test's own call, as the test above pushes nothing.
    const screenPushed = vi.mocked(NavigatorUtil.push).mock.calls[0][0] as ReactElement<{
      title: string;
      url: string;
    }>;
    expect(screenPushed.type).toBe(WebScaffold);
    expect(screenPushed.props).toEqual({
      title: '服务条款',
      url: AppConfig.server_url + '/vesk/privacy.html',
    });
  });
});
