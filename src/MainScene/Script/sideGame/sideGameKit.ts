/**
 * What every side game at the table is built from: its button in its place on the
 * table, its offer window (a reward window whose success starts the game), its
 * share window, and the start of its music and screen recording.
 *
 *   sideGameButton(table, 'rollDiceButton', 'MainScene/rollDice/button', '猜骰子', 'onOpenRollDice');
 *   const offer = offerPrefab('OpenRollDiceUI', OpenRollDiceUI, { title: '猜骰子', tip: '...' });
 *   const share = sharePrefab('ShareRollDiceUI', ShareRollDiceUI, { title: '喝趴下啦' });
 */
import { Animation, ArmatureDisplay, Button, EventHandler, Label, Node, Prefab, director, type AudioClip, type Component, type ComponentClass, type MethodKey } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import GuestModel, { type GirlGuestInfo, type GuestInfo } from '../../../InitScene/Script/data/GuestModel';
import UiAnimation from '../../../framework/Script/component/UiAnimation';
import recorder from '../../../framework/Script/sdk/recorder';
import { buildRewardWindow } from '../../../Script/prefabs/rewardWindowKit';
import { dimMask, openClip, type EntryComponent } from '../../../Script/base/entryWindow';
import { clickTo, kitButton, label, sprite, WHITE } from '../../../Script/base/kit';
import { backControl, type BackControl } from '../../../Script/base/backControl';
import type ServiceUI from '../service/ServiceUI';
import type SideGameShare from './SideGameShare';

/** Where the table keeps its side-game buttons. */
export const SIDE_GAME_PLACES = 'content/buttons/activityButtons';

/**
 * Puts a side game's round button in its named place on the table (`place` under
 * `activityButtons`, or a path under the table's root), calling `method` of
 * `ServiceUI`. Returns the button's node.
 */
export function sideGameButton(serviceRoot: Node, place: string, picture: string, caption: string, method: MethodKey<ServiceUI>): Node {
  const slot = place.includes('/') ? serviceRoot.getChildByPath(place) : serviceRoot.getChildByPath(`${SIDE_GAME_PLACES}/${place}`);
  if (!slot) throw new Error(`[sideGame] no place "${place}" on the table`);
  const btn = roundButton(slot, picture, caption);
  // ServiceUI imports this kit, so its class goes by its name here; the method is still checked.
  btn.addComponent(Button).clickEvents.push(new EventHandler(serviceRoot, 'ServiceUI', method));
  return btn;
}

/** A side game's round picture on the table with its caption below (not yet pressable). */
export function roundButton(parent: Node, picture: string, caption: string): Node {
  const btn = sprite('button', parent, picture, 0, 0, 120, 122);
  label('label', btn, caption, 0, -72, { size: 24, color: WHITE, outline: 3, bold: true, width: 140 });
  return btn;
}

export interface OfferSpec {
  title: string;
  /** The line above the picture. */
  tip: string;
  /** The game's picture in the middle ("MainScene/rollDice/button"). */
  picture: string;
  /** Beside the picture. */
  line?: string;
  buttonText?: string;
}

/**
 * An offer window: title, tip, the game's picture, a reward button (key "addCoin")
 * whose success calls `onOpen` of `component`, and a close button calling `onClose`.
 */
export function offerPrefab<T extends EntryComponent & { onOpen(): void }>(name: string, component: ComponentClass<T>, spec: OfferSpec, setup?: (c: T, root: Node) => void): Prefab {
  return new Prefab(name, () => {
    const root = new Node(name);
    const c = root.addComponent(component);
    const parts = buildRewardWindow(root, {
      name, title: spec.title, tip: spec.tip, icon: spec.picture, amount: spec.line ?? '',
      component, onReward: 'onOpen' as MethodKey<T>, buttonText: spec.buttonText ?? '开始',
    });
    parts.amount.getComponent(Label)!.fontSize = 34;
    setup?.(c, root);
    return root;
  });
}

export interface ShareSpec {
  title: string;
  /** The line under the phone. */
  tip?: string;
}

/** A share window: the phone with the recorded clip, a share button (`onShare`) and a close button (`onClose`). */
export function sharePrefab<T extends SideGameShare>(name: string, component: ComponentClass<T>, spec: ShareSpec, setup?: (c: T, root: Node) => void): Prefab {
  return new Prefab(name, () => {
    const root = new Node(name);
    root.setContentSize(750, 1334);
    const c = root.addComponent(component);
    const share: ComponentClass<SideGameShare> = component;
    root.addChild(dimMask());
    const panel = sprite('panel', root, 'MainScene/sideGame/share', 0, 0, 600, 760);
    label('title', panel, spec.title, 0, 328, { size: 36, color: WHITE, outline: 4, bold: true, width: 300 });
    label('tip', panel, spec.tip ?? '把精彩瞬间分享给好友吧！', 0, -250, { size: 28, bold: true, width: 520 });
    const shareButton = kitButton('btn_share', panel, '分享视频', 0, -330, 280, 100, 'btn_orange');
    clickTo(shareButton, root, share, 'onShare');
    const close = sprite('btn_close', panel, 'mainUI/icon_close', 262, 342, 72, 72);
    close.addComponent(Button).clickEvents.push(EventHandler.to(root, share, 'onClose'));
    root.addComponent(UiAnimation).openAnimationClip = openClip();
    setup?.(c, root);
    return root;
  });
}

