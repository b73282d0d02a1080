/*
 * Checks how buttonConfig decides whether a reward button is offered and which mode it has. The
 * first group runs on the local `modes` table and the built-in default, the second on a
 * configuration passed to `setRemoteConfig`. In both, `getState(key, 0)` reads the mode and
 * `getState(key, 1)` counts a paid reward, so the order of these calls decides the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../../engine';
import buttonConfig from './buttonConfig';

// buttonConfig is kept per game, so a new Director gives each test empty modes, no remote
// configuration and zero reward counts.
beforeEach(() => { new Director(); });
afterEach(() => vi.restoreAllMocks());

describe('buttonConfig without a remote configuration', () => {
  it('offers every key as a video from the first ad-unit list', () => {
    for (const key of ['addCoin', 'nextGuest', 'anything']) {
      expect(buttonConfig.isShow(key)).toBe(true);
      expect(buttonConfig.getState(key, 0)).toBe('video');
      expect(buttonConfig.getVideo(key)).toBe(0);
    }
  });

  it('takes a key mode from the local table, and steps through a list of modes with each reward', () => {
    buttonConfig.modes.addCoin = 'share';
    buttonConfig.modes.nextGuest = ['share', 'video'];
    expect(buttonConfig.getState('addCoin', 0)).toBe('share');
    // A single mode acts as a list of one: after one reward the index is min(1, 0) = 0, so the
    // mode stays 'share'.
    buttonConfig.getState('addCoin', 1);
    expect(buttonConfig.getState('addCoin', 0)).toBe('share');
    expect(buttonConfig.getState('nextGuest', 0)).toBe('share');
    buttonConfig.getState('nextGuest', 1);
    expect(buttonConfig.getState('nextGuest', 0)).toBe('video');
    // The second reward goes past the end of the list: min(2, 1) = 1, so the last mode, 'video',
    // stays in force.
    buttonConfig.getState('nextGuest', 1);
    expect(buttonConfig.getState('nextGuest', 0)).toBe('video');
    expect(buttonConfig.getState('other', 0)).toBe('video');
  });
});

describe('buttonConfig with a remote configuration', () => {
  it('follows it, and a key it does not list is not offered', () => {
    expect(buttonConfig.setRemoteConfig({
      addCoin: { show: true, state: 'share', video: 1 },
      nextGuest: { show: false },
      plain: { show: 1, state: 'normal' },
    })).toBe(true);
    expect(buttonConfig.isShow('addCoin')).toBe(true);
    expect(buttonConfig.getState('addCoin', 0)).toBe('share');
    expect(buttonConfig.getVideo('addCoin')).toBe(1);
    expect(buttonConfig.isShow('nextGuest')).toBe(false);
    expect(buttonConfig.getState('plain', 0)).toBe('normal');
    // Without a remote configuration an unlisted key is offered; with one it is not.
    expect(buttonConfig.isShow('missing')).toBe(false);
  });

  it('accepts JSON text', () => {
    expect(buttonConfig.setRemoteConfig('{"addCoin":{"state":["video","share"]}}')).toBe(true);
    expect(buttonConfig.getState('addCoin', 0)).toBe('video');
    buttonConfig.getState('addCoin', 1);
    expect(buttonConfig.getState('addCoin', 0)).toBe('share');
  });

  // Each row fails a different check in the parser, from JSON parsing to the video index, and a
  // single bad row rejects the whole configuration.
  it.each([
    ['not JSON', '{addCoin'],
    ['an array', [1, 2]],
    ['a bad row', { addCoin: 'share' }],
    ['a bad show flag', { addCoin: { show: 'yes' } }],
    ['a bad state', { addCoin: { state: 3 } }],
    ['a bad video index', { addCoin: { video: -1 } }],
  ])('rejects a malformed answer (%s) and keeps what it had', (_what, data) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    buttonConfig.setRemoteConfig({ addCoin: { state: 'share' } });
    expect(buttonConfig.setRemoteConfig(data)).toBe(false);
    expect(buttonConfig.getState('addCoin', 0)).toBe('share');
    // Had the rejection cleared the remote configuration, this key would be offered again, so
    // false proves the earlier one is still in use.
    expect(buttonConfig.isShow('nextGuest')).toBe(false);
  });
});
