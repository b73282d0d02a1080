/**
 * The first date's guide over the restaurant's canvas: "firstDateGuide" with the
 * pointing "hand" (bobbing, a ring under its fingertip) and the "banner" strip with
 * its one-line "caption" and "btn_skipGuide" ("跳过"), the guide's only control. Above
 * the hall and the table, below the UI center's windows.
 */
import type { Node } from '../../../engine';
import { INK, kitButton, label, node, sprite } from '../../../Script/base/kit';
import { plate } from '../../../Script/base/plate';
import FirstDateGuide, { HALL_CAPTION_Y } from './FirstDateGuide';
import { FINGERTIP, handFrame, tapRingFrame } from './guideArt';

/** Draw order on the canvas: over the table (500), under the windows (1000). */
export const GUIDE_Z = 900;
const BANNER_W = 720;
const BANNER_H = 112;

export function buildFirstDateGuide(): Node {
  const root = node('firstDateGuide', null);
  root.zIndex = GUIDE_Z;
  const guide = root.addComponent(FirstDateGuide);

  const hand = node('hand', root);
  sprite('ring', hand, tapRingFrame, FINGERTIP.x, FINGERTIP.y);
  sprite('picture', hand, handFrame);
  guide.hand = hand;

  const banner = sprite('banner', root, plate('guide_banner', BANNER_W, BANNER_H, '#fff7e8'), 0, HALL_CAPTION_Y, BANNER_W, BANNER_H);
  guide.banner = banner;
  guide.caption = label('caption', banner, '', -64, 0, { size: 26, color: INK, bold: true, width: BANNER_W - 170 });
  // "跳过" takes its own touches (the guide wires them): the rest of the strip lets every tap through.
  guide.skip = kitButton('btn_skipGuide', banner, '跳过', BANNER_W / 2 - 74, 0, 124, 88, 'btn_red');
  return root;
}
