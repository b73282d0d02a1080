/**
 * The face-off "varietyContestPromotion": the title "rankingTxt", two couple
 * groups "leftPerformRole" and "rightPerformRole" (each with "left", "right" and
 * the winner's mark "yeah"), the ribbons, the winner text "promotionTxt" and the
 * two choice buttons in "btnList".
 */
import { Color, Node, Prefab } from '../../../engine';
import { WHITE, clickTo, kitButton, label, node, sprite } from '../../../Script/base/kit';
import { ART, FIGURE, effect, performer, stageBackdrop } from './contestKit';
import varietyContestPromotion from './varietyContestPromotion';

/** A performer's size in the face-off, as a share of its size on stage. */
const SIZE = 0.38;

/**
 * The groups stand at x -180 and 250; each couple stands a little left of its
 * group's point, so the two couples sit evenly on the stage.
 */
const SHIFT = -35;

function couple(name: string, parent: Node) {
  const group = node(name, parent, 0, 0);
  const left = performer('left', group, SHIFT - 56, -330);
  const right = performer('right', group, SHIFT + 56, -330);
  left.node.scale = right.node.scale = SIZE * FIGURE;
  const mark = sprite('yeah', group, `${ART}/yeah`, SHIFT, 150, 130, 130);
  mark.active = false;
  return { group, left, right };
}

export function buildVarietyContestPromotion(): Node {
  const root = new Node('varietyContestPromotion');
  root.setContentSize(750, 1334);
  stageBackdrop(root);

  const title = sprite('titleBar', root, 'mainUI/btn_red', 0, 430, 420, 110);
  const rankingTxt = label('rankingTxt', title, '', 0, 4, { size: 48, color: WHITE, outline: 4, bold: true, width: 380 });

  label('vs', root, 'VS', 0, -150, { size: 72, color: new Color(255, 214, 80), outline: 6, bold: true });
  const l = couple('leftPerformRole', root);
  const r = couple('rightPerformRole', root);

  const ribbon = effect('colouredRibbon', root, 'ske/彩带');
  const promotionTxt = label('promotionTxt', root, '', 0, 250, { size: 40, color: new Color(255, 236, 120), outline: 5, bold: true, width: 700 });
  promotionTxt.node.active = false;

  const list = node('btnList', root, 0, -540);
  const comp = root.addComponent(varietyContestPromotion);
  clickTo(kitButton('btn_left', list, '晋级', -215, 0, 220, 96, 'btn_orange'), root, varietyContestPromotion, 'onLeftPromotion');
  clickTo(kitButton('btn_right', list, '晋级', 215, 0, 220, 96, 'btn_orange'), root, varietyContestPromotion, 'onRightPromotion');
  list.active = false;

  comp.leftPerformRole = l.group;
  comp.rightPerformRole = r.group;
  comp.leftPerformRoleLeft = l.left;
  comp.leftPerformRoleRight = l.right;
  comp.rightPerformRoleLeft = r.left;
  comp.rightPerformRoleRight = r.right;
  comp.colouredRibbon = ribbon;
  comp.promotionTxt = promotionTxt;
  comp.rankingTxt = rankingTxt;
  comp.btnList = list;
  return root;
}

export function varietyContestPromotionPrefab(): Prefab { return new Prefab('varietyContestPromotion', buildVarietyContestPromotion); }
