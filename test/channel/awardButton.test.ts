/*
 * Checks the reward button, and with it the smaller share and visibility components, by tapping
 * them in a headless game under several runtimes. A prefab function builds a window with one
 * button, and open installs the runtime and configuration before booting. A tap goes from the
 * engine button to AwardButton, which ends in one of the window's callbacks, and the window logs
 * the outcome in order. The tests compare that log, the icon shown and the calls received by the
 * fake platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Component, EventHandler, Node, Sprite, SpriteFrame, registerComponent } from '../../src/engine';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import AwardButton from '../../src/framework/Script/component/AwardButton';
import { awardKitFrames } from '../../src/Script/base/kit';
import FissionUI from '../../src/framework/Script/component/FissionUI';
import ShareButton from '../../src/framework/Script/sdk/ShareButton';
import buttonConfig from '../../src/framework/Script/sdk/buttonConfig';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import { SCENE_EVENT } from '../../src/framework/Script/sdk/statistics';
import { useRuntimeGlobals, type RuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { useHttpGet } from '../../src/framework/Script/sdk/platform/httpGet';
import Config from '../../src/Script/Config';
import { fakeNativeHost, fakeQQ, fakeQxSdk, flush } from './fakes';

/** The window that holds the button: it records every outcome. */
class RewardWindow extends Component {
  static componentName = 'RewardWindow';
  /**
   * Outcomes are kept in the order they happen, so comparing the whole list also catches a
   * callback that runs twice.
   */
  got: string[] = [];
  onPaid() { this.got.push('paid'); }
  onVideoError() { this.got.push('videoError'); }
  onDisabledClick() { this.got.push('disabled'); }
  onDefaultClick() { this.got.push('default'); }
}
registerComponent(RewardWindow);

/**
 * One object per state, shared by all windows, so toBe can tell by identity which icon is showing.
 */
const FRAMES = {
  video: new SpriteFrame('video', 80, 80),
  share: new SpriteFrame('share', 80, 80),
  normal: new SpriteFrame('normal', 80, 80),
  disable: new SpriteFrame('disable', 80, 80),
  default: new SpriteFrame('default', 80, 80),
};

interface ButtonSetup {
  key?: string;
  normalCount?: number;
  withDisable?: boolean;
  withDefault?: boolean;
  statistics?: boolean;
  /** The window switches the button off before the node has its engine button. */
  offBeforeButton?: boolean;
}

/** A window with one reward button, as a prefab would build it. */
function rewardWindow(o: ButtonSetup = {}) {
  // Returns a function and not a node, so the tree is built when the game asks for its prefab.
  return () => {
    const root = new Node('window');
    root.setPosition(375, 667);
    root.setContentSize(600, 600);
    root.addComponent(RewardWindow);
    const btnNode = new Node('reward');
    btnNode.setContentSize(200, 90);
    // In the early case AwardButton is added and switched off while the node has no engine button
    // yet. The Button that comes next must still end up switched off.
    const early = o.offBeforeButton ? btnNode.addComponent(AwardButton) : null;
    if (early) early.interactable = false;
    const btn = btnNode.addComponent(Button);
    const icon = new Node('icon');
    icon.setContentSize(60, 60);
    const sprite = icon.addComponent(Sprite);
    btnNode.addChild(icon);
    // Reuses the early component if there is one; adding a second would give the node two reward
    // buttons.
    const award = early ?? btnNode.addComponent(AwardButton);
    award.videoSprite = sprite;
    award.videoSpriteFrame = FRAMES.video;
    award.shareSpriteFrame = FRAMES.share;
    award.normalSpriteFrame = FRAMES.normal;
    // The disabled and default icons stay unset unless asked for, because their absence changes
    // the behaviour: greying in place of a swap, and hiding in place of a default icon.
    if (o.withDisable) award.disableSpriteFrame = FRAMES.disable;
    if (o.withDefault) award.defaultSpriteFrame = FRAMES.default;
    award.buttonKey = o.key ?? 'addCoin';
    award.normalCount = o.normalCount ?? 0;
    award.successCallback = EventHandler.to(root, RewardWindow, 'onPaid');
    award.videoErrorCallback = EventHandler.to(root, RewardWindow, 'onVideoError');
    award.disableCallback = EventHandler.to(root, RewardWindow, 'onDisabledClick');
    award.defaultCallback = EventHandler.to(root, RewardWindow, 'onDefaultClick');
    award.isStatistics = !!o.statistics;
    award.sceneName = 'MainScene';
    award.eventId = 'coin_btn';
    // The engine button calls only AwardButton, which then decides which of the window's callbacks
    // runs.
    btn.clickEvents.push(EventHandler.to(btnNode, AwardButton, 'onClick'));
    root.addChild(btnNode);
    return root;
  };
}

