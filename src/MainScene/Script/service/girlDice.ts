/** The girl during the dice game: her drunk bar in place of her tolerance rows, her drinks and her words. */
import { playSound } from '../../../Script/base/serviceAudio';
import { playTwice } from './drunkLook';
import type GrilGuestNode from './GrilGuestNode';

/** The dice game starts: the drunk bar takes the place of her tolerance rows. */
export function enterRollDice(girl: GrilGuestNode): void {
  girl.drunk = 0;
  if (girl.spicyNode) girl.spicyNode.active = false;
  if (girl.sourNode) girl.sourNode.active = false;
  showDrunk(girl);
  if (girl.drunkProgressBar) girl.drunkProgressBar.node.active = true;
  girl.showDialog(girl._guestInfo?.rollStartDialogue ?? '');
}

/** She has to drink: gulps now and again 1.5 s later. */
export function gulp(girl: GrilGuestNode): void {
  playSound(girl.drunkAudioClip);
  girl.scheduleOnce(() => playSound(girl.drunkAudioClip), 1.5);
}

/** One more drink in her; from the third on she is tipsy. */
export function drinkOne(girl: GrilGuestNode): void {
  girl.drunk += 1;
  showDrunk(girl);
  playTwice(girl, girl.drunkAnimation, 'drunk_0');
  if (girl.drunk > 2) girl.play('喝醉', 0);
  girl.showDialog(girl._guestInfo?.rollRightDialogue ?? '');
}

/** The boy won the dice game. */
export function diceWon(girl: GrilGuestNode): void {
  playTwice(girl, girl.drunkAnimation, 'drunk_0');
  girl.scheduleOnce(() => girl.drunkAnimation?.playReverse('drunk'), 2);
  girl.showDialog(girl._guestInfo?.rollWinDialogue ?? '');
}

/** Back from the dice game: her rows return and, drunk, she looks it. */
export function exitRollDice(girl: GrilGuestNode): void {
  if (girl.spicyNode) girl.spicyNode.active = true;
  if (girl.sourNode) girl.sourNode.active = true;
  if (girl.drunkProgressBar) girl.drunkProgressBar.node.active = false;
  if (girl.drunk >= 4) girl.drunkAnimation?.playForward('drunk');
}

/** The drunk bar at drunk / 4. */
export function showDrunk(girl: GrilGuestNode): void {
  if (girl.drunkProgressBar) girl.drunkProgressBar.progress = Math.min(1, girl.drunk / 4);
}
