/*
 * Checks the hand-over from the splash to the tab frame with the navigator, the page registry and
 * the splash screen mocked. The mocked `buildPage` gives its own arguments back as a plain object,
 * so the test can read which pages were asked for and what the frame received.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../routes/app_navigator';
import { Routes } from '../../routes/routes';
import { pushToMainPage } from './move_to_main';
import { closeSplash } from './splash_screen';

vi.mock('../../routes/app_navigator', () => ({ appNavigator: { replaceTop: vi.fn(async () => {}) } }));
vi.mock('./splash_screen', () => ({ closeSplash: vi.fn() }));
vi.mock('../../routes/routes', () => ({
  Routes: { routes: { buildPage: vi.fn((name: string, args?: unknown) => ({ name, args })) } },
}));

describe('moving to the tab frame', () => {
  it('replaces the splash without a transition by "mainPage" with home, risk and me, in order', async () => {
    pushToMainPage();
    const buildPage = vi.mocked(Routes.routes.buildPage);
    // Three calls and no fourth: 'mainPage' is built only when the render callback runs, which the
    // test does by hand below.
    expect(buildPage.mock.calls.map((call) => call[0])).toEqual(['indexPage', 'RiskPage', 'accountPage']);
    // Handing `buildPage` straight to `map` would pass the index as page arguments; this would
    // catch it.
    expect(buildPage.mock.calls.every((call) => call[1] === undefined)).toBe(true);

    const [render, transition] = vi.mocked(appNavigator.replaceTop).mock.calls[0];
    expect(transition).toBe('none');
    const frame = render() as unknown as { name: string; args: { pages: readonly { name: string }[] } };
    expect(frame.name).toBe('mainPage');
    expect(frame.args.pages.map((p) => p.name)).toEqual(['indexPage', 'RiskPage', 'accountPage']);
    expect(Object.isFrozen(frame.args.pages)).toBe(true);
    // The splash goes once its page has been replaced, even if that page was never drawn.
    await vi.waitFor(() => expect(closeSplash).toHaveBeenCalledTimes(1));
  });
});