async function open(o: ButtonSetup & { runtime?: RuntimeGlobals; before?: () => void } = {}) {
  const game = createHeadlessGame({ prefab: rewardWindow(o) });
  useRuntimeGlobals(o.runtime ?? {});
  // Every request fails at once, so no remote configuration arrives over the network and the modes
  // are those set locally.
  useHttpGet((_u, done) => done(new Error('offline'), null));
  Config.init();
  // Runs after Config.init and before the boot, so a test changes the initialised settings in time
  // for the button's first icon.
  o.before?.();
  await game.boot();
  const award = game.component(AwardButton)!;
  const win = game.component(RewardWindow)!;
  const icon = () => award.videoSprite!;
  return { game, award, win, icon };
}

// Restores the spies even after a failed test, so a silenced console does not carry over into the
// next one.
afterEach(() => vi.restoreAllMocks());

describe('AwardButton in the web build', () => {
  it('a video button pays at once and shows the video icon', async () => {
    const { game, win, icon } = await open();
    expect(icon().spriteFrame).toBe(FRAMES.video);
    await game.tap('window/reward');
    expect(win.got).toEqual(['paid']);
  });

  it('a share button pays at once too', async () => {
    const { game, win, icon } = await open({ before: () => { buttonConfig.modes.addCoin = 'share'; } });
    expect(icon().spriteFrame).toBe(FRAMES.share);
    await game.tap('window/reward');
    expect(win.got).toEqual(['paid']);
  });

  // The count goes 2, 1, 0. The first two taps pay without any share, and the icon then turns to
  // the share picture. The third tap makes the one share call and pays once that succeeds.
  it('normalCount 2: two free claims with the plain icon, then the configured mode', async () => {
    const qq = fakeQQ();
    qq.qq.shareOutcomes = ['success'];
    const { game, win, icon } = await open({
      normalCount: 2, runtime: qq.globals,
      before: () => { buttonConfig.modes.addCoin = 'share'; },
    });
    expect(icon().spriteFrame).toBe(FRAMES.normal);
    await game.tap('window/reward');
    await game.tap('window/reward');
    expect(win.got).toEqual(['paid', 'paid']);
    expect(qq.qq.callsOf('shareAppMessage')).toEqual([]);
    expect(icon().spriteFrame).toBe(FRAMES.share);
    await game.tap('window/reward');
    expect(qq.qq.callsOf('shareAppMessage')).toHaveLength(1);
    expect(win.got).toEqual(['paid', 'paid', 'paid']);
  });

  it('after a success the mode is read again: share then video', async () => {
    // A list of modes is worked through one success at a time: the first claim uses share, and the
    // icon then shows video for the next one.
    const { game, win, icon } = await open({ before: () => { buttonConfig.modes.addCoin = ['share', 'video']; } });
    expect(icon().spriteFrame).toBe(FRAMES.share);
    await game.tap('window/reward');
    expect(win.got).toEqual(['paid']);
    expect(icon().spriteFrame).toBe(FRAMES.video);
  });

  it('any other mode gives the plain icon', async () => {
    const { icon } = await open({ before: () => { buttonConfig.modes.addCoin = 'free'; } });
    expect(icon().spriteFrame).toBe(FRAMES.normal);
  });

  it('key not offered: hidden without a default icon; with one it shows and a click calls only the default callback', async () => {
    // Only nextGuest is in this configuration, so the button's own key addCoin is not offered.
    const offOnly = () => { buttonConfig.setRemoteConfig({ nextGuest: { show: true } }); };
    const hidden = await open({ before: offOnly });
    expect(hidden.game.visible('window/reward')).toBe(false);

    const { game, win, icon, award } = await open({ withDefault: true, before: offOnly, statistics: true });
    expect(game.visible('window/reward')).toBe(true);
    expect(icon().spriteFrame).toBe(FRAMES.default);
    await game.tap('window/reward');
    expect(win.got).toEqual(['default']);
    // Statistics are switched on here, yet a click in the default state reports nothing.
    expect(game.analytics).toEqual([]);
    // The key switched on: the offered state.
    award.setButtonKey('nextGuest');
    expect(icon().spriteFrame).toBe(FRAMES.video);
  });

  it('interactable false: disabled with the disabled icon; a tap calls the disabled callback and pays nothing', async () => {
    const { game, win, icon, award } = await open({ withDisable: true });
    award.interactable = false;
    expect(award.disabled).toBe(true);
    expect(icon().spriteFrame).toBe(FRAMES.disable);
    // With a disabled icon of its own the picture is swapped and not greyed.
    expect(icon().grey).toBe(false);
    // A disabled button still answers a tap, but only through the disabled callback.
    await game.tap('window/reward');
    expect(win.got).toEqual(['disabled']);
    award.interactable = true;
    expect(award.disabled).toBe(false);
    expect(icon().spriteFrame).toBe(FRAMES.video);
    await game.tap('window/reward');
    expect(win.got).toEqual(['disabled', 'paid']);
  });

  it('switched off before its engine button was added: the button takes no click and a tap calls the disabled callback once', async () => {
    const { game, win, award } = await open({ withDisable: true, offBeforeButton: true });
    expect(award.node.getComponent(Button)!.interactable).toBe(false);
    await game.tap('window/reward');
    // Exactly one entry: the tap must not be reported both by the engine button and by the
    // disabled handling.
    expect(win.got).toEqual(['disabled']);
    award.interactable = true;
    await game.tap('window/reward');
    expect(win.got).toEqual(['disabled', 'paid']);
  });

  it('disabled without a disabled icon greys the current one; a tap calls the disabled callback', async () => {
    const { game, win, icon, award } = await open();
    award.disabled = true;
    // Without a disabled icon the video picture stays and only its grey flag changes, so enabling
    // the button again just has to clear that flag.
    expect(icon().spriteFrame).toBe(FRAMES.video);
    expect(icon().grey).toBe(true);
    await game.tap('window/reward');
    expect(win.got).toEqual(['disabled']);
    award.disabled = false;
    expect(icon().grey).toBe(false);
  });

  it('disabled and not offered: hidden', async () => {
    // An empty configuration offers no key at all. Not being offered outweighs being disabled, so
    // the button is hidden even though it has a disabled icon.
    const { game, award } = await open({ withDisable: true, before: () => { buttonConfig.setRemoteConfig({}); } });
    award.disabled = true;
    expect(game.visible('window/reward')).toBe(false);
  });

  it('active false hides the button until it is set again', async () => {
    const { game, award } = await open();
    award.active = false;
    expect(game.visible('window/reward')).toBe(false);
    award.active = true;
    expect(game.visible('window/reward')).toBe(true);
  });

  it('click statistics are sent with the scene name and event id', async () => {
    const { game } = await open({ statistics: true });
    await game.tap('window/reward');
    expect(game.analytics).toEqual([{ name: SCENE_EVENT, data: { scene: 'MainScene', action: '点击', id: 'coin_btn' } }]);
  });
});

