/**
 * The result screen node "EndUI", hidden until the reception shows it and calls
 * `setData`. Children: "mask" (dims and swallows taps), "board" (the card with its
 * title), "winNode" (stamp and "达成"), "loseNode" (stamp and "失败"), "phoneNode"
 * (the camera button: flash, click, share), "btn_close" (continue), "kacha" (the
 * white flash). Clip "end" on the node stamps the result in, then brings up the
 * phone and the close button; clip "kacha" on "kacha" is the flash.
 */
import {
  Animation, AnimationClip, AudioClip, Button, Color, EventHandler, Graphics, HorizontalAlign, Label, Node,
} from '../../engine';
import { pictureFrame } from '../../art/frames';
import { clipName, clipsForField, getSynthClip } from '../../art/sound/catalog';
import { synthDuration } from '../../art/sound/synth';
import EndUI from './EndUI';
import { COVER_SIZE } from '../../Script/base/kit';
import { loseStamp, phonePicture, winStamp } from './endArt';
import { INK, WHITE, dimMask, picture, text } from './prefabs/rewardWindowKit';

function clipFor(field: string): AudioClip | null {
  const path = clipsForField('EndUI', field)[0];
  const desc = path ? getSynthClip(path) : undefined;
  return path && desc ? new AudioClip(clipName(path), synthDuration(desc), desc) : null;
}

function stamp(name: string, frame: typeof winStamp, word: string, colour: Color, outline: Color): Node {
  const n = new Node(name);
  n.setPosition(0, 150);
  n.angle = 10;
  n.addChild(picture('stamp', frame));
  const t = text('text', word, 92, colour);
  t.y = -96;
  const l = t.getComponent(Label)!;
  l.outlineWidth = 6;
  l.outlineColor = outline;
  n.addChild(t);
  return n;
}

/** Stamp slam, then the phone, then the way on. */
export function endClip(): AnimationClip {
  const stampCurves = (path: string) => [
    { path, prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.15, value: 0 }, { time: 0.45, value: 255 }] },
    { path, prop: 'scale', keys: [{ time: 0, value: 2.4 }, { time: 0.15, value: 2.4, easing: 'quadIn' }, { time: 0.45, value: 0.92, easing: 'sineOut' }, { time: 0.6, value: 1 }] },
  ];
  return new AnimationClip({
    name: 'end',
    duration: 1.4,
    curves: [
      { path: 'mask', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] },
      { path: 'board', prop: 'scale', keys: [{ time: 0, value: 0.7, easing: 'backOut' }, { time: 0.25, value: 1 }] },
      ...stampCurves('winNode'),
      ...stampCurves('loseNode'),
      { path: 'phoneNode', prop: 'active', keys: [{ time: 0, value: false }, { time: 0.8, value: true }] },
      { path: 'phoneNode', prop: 'scale', keys: [{ time: 0, value: 0 }, { time: 0.8, value: 0, easing: 'backOut' }, { time: 1.1, value: 1 }] },
      { path: 'btn_close', prop: 'active', keys: [{ time: 0, value: false }, { time: 1.1, value: true }] },
      { path: 'btn_close', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 1.1, value: 0 }, { time: 1.4, value: 255 }] },
    ],
  });
}

/** The camera flash. */
export function kachaClip(): AnimationClip {
  return new AnimationClip({
    name: 'kacha',
    duration: 0.5,
    curves: [{ path: '', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.06, value: 255 }, { time: 0.5, value: 0, easing: 'quadOut' }] }],
  });
}

export function buildEndUI(): Node {
  const root = new Node('EndUI');
  root.setContentSize(750, 1334);

  root.addChild(dimMask(170));

  const board = picture('board', pictureFrame('mainUI/popup'), 620, 820);
  board.y = 40;
  root.addChild(board);
  const title = text('title', '约会结果', 36, WHITE);
  // On the middle of the popup picture's ribbon (the picture is stretched to 820 high).
  title.setPosition(0, 350);
  title.getComponent(Label)!.outlineWidth = 3;
  title.getComponent(Label)!.outlineColor = new Color(120, 30, 26);
  board.addChild(title);

  // The love reached against the love that wins a date, so a lost date says why.
  const verdict = text('verdict', '', 30, INK, 540);
  verdict.setPosition(0, -85);
  verdict.getComponent(Label)!.horizontalAlign = HorizontalAlign.CENTER;
  board.addChild(verdict);

  const win = stamp('winNode', winStamp, '达成', new Color(255, 236, 120), new Color(200, 60, 50));
  const lose = stamp('loseNode', loseStamp, '失败', new Color(220, 228, 240), new Color(80, 90, 110));
  root.addChild(win);
  root.addChild(lose);

  const phone = picture('phoneNode', phonePicture);
  phone.setPosition(-10, -170);
  const hint = text('hint', '拍下来，分享给好友', 28, INK);
  // Above the popup's lighter footer strip, not across its edge.
  hint.setPosition(10, -112);
  phone.addChild(hint);
  root.addChild(phone);
  phone.addComponent(Button).clickEvents.push(new EventHandler(root, 'EndUI', 'onKacha'));

  const close = picture('btn_close', pictureFrame('mainUI/btn_orange'), 260, 96);
  close.setPosition(0, -420);
  const closeText = text('label', '继续', 38, WHITE);
  closeText.getComponent(Label)!.outlineWidth = 3;
  closeText.getComponent(Label)!.outlineColor = new Color(150, 70, 20);
  close.addChild(closeText);
  root.addChild(close);
  close.addComponent(Button).clickEvents.push(new EventHandler(root, 'EndUI', 'onClose'));

  const flash = new Node('kacha');
  flash.setContentSize(COVER_SIZE, COVER_SIZE);
  const fg = flash.addComponent(Graphics);
  fg.fillColor = new Color(255, 255, 255, 255);
  fg.rect(-COVER_SIZE / 2, -COVER_SIZE / 2, COVER_SIZE, COVER_SIZE);
  fg.fill();
  flash.opacity = 0;
  flash.zIndex = 100;
  root.addChild(flash);

  const end = root.addComponent(EndUI);
  const anim = root.addComponent(Animation);
  anim.addClip(endClip());
  const kacha = flash.addComponent(Animation);
  kacha.addClip(kachaClip());
  end.aAnimation = anim;
  end.kachaAAnimation = kacha;
  end.winNode = win;
  end.loseNode = lose;
  end.phoneNode = phone;
  end.verdictLabel = verdict.getComponent(Label);
  end.kacaAudioClip = clipFor('kacaAudioClip');
  end.winAudioClip = clipFor('winAudioClip');
  end.loseAudioClip = clipFor('loseAudioClip');

  phone.active = false;
  close.active = false;
  root.active = false;
  return root;
}
