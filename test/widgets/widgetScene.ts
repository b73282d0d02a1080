/**
 * A small hall for the widget and result-screen tests: the real game is booted (hub,
 * save store, toast), then this scene is entered with a UI center that knows the
 * reward windows and the info screen, two coin widgets (one short form), a power
 * widget, the result screen and the player's avatar.
 */
import { Canvas, Node } from '../../src/engine';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../../src/testing/createHeadlessGame';
import FitCanvas from '../../src/framework/Script/component/FitCanvas';
import UiCenter from '../../src/framework/Script/cemter/UiCenter';
import registerRewardWindows from '../../src/Script/prefabs/rewardWindows';
import { buildCoinWidget } from '../../src/Script/prefabs/CoinNode.prefab';
import { buildPowerWidget } from '../../src/Script/prefabs/PowerNode.prefab';
import { buildEndUI } from '../../src/MainScene/Script/EndUI.prefab';
import { buildUserAvatar } from '../../src/MainScene/Script/UserAvatar.prefab';
import { infoUIPrefab } from '../../src/MainScene/Script/infoUI.prefab';

export const SAVE_KEY = 'game_data_vekk_1.8.0';
/** 10:00 UTC on a spring day. */
export const NOW = Date.UTC(2026, 3, 1, 10);

export interface SavedPlayer {
  coins?: number;
  power?: number;
  videos?: number;
}

/** Local storage holding a player with these coins, power and infinite-power videos today. */
export function savedPlayer(p: SavedPlayer = {}): Record<string, string> {
  return {
    [SAVE_KEY]: JSON.stringify({
      userGameData: {
        totalCoinNum: p.coins ?? 0,
        totalPowerNum: p.power ?? 2,
        // Nothing regenerates and the day's videos stay counted.
        powerTime: NOW,
        gameStartCount: 1,
        powerInfiniteTime: NOW,
        powerInfiniteVideoCounts: p.videos ?? 0,
      },
    }),
  };
}

export function buildWidgetScene(root: Node): void {
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.addComponent(FitCanvas);
  root.addChild(canvas);

  const coin = buildCoinWidget();
  coin.setPosition(-230, 600);
  canvas.addChild(coin);
  const coinMini = buildCoinWidget({ isMini: true });
  coinMini.name = 'coinWidgetMini';
  coinMini.setPosition(230, 600);
  canvas.addChild(coinMini);
  const power = buildPowerWidget();
  power.setPosition(-230, 500);
  canvas.addChild(power);
  const avatar = buildUserAvatar({ opensUi: 'infoUI' });
  avatar.setPosition(260, 480);
  canvas.addChild(avatar);
  canvas.addChild(buildEndUI());

  const ui = new Node('UiCenter');
  ui.setContentSize(750, 1334);
  const center = ui.addComponent(UiCenter);
  center.uiPrefabList = [infoUIPrefab()];
  canvas.addChild(ui);
  registerRewardWindows(center);
}

/** Boots the game with `storage`, then enters the test hall. */
export async function widgetGame(opts: HeadlessOptions = {}): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed: 5, now: NOW, ...opts });
  await game.boot();
  game.director.runScene('WidgetScene', buildWidgetScene);
  await game.until(() => game.director.scene?.name === 'WidgetScene' && !!game.find('Canvas/coinWidget'));
  await game.advance(0.1);
  return game;
}

/** The UI center of the running scene. */
export function uiCenterOf(game: HeadlessGame): UiCenter {
  return game.hub.uiCenter as UiCenter;
}

/** The toast's current message, when it shows. */
export function toastText(game: HeadlessGame): string | null {
  const toast = game.hub.toast as { toastNode: Node | null; labelToast: { string: string } | null } | null;
  if (!toast?.toastNode || !game.visible(toast.toastNode)) return null;
  return toast.labelToast?.string ?? null;
}