describe('AwardButton on the QQ runtime', () => {
  it('share mode: the runtime share with the button type and the openid; a cancelled share pays nothing', async () => {
    const qq = fakeQQ();
    // The fake uses up one outcome per share, so the first tap fails and the second succeeds.
    qq.qq.shareOutcomes = ['fail', 'success'];
    const { game, win, award } = await open({ runtime: qq.globals, before: () => { buttonConfig.modes.addCoin = 'share'; } });
    // Set after the boot, so the openid in the query must be read when the share is made and not
    // when the button starts.
    GameCenter.userInfo = { openid: 'op-7' } as any;
    award.shareType = 2;
    await game.tap('window/reward');
    expect(win.got).toEqual([]);
    await game.tap('window/reward');
    expect(win.got).toEqual(['paid']);
    expect(qq.qq.callsOf('shareAppMessage').map((c) => c.args[0].query)).toEqual(['openid=op-7', 'openid=op-7']);
  });

  it('video mode: a video closed early calls the video error callback; watched to the end pays', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const qq = fakeQQ();
    // No mode is set for addCoin, so it uses video. The first video is closed early and the second
    // is watched to its end.
    qq.qq.videoOutcomes = ['closed', 'completed'];
    const { game, win } = await open({ runtime: qq.globals });
    await game.tap('window/reward');
    // The video's result arrives asynchronously, so it has to be let through before the next tap
    // or the next check.
    await flush();
    await game.tap('window/reward');
    await flush();
    expect(win.got).toEqual(['videoError', 'paid']);
  });
});

