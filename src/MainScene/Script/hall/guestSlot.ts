/**
 * A couple slot of the hall: the girl and the boy side by side on one ground line,
 * their speech bubbles above them and the walk clips of the slot.
 *
 *   slot (GuestNode, Animation: guest_00 … guest_4)
 *     shadow
 *     body            bobs while walking
 *       girl, boy     armature displays (feet at the origin)
 *     dialog1, dialog2  bubbles (Animation "dialog_1") with bubble/label
 */
import { Animation, ArmatureDisplay, Label, Node } from '../../../engine';
import { pictureFrame } from '../../../art/frames';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import GuestNode from '../GuestNode';
import { BOY_X, GIRL_X, PLACES, dialogClip, guestClips } from './hallClips';
import { shadowFrame } from './hallArt';
import { INK, label, soundOf, sprite } from './nodes';

/** Bubbles are drawn at about this size whatever the slot's scale at the counter. */
const BUBBLE_SCALE = 1 / PLACES.wait.scale;

function bubble(name: string, x: number, y: number, side: 'left' | 'right'): { node: Node; anim: Animation; label: Label } {
  const node = new Node(name);
  node.setPosition(x, y);
  const inner = new Node('bubble');
  inner.setScale(BUBBLE_SCALE);
  const bg = sprite('bg', pictureFrame(`mainUI/bubble_${side}`), 270, 130);
  inner.addChild(bg);
  const text = label('label', '', 24, INK, 226);
  text.y = 6;
  inner.addChild(text);
  node.addChild(inner);
  const anim = node.addComponent(Animation);
  anim.addClip(dialogClip());
  node.active = false;
  return { node, anim, label: text.getComponent(Label)! };
}

function armature(name: string, x: number): ArmatureDisplay {
  const n = new Node(name);
  n.x = x;
  const display = n.addComponent(ArmatureDisplay);
  n.addComponent(LoaderArmature);
  return display;
}

/** Builds a hidden couple slot with its `GuestNode`. */
export function buildGuestSlot(name: string): Node {
  const slot = new Node(name);
  slot.setPosition(PLACES.street.x, PLACES.street.y);
  slot.setScale(PLACES.street.scale);
  const shadow = sprite('shadow', shadowFrame, 260, 46);
  slot.addChild(shadow);
  const body = new Node('body');
  slot.addChild(body);
  const girl = armature('girl', GIRL_X);
  const boy = armature('boy', BOY_X);
  body.addChild(girl.node);
  body.addChild(boy.node);
  // Her bubble up on the left, his lower on the right, so two lines can show together.
  const d1 = bubble('dialog1', -190, 500, 'left');
  const d2 = bubble('dialog2', 190, 330, 'right');
  slot.addChild(d1.node);
  slot.addChild(d2.node);

  const anim = slot.addComponent(Animation);
  for (const clip of guestClips()) anim.addClip(clip);
  const g = slot.addComponent(GuestNode);
  g.animation = anim;
  g.dialogAnimation1 = d1.anim;
  g.dialogLabel1 = d1.label;
  g.dialogAnimation2 = d2.anim;
  g.dialogLabel2 = d2.label;
  g.weepAudioClip = soundOf('GuestNode', 'weepAudioClip');
  g.grilArmatureDisplay = girl;
  g.boyArmatureDisplay = boy;
  slot.active = false;
  return slot;
}
