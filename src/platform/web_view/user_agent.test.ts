/*
 * Pins the web view's user agent to its exact text and checks that the Capacitor config passes
 * that text on through the shared setting alone, with no override of its own for Android or iOS.
 */
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config.ts';
import { WEB_VIEW_USER_AGENT } from './user_agent.ts';

describe('the web view user agent', () => {
  it('is the fixed mobile agent, set for the web view of both platforms', () => {
    expect(WEB_VIEW_USER_AGENT).toBe(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 10_3 like Mac OS X) AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75 Mobile/14E5239e Safari/602.1',
    );
    expect(config.overrideUserAgent).toBe(WEB_VIEW_USER_AGENT);
    // A platform's own setting would win over the shared one.
    expect(config.android?.overrideUserAgent).toBeUndefined();
    expect(config.ios?.overrideUserAgent).toBeUndefined();
  });
});
