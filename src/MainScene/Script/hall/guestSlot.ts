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
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import GuestNode from '../GuestNode';
import { BOY_X, GIRL_X, PLACES, dialogClip, guestClips } from './hallClips';
import { shadowFrame } from './hallIcons';
import { label, node, soundOf, sprite } from '../../../Script/base/kit';

/** Bubbles are drawn at about this size whatever the slot's scale at the counter. */
const BUBBLE_SCALE = 1 / PLACES.wait.scale;

function bubble(parent: Node, name: string, x: number, y: number, side: 'left' | 'right'): { node: Node; anim: Animation; label: Label } {
  const n = node(name, parent, x, y);
  const inner = node('bubble', n);
  inner.setScale(BUBBLE_SCALE);
  sprite('bg', inner, `mainUI/bubble_${side}`, 0, 0, 270, 130);
  const text = label('label', inner, '', 0, 6, { size: 24, width: 226, height: 24 * 1.4, wrap: true });
  const anim = n.addComponent(Animation);
  anim.addClip(dialogClip());
  n.active = false;
  return { node: n, anim, label: text };
}

function armature(parent: Node, name: string, x: number): ArmatureDisplay {
  const n = node(name, parent, x);
  const display = n.addComponent(ArmatureDisplay);
  n.addComponent(LoaderArmature);
  return display;
}

/** Builds a hidden couple slot with its `GuestNode`. */
export function buildGuestSlot(name: string): Node {
  const slot = node(name, null, PLACES.street.x, PLACES.street.y);
  slot.setScale(PLACES.street.scale);
  sprite('shadow', slot, shadowFrame, 0, 0, 260, 46);
  const body = node('body', slot);
  const girl = armature(body, 'girl', GIRL_X);
  const boy = armature(body, 'boy', BOY_X);
  // Her bubble high over her head, its tail down at her (not out at the couple waiting on her
  // left); his lower on the right, so two lines can show together.
  const d1 = bubble(slot, 'dialog1', GIRL_X + 150, 520, 'left');
  const d2 = bubble(slot, 'dialog2', 190, 330, 'right');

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
