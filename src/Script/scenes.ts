/** The boot scenes: loading, login and transition, built as code. */
import { Color, WrapMode, type Node } from '../engine';
import SceneCenter from '../framework/Script/cemter/SceneCenter';
import LoadingMask from '../framework/Script/component/LoadingMask';
import TransitionSceneBase from '../framework/Script/scene/TransitionSceneBase';
import Loading from './Loading';
import LoginScene from './LoginScene';
import { barBack, barFill, bgLoding, bootRoomBands, dot, logo, proIcon, tip } from './bootArt';
import { roomExtension } from './base/roomExtension';
import FitCanvas from '../framework/Script/component/FitCanvas';
// The boot scenes use the engine's builders alone: the game's kit brings the picture
// catalog, which should arrive with the bundles, not with the first download.
import { COVER_SIZE, clips, label, node, progressBar, sprite } from '../engine/kit';

/** The loading backdrop, carried on to the window's edges. */
export function bootBackdrop(parent: Node): Node {
  parent.addChild(roomExtension('room', bootRoomBands(), bgLoding.width, bgLoding.height));
  return sprite('bg_loding', parent, bgLoding);
}

/** The launch scene: backdrop, logo, tip, the bar with its riding icon; the loader and the scene center. */
export function buildLodingScene(root: Node): void {
  const c = FitCanvas.addCanvas(root);
  bootBackdrop(c);
  sprite('logo', c, logo, 0, 330);
  sprite('tip', c, tip, 0, -610);
  const bar = sprite('bar', c, barBack, 0, -530);
  const progress = progressBar(bar, sprite('barSprite', bar, barFill, -280, 0), 560);
  const icon = sprite('pro_icon', bar, proIcon, -280, 34);

  const loading = node('Loading', root).addComponent(Loading);
  loading.progressBar = progress;
  loading.progressIconNode = icon;

  node('SceneCenter', root).addComponent(SceneCenter);
}

/** The login scene: backdrop, logo, the animated loading sign "jiazai" and the loading mask. */
export function buildLoginScene(root: Node): void {
  const c = FitCanvas.addCanvas(root);
  bootBackdrop(c);
  sprite('logo', c, logo, 0, 330);
  const sign = node('jiazai', c, 0, -540);
  for (let i = 0; i < 3; i++) sprite(`dot${i}`, sign, dot, -50 + i * 50, 0);
  label('text', sign, '加载中', 0, -50, { size: 30, color: new Color(74, 44, 42), sizeToText: true });
  const anim = clips(sign, {
    name: 'jiazai', duration: 0.9, wrapMode: WrapMode.Loop,
    curves: [0, 1, 2].map((i) => ({
      path: `dot${i}`, prop: 'y',
      keys: [{ time: 0, value: 0 }, { time: 0.15 + i * 0.15, value: 0 }, { time: 0.3 + i * 0.15, value: 24, easing: 'sineOut' }, { time: 0.45 + i * 0.15, value: 0, easing: 'sineIn' }, { time: 0.9, value: 0 }],
    })),
  });
  anim.defaultClip = anim.clips[0];
  anim.playOnLoad = true;

  // Larger than any screen's visible area, so the mask covers it whatever the fit.
  c.addChild(LoadingMask.create(COVER_SIZE, COVER_SIZE));
  node('LoginScene', root).addComponent(LoginScene);
}

/** The transition scene: only the transition base, which loads the scene asked for. */
export function buildTransitionScene(root: Node): void {
  FitCanvas.addCanvas(root);
  node('TransitionScene', root).addComponent(TransitionSceneBase);
}
