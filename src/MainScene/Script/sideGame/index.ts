/**
 * The side games join the date table: importing this module once at boot puts the
 * dice game and the quiz (their buttons, the dice game's node and the table's
 * "rollDice" clip, their offers) on the table that the service module builds.
 */
import { AnimationClip, type Node } from '../../../engine';
import { mainSceneParts } from '../../MainScene.scene';
import '../service';
import { buildRollDice, openRollDicePrefab } from '../rollDice/RollDice.prefab';
import { tableRollDiceClip } from '../rollDice/rollDiceClips';
import { openChitchatPrefab } from '../chitchat/ChitchatUI.prefab';
import { label, WHITE } from '../../../Script/base/kit';
import { sideGameButton } from './sideGameKit';
import { dateTable } from './dateTable';

/** Adds the side games to the table on the restaurant's canvas. */
export function addSideGames(canvas: Node): void {
  const at = dateTable(canvas, 'sideGame', 'content');
  if (!at) return;
  const { table, service, part: content } = at;

  const dice = buildRollDice();
  content.addChild(dice);
  service.rollDice = dice;
  service.openRollDicePrefab = openRollDicePrefab();
  service.animation?.addClip(new AnimationClip(tableRollDiceClip()));
  // the bar that takes her tolerance rows' place during the dice game says what it measures
  const drunkBar = content.getChildByPath('hud/drunkBar');
  if (drunkBar) label('drunkTitle', drunkBar, '她的醉意', 0, 2, { size: 24, color: WHITE, outline: 3, bold: true, width: 160 });
  sideGameButton(table, 'rollDiceButton', 'MainScene/rollDice/button', '猜骰子', 'onOpenRollDice');

  service.openChitchatUIPrefab = openChitchatPrefab();
  sideGameButton(table, 'chitchatButton', 'MainScene/chitchat/button', '聊天', 'onOpenChitchat');
}

if (!mainSceneParts.includes(addSideGames)) mainSceneParts.push(addSideGames);