describe('FissionUI and ShareButton', () => {
  // The node is shown when exactly one of the two values is true. An offered key with contrary set
  // hides it, and a key not offered with contrary set shows it.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, true],
  ])('key offered %s, contrary %s: shown %s', async (offered, contrary, shown) => {
    const game = createHeadlessGame({
      prefab: () => {
        const n = new Node('banner');
        const f = n.addComponent(FissionUI);
        f.buttonKey = 'addCoin';
        f.isContrary = contrary;
        return n;
      },
    });
    useRuntimeGlobals({});
    buttonConfig.setRemoteConfig({ addCoin: { show: offered } });
    await game.boot();
    expect(game.find('banner')!.active).toBe(shown);
  });

  it('a share button shares with its share id and no query', async () => {
    const qq = fakeQQ();
    const game = createHeadlessGame({
      prefab: () => {
        const n = new Node('shareBtn');
        n.setPosition(375, 667);
        n.setContentSize(200, 80);
        n.addComponent(Button);
        n.addComponent(ShareButton).shareId = 3;
        return n;
      },
    });
    useRuntimeGlobals(qq.globals);
    Config.init();
    await game.boot();
    await game.tap('shareBtn');
    expect(qq.qq.callsOf('shareAppMessage')).toHaveLength(1);
    // The query is empty here, unlike the reward button's share, which carries the openid.
    expect(qq.qq.callsOf('shareAppMessage')[0].args[0].query).toBe('');
  });

  it('on Android the share id is the publisher share type', async () => {
    const { sdk, calls } = fakeQxSdk();
    const host = fakeNativeHost();
    const game = createHeadlessGame({
      prefab: () => {
        const n = new Node('shareBtn');
        n.setPosition(375, 667);
        n.setContentSize(200, 80);
        n.addComponent(Button);
        n.addComponent(ShareButton).shareId = 3;
        return n;
      },
    });
    // Both sets of globals are needed: the host makes the runtime Android, and the SDK receives
    // the share.
    useRuntimeGlobals({ ...host.globals, qxSdk: sdk });
    Config.init();
    await game.boot();
    await game.tap('shareBtn');
    // All recorded SDK calls are compared, so this also shows that the tap led to one call and no
    // more.
    expect(calls.map((c) => c.args[0].type)).toEqual([3]);
  });

  it('the picture kit provides the five reward-button icons', () => {
    const frames = awardKitFrames();
    for (const f of Object.values(frames)) {
      expect(f.width).toBeGreaterThan(0);
      // Each frame needs a paint function as well as a width, since a size alone would draw
      // nothing.
      expect(typeof f.paint).toBe('function');
    }
  });
});
