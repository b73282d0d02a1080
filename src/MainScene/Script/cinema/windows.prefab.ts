/** The cinema's small windows: the entry window, the apology dialog and the end window. */
import { ArmatureDisplay, Node, Prefab, type ComponentClass } from '../../../engine';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import UiAnimation from '../../../framework/Script/component/UiAnimation';
import { WHITE, bubble, kitButton, kitRewardButton, label, node, sprite, type RewardButtonLook } from '../../../Script/base/kit';
import { entryWindow, openClip } from '../../../Script/base/entryWindow';
import { cinemaFrame } from './cinemaArt';
import openCinemaUI from './openCinemaUI';
import shareCinemaUI from './shareCinemaUI';
import cinemaApologizeUI from './cinemaApologizeUI';
import { plainButton, windowRoot } from './windowParts';

/**
 * The click goes to `component` on `root`, not on the panel, so `root` must carry that component.
 * The default place is the top right corner of a 600 by 700 panel: 262 plus half the button's 72
 * is 298, just inside the panel's half width of 300.
 */
function closeButton(panel: Node, root: Node, component: ComponentClass<openCinemaUI | shareCinemaUI>, x = 262, y = 318): Node {
  const close = sprite('btn_close', panel, 'mainUI/icon_close', x, y, 72, 72);
  plainButton(close, root, component, 'onClose');
  return close;
}

/**
 * Shared by the entry and end windows so their text lines match; 500 leaves 50 free on each side
 * of the 600 wide panel.
 */
const WORDS = { size: 28, bold: true, width: 500 } as const;

/** The window's panel: the cinema poster, its title on the ribbon and a line under the picture. */
function posterPanel(root: Node, title: string, words: string): Node {
  // Children are placed relative to this panel, so its lift of 40 moves the title, words and
  // buttons with it.
  const panel = sprite('panel', root, cinemaFrame('window'), 0, 40, 600, 700);
  label('title', panel, title, 0, 318, { size: 34, color: WHITE, outline: 3, bold: true });
  label('words', panel, words, 0, -140, WORDS);
  return panel;
}

/** The cinema's reward buttons are a little wider than the kit's. */
const PAID: RewardButtonLook = { w: 300, labelX: 26, iconX: -96 };

/**
 * `entryWindow` takes the panel as settings, so the frame, size and offsets repeat those in
 * `posterPanel` and `closeButton`; change them together to keep both windows alike.
 */
export function buildOpenCinemaUI(): Node {
  return entryWindow('openCinemaUI', openCinemaUI, {
    panel: { frame: cinemaFrame('window'), w: 600, h: 700, y: 40 },
    title: '影院惊魂',
    titleY: 318,
    content: (panel) => { label('words', panel, '帮影院检票，再把观众带到座位上！', 0, -140, WORDS); },
    start: { name: 'btn_open', text: '进入影院', y: -240, method: 'onOpen', look: PAID },
    close: { x: 262, y: 318 },
  }).root;
}

export function buildShareCinemaUI(): Node {
  const root = windowRoot('shareCinemaUI');
  // The component sits on the root because its `onClose` destroys its own node, which takes the
  // backdrop and panel with it.
  root.addComponent(shareCinemaUI);
  const panel = posterPanel(root, '散场啦', '今晚的影院真热闹！分享给好友看看吧');
  const share = kitButton('btn_share', panel, '分享录屏', 0, -240, 300, 100, 'btn_normal');
  plainButton(share, root, shareCinemaUI, 'onShare');
  closeButton(panel, root, shareCinemaUI);
  root.addComponent(UiAnimation).openAnimationClip = openClip();
  return root;
}

export function buildCinemaApologizeUI(): Node {
  const root = windowRoot('cinemaApologizeUI');
  const c = root.addComponent(cinemaApologizeUI);
  const panel = sprite('panel', root, 'mainUI/popup', 0, 0, 600, 720);
  label('title', panel, '顾客不高兴了', 0, 300, { size: 34, color: WHITE, outline: 3, bold: true });
  const figure = node('role', panel, -120, -170);
  figure.setScale(0.9);
  figure.addComponent(ArmatureDisplay);
  // The component gets the loader, not the display beside it on the same node.
  c.role = figure.addComponent(LoaderArmature);
  const b = bubble('bubble', panel, 110, 170, 'left', 330, 160);
  b.node.active = true;
  b.label.fontSize = 34;
  c.dialog = b.label;
  // Both buttons are centred at x 130, clear of the figure on the left; at 300 wide this one spans
  // -20 to 280, within the panel's edge at 300.
  kitRewardButton('btn_apologize', panel, '道歉', 130, -150, root, cinemaApologizeUI, 'onApologize', PAID);
  const go = kitButton('btn_continue', panel, '不理他', 130, -270, 240, 90, 'btn_normal');
  plainButton(go, root, cinemaApologizeUI, 'onContinue');
  root.addComponent(UiAnimation).openAnimationClip = openClip();
  return root;
}

/**
 * The builder is handed over uncalled, so constructing the nodes is left to `Prefab`; each call
 * here returns a new one.
 */
export const openCinemaUIPrefab = (): Prefab => new Prefab('openCinemaUI', buildOpenCinemaUI);
export const shareCinemaUIPrefab = (): Prefab => new Prefab('shareCinemaUI', buildShareCinemaUI);
export const cinemaApologizeUIPrefab = (): Prefab => new Prefab('cinemaApologizeUI', buildCinemaApologizeUI);