/** Opens a window prefab through the UI center; returns its node (null without a UI center). */
export function openWindow(prefab: Prefab | null): Node | null {
  if (!prefab) return null;
  const center = GameCenter.uiCenter;
  if (!center) { console.warn(`[sideGame] no UI center to open "${prefab.name}"`); return null; }
  return center.showUi(prefab);
}

/** A side game begins: its music (when it has one) replaces the main music, and the screen recording starts. */
export function startSideGameMedia(music: AudioClip | null = null): void {
  if (music) GameCenter.mainAudio?.playMusic(music, true);
  recorder.start();
}

/**
 * A side game is left by its back control: the recording stops and the main music
 * comes back, as when its share window closes.
 */
export function leaveSideGameMedia(): void {
  recorder.stop();
  GameCenter.mainAudio?.playMainBGMusic();
}

/**
 * The table takes over again as when a side game ends, with nothing paid or lost: for
 * the games whose own end event carries a result (whack-a-mole's changes her love) or
 * that have none (the alien abduction ends the date itself).
 */
export function handTableBack(): void {
  director().scene?.getChildByPath('Canvas/ServiceUI')?.getComponent<ServiceUI>('ServiceUI')?.endingActivity();
}

/**
 * A side game's back control: "返回" in its place on the game's screen, asking first
 * while `costly` says leaving gives up the round the watched video paid for. While it
 * asks, the game under `parent` holds still (`holdSideGame`, with the game's own
 * components in `logic`), so "继续" takes it up where it was.
 */
export function sideGameBack(parent: Node, leave: () => void, costly: () => boolean, logic: () => (Component | null | undefined)[] = () => []): BackControl {
  return backControl(parent, { leave, costly, hold: (on) => holdSideGame(parent, on, logic()) });
}

/** Armature speeds put aside while a game holds still. */
const heldSpeeds = new WeakMap<ArmatureDisplay, number>();

/**
 * Holds a side game still (`on`) or lets it go on: the clips, tweens and figures under
 * `root` (but the back control and its question) pause, and the game's own components
 * in `logic` are switched off, so their timers wait.
 */
export function holdSideGame(root: Node, on: boolean, logic: (Component | null | undefined)[]): void {
  const tweens = director().tweens;
  const visit = (n: Node) => {
    if (n.name === 'btn_back' || n.name === 'leaveConfirm') return;
    if (on) tweens.pauseAllByTarget(n); else tweens.resumeAllByTarget(n);
    for (const c of n.components) {
      if (on) tweens.pauseAllByTarget(c); else tweens.resumeAllByTarget(c);
      if (c instanceof Animation) { if (on) c.pause(); else c.resume(); }
      if (c instanceof ArmatureDisplay) {
        if (on) { heldSpeeds.set(c, c.timeScale); c.timeScale = 0; } else if (heldSpeeds.has(c)) { c.timeScale = heldSpeeds.get(c)!; heldSpeeds.delete(c); }
      }
    }
    for (const child of n.children) visit(child);
  };
  visit(root);
  for (const c of logic) if (c) c.enabled = !on;
}

/** The line that says what wins (`goalHint`) or the counter the player follows (`goalCount`), drawn like the games' captions. */
export function goalCaption(parent: Node, name: 'goalHint' | 'goalCount', text: string, x: number, y: number, size = 28, width = 640): Label {
  return label(name, parent, text, x, y, { size, color: WHITE, outline: 3, bold: true, width });
}

/**
 * The date's couple on the side game's two displays: the boy standing, the girl
 * idle, each once its figure has loaded. Returns the couple, [boy, girl].
 */
export function showCouple(boyDisplay: ArmatureDisplay | null, girlDisplay: ArmatureDisplay | null): [GuestInfo | undefined, GirlGuestInfo | undefined] {
  const [boy, girl] = GuestModel.getCurGuest();
  if (boy) loadFigure(boyDisplay, `boys/${boy.name}`, '站着待机');
  if (girl) loadFigure(girlDisplay, `girls/${girl.name}`, '待机');
  return [boy, girl];
}

function loadFigure(display: ArmatureDisplay | null, path: string, idle: string): void {
  if (!display) return;
  LoaderArmature.addLoaderArmature(display).loadArmature(path, (err) => {
    if (err || !display.isValid) return;
    display.armatureName = 'Armature';
    display.playAnimation(idle, 0);
  });
}
