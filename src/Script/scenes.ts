/** The boot scenes: loading, login and transition, built as code. */
import {
  Animation, AnimationClip, Canvas, Color, Label, Node, ProgressBar, Sprite, SizeMode, WrapMode, type SpriteFrame,
} from '../engine';
import FitCanvas from '../framework/Script/component/FitCanvas';
import SceneCenter from '../framework/Script/cemter/SceneCenter';
import LoadingMask from '../framework/Script/component/LoadingMask';
import TransitionSceneBase from '../framework/Script/scene/TransitionSceneBase';
import Loading from './Loading';
import { COVER_SIZE } from './base/kit';
import LoginScene from './LoginScene';
import { barBack, barFill, bgLoding, bootRoomBands, dot, logo, proIcon, tip } from './bootArt';
import { roomExtension } from './base/roomExtension';

function canvas(root: Node): Node {
  const n = new Node('Canvas');
  n.addComponent(Canvas);
  n.addComponent(FitCanvas);
  root.addChild(n);
  return n;
}

function picture(name: string, frame: SpriteFrame, x: number, y: number, parent: Node): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = frame;
  parent.addChild(n);
  return n;
}

/** The loading backdrop, carried on to the window's edges. */
export function bootBackdrop(parent: Node): Node {
  parent.addChild(roomExtension('room', bootRoomBands(), bgLoding.width, bgLoding.height));
  return picture('bg_loding', bgLoding, 0, 0, parent);
}

/** The launch scene: backdrop, logo, tip, the bar with its riding icon; the loader and the scene center. */
export function buildLodingScene(root: Node): void {
  const c = canvas(root);
  bootBackdrop(c);
  picture('logo', logo, 0, 330, c);
  picture('tip', tip, 0, -610, c);
  const bar = picture('bar', barBack, 0, -530, c);
  const fill = picture('barSprite', barFill, -280, 0, bar);
  fill.anchorX = 0;
  fill.getComponent(Sprite)!.sizeMode = SizeMode.CUSTOM;
  const progress = bar.addComponent(ProgressBar);
  progress.barNode = fill;
  progress.totalLength = 560;
  progress.progress = 0;
  const icon = picture('pro_icon', proIcon, -280, 34, bar);

  const loader = new Node('Loading');
  root.addChild(loader);
  const loading = loader.addComponent(Loading);
  loading.progressBar = progress;
  loading.progressIconNode = icon;

  const sc = new Node('SceneCenter');
  root.addChild(sc);
  sc.addComponent(SceneCenter);
}

/** The login scene: backdrop, logo, the animated loading sign "jiazai" and the loading mask. */
export function buildLoginScene(root: Node): void {
  const c = canvas(root);
  bootBackdrop(c);
  picture('logo', logo, 0, 330, c);
  const sign = new Node('jiazai');
  sign.setPosition(0, -540);
  c.addChild(sign);
  for (let i = 0; i < 3; i++) picture(`dot${i}`, dot, -50 + i * 50, 0, sign);
  const text = new Node('text');
  text.setPosition(0, -50);
  text.color = new Color(74, 44, 42);
  const l = text.addComponent(Label);
  l.string = '加载中';
  l.fontSize = 30;
  sign.addChild(text);
  const anim = sign.addComponent(Animation);
  const clip = new AnimationClip({
    name: 'jiazai', duration: 0.9, wrapMode: WrapMode.Loop,
    curves: [0, 1, 2].map((i) => ({
      path: `dot${i}`, prop: 'y',
      keys: [{ time: 0, value: 0 }, { time: 0.15 + i * 0.15, value: 0 }, { time: 0.3 + i * 0.15, value: 24, easing: 'sineOut' }, { time: 0.45 + i * 0.15, value: 0, easing: 'sineIn' }, { time: 0.9, value: 0 }],
    })),
  });
  anim.addClip(clip);
  anim.defaultClip = clip;
  anim.playOnLoad = true;

  // Larger than any screen's visible area, so the mask covers it whatever the fit.
  c.addChild(LoadingMask.create(COVER_SIZE, COVER_SIZE));
  const login = new Node('LoginScene');
  root.addChild(login);
  login.addComponent(LoginScene);
}

/** The transition scene: only the transition base, which loads the scene asked for. */
export function buildTransitionScene(root: Node): void {
  canvas(root);
  const n = new Node('TransitionScene');
  root.addChild(n);
  n.addComponent(TransitionSceneBase);
}
