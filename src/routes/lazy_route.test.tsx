/*
 * Checks that LazyRoute shares one load between its screens and recovers when a load fails. The
 * first test renders two screens and so goes through the component's frame wait and state update,
 * while the second calls get() directly without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageDef } from '../framework';
import { LazyRoute } from './lazy_route';
import type { AnyPage } from './route_pages';

function makePage(): AnyPage {
  return new PageDef<{ title: string }>({
    name: 'LoadedPage',
    initState: (args) => ({ title: String((args as { title?: string } | undefined)?.title ?? '无标题') }),
    view: (state) => <h1>{state.title}</h1>,
  });
}

describe('a screen loaded on first use', () => {
  it('shows once its code has arrived, loads it once for every screen, and sets it up once', async () => {
    const load = vi.fn(() => Promise.resolve(makePage()));
    const ready = vi.fn();
    const route = new LazyRoute('LoadedPage', load, ready);
    render(
      <>
        {route.buildPage({ title: '第一' })}
        {route.buildPage({ title: '第二' })}
      </>,
    );
    // findByRole polls, which is needed because a screen renders null until two animation frames
    // have passed and the load has resolved.
    expect(await screen.findByRole('heading', { name: '第一' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: '第二' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledTimes(1);
    // Loaded: a later screen is built at once.
    expect(route.page).toBeDefined();
  });

  it('tries a failed load again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<AnyPage>>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValue(makePage());
    const route = new LazyRoute('LoadedPage', load, () => {});
    // The rejection clears the pending promise, so the next get() calls load again. If it were
    // kept, both calls would return the same rejected promise and load would count 1.
    await expect(route.get()).rejects.toThrow('chunk not reachable');
    await expect(route.get()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
