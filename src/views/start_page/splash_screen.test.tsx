import { act } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { SPLASH_SHELL_ID, closeSplash, showSplash } from './splash_screen';
import { initState } from './state';
import { view } from './view';
import indexHtml from '../../../index.html?raw';

// The edges of the splash: the page stack and the web view.
vi.mock('./move_to_main', () => ({ pushToMainPage: vi.fn(), preloadMainTabs: vi.fn() }));
vi.mock('../../utils/navigator_util', () => ({ NavigatorUtil: { pushWeb: vi.fn() } }));
vi.mock('../../platform/status_bar', () => ({ setSystemStatusBar: vi.fn(async () => {}) }));
vi.mock('../../routes/app_navigator', () => ({ appNavigator: { canGoBack: vi.fn(async () => false) } }));

/** The splash's elements as index.html holds them, with the app's base address filled in. */
function pageShell(): HTMLElement {
  const html = indexHtml.replaceAll('%BASE_URL%', import.meta.env.BASE_URL);
  const shell = new DOMParser().parseFromString(html, 'text/html').getElementById(SPLASH_SHELL_ID);
  if (!shell) throw new Error('index.html holds no splash');
  return document.importNode(shell, true);
}

afterEach(async () => {
  await act(async () => closeSplash());
  vi.useRealTimers();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the splash drawn with the page', () => {
  it('is the markup the splash screen draws first', () => {
    const drawn = document.createElement('div');
    drawn.innerHTML = renderToStaticMarkup(view(initState(), () => {}));
    const shell = pageShell();
    // No text between the elements: taking them over finds exactly what the screen draws.
    expect(shell.innerHTML).not.toMatch(/>\s+</);
    // (The server renderer adds a preload hint of the picture before it; the page has its own.)
    expect(shell.innerHTML).toBe(drawn.querySelector('.splash')!.outerHTML);
  });

  it('is taken over as it stands: the same elements, no second splash, no mismatch', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    await KeyValueStore.openInMemory({ isFirstTime: 'false' });
    const errors = vi.spyOn(console, 'error');
    const shell = pageShell();
    document.body.appendChild(shell);
    const image = shell.querySelector('img');
    await act(async () => showSplash());
    expect(document.querySelectorAll('.splash')).toHaveLength(1);
    expect(document.querySelector('.splash__image')).toBe(image);
    expect(shell.id).toBe('');
    // The count-down runs in the elements that were there.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(shell.querySelector('.splash__skip')).toHaveTextContent('1 跳过');
    expect(errors).not.toHaveBeenCalled();
  });
});
