/**
 * What the contest's screens share when they are built: the stage backdrop, the
 * effect armatures and the performers' armature slots.
 */
import {
  ArmatureAtlasAsset, ArmatureDisplay, ArmatureSkeletonAsset, BlockInputEvents, Color, Graphics, Node,
  type ArmatureSkeletonData,
} from '../../../engine';
import { paintedFrame } from '../../../art/frames';
import { armatureCatalog } from '../../../art/rig/catalog';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import { COVER_SIZE, node, sprite } from '../../../Script/base/kit';

/** The contest's pictures live in the main scene's bundle. */
export const ART = 'MainScene/varietyContest';

/**
 * Our figures are drawn at about half the height the stage is laid out for, so a
 * performer's own scale carries this factor: scale 1 on stage is FIGURE here.
 */
export const FIGURE = 2;

/** How far the stage's surroundings reach from its centre, in design units: past any window's edge. */
const REACH = COVER_SIZE / 2;
const CURTAIN = '#b8283a';
const CURTAIN_FOLD = '#7d1426';
const BOARDS = '#6b4a8a';
const BOARD_SEAM = '#50376a';
const GOLD = '#f2b632';
const PIT = '#1d1026';
const AUDIENCE = '#341f47';

/** Design y of the stage picture's rows (the picture is 750 × 1334, y down from its top). */
const at = (py: number) => 667 - py;

/** A node filling one colour with the shapes `draw` adds. */
function fillNode(name: string, parent: Node, color: string, draw: (g: Graphics) => void): Node {
  const n = node(name, parent, 0, 0, 2 * REACH, 2 * REACH);
  const g = n.addComponent(Graphics);
  g.fillColor = Color.fromHex(color);
  draw(g);
  g.fill();
  return n;
}

/**
 * The theatre round the stage picture, out to every window edge: the red house
 * curtains beside it and the valance above, its boards and lit edge running on to
 * the sides, and the pit below with the audience's heads in silhouette.
 */
function stageSurround(parent: Node): Node {
  const root = node('surround', parent, 0, 0, 2 * REACH, 2 * REACH);
  root.opaque = true;
  const L = -375, R = 375, T = 667, B = -667;
  const floorTop = at(880), floorBottom = at(1132), edgeBottom = at(1162);
  /** A band from y0 down to y1, outside the picture only. */
  const outside = (g: Graphics, y0: number, y1: number) => {
    if (y0 > T) g.rect(-REACH, Math.max(y1, T), 2 * REACH, y0 - Math.max(y1, T));
    const m0 = Math.min(y0, T), m1 = Math.max(y1, B);
    if (m0 > m1) { g.rect(-REACH, m1, REACH + L, m0 - m1); g.rect(R, m1, REACH - R, m0 - m1); }
    if (y1 < B) g.rect(-REACH, y1, 2 * REACH, Math.min(y0, B) - y1);
  };
  fillNode('curtain', root, CURTAIN, (g) => outside(g, REACH, floorTop));
  fillNode('folds', root, CURTAIN_FOLD, (g) => {
    // Folds fall beside the stage and in the valance above it, mirrored about its middle.
    for (let x = 420; x < REACH; x += 70) for (const sx of [x, -x - 12]) g.rect(sx, floorTop, 12, REACH - floorTop);
    for (let x = -360; x < 375; x += 90) g.rect(x, T, 10, REACH - T);
  });
  fillNode('boards', root, BOARDS, (g) => outside(g, floorTop, floorBottom));
  fillNode('seams', root, BOARD_SEAM, (g) => {
    for (let i = 1; i < 8; i++) {
      const y = at(880 + (260 * i * i) / 64);
      for (const [x0, x1] of [[-REACH, L], [R, REACH]]) g.rect(x0, y - 1, x1 - x0, 2);
    }
  });
  fillNode('edge', root, GOLD, (g) => outside(g, floorBottom, edgeBottom));
  fillNode('pit', root, PIT, (g) => outside(g, edgeBottom, -REACH));
  return root;
}

const AUDIENCE_W = 3200;
const AUDIENCE_H = 1100;
/** Design y of the audience picture's top edge: just below the stage's lit edge. */
const AUDIENCE_TOP = at(1175);

/** The audience's heads and shoulders in the pit, row behind row, across the whole width. */
const audienceFrame = paintedFrame('contest_audience', AUDIENCE_W, AUDIENCE_H, (ctx) => {
  let seed = 7;
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let row = 0; row < 12; row++) {
    ctx.fillStyle = row % 2 ? AUDIENCE : '#2f1b41';
    const y = 60 + row * 95;
    for (let x = (row % 2) * 45; x < AUDIENCE_W + 45; x += 90) {
      const hx = x + (rnd() - 0.5) * 20, hy = y + (rnd() - 0.5) * 14;
      ctx.beginPath();
      ctx.arc(hx, hy, 24 + rnd() * 5, 0, Math.PI * 2);
      ctx.ellipse(hx, hy + 52, 40, 30, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
});

function audience(parent: Node): Node {
  const n = sprite('audience', parent, audienceFrame, 0, AUDIENCE_TOP - AUDIENCE_H / 2, AUDIENCE_W, AUDIENCE_H);
  return n;
}

/**
 * The stage picture in its theatre, which carries on to every window edge, over a
 * fill that swallows taps.
 */
export function stageBackdrop(parent: Node): Node {
  const back = node('backdrop', parent, 0, 0, COVER_SIZE, COVER_SIZE);
  back.addComponent(BlockInputEvents);
  stageSurround(parent);
  const bg = sprite('bg', parent, `${ART}/stage`, 0, 0, 750, 1334);
  audience(parent);
  return bg;
}

/** An effect armature of the main scene ("ske/舞台灯光", "ske/彩带", ...) set on a display, hidden until played. */
export function effect(name: string, parent: Node, path: string, x = 0, y = 0): ArmatureDisplay {
  const n = node(name, parent, x, y);
  const d = n.addComponent(ArmatureDisplay);
  const a = armatureCatalog.MainScene?.[path];
  if (a) {
    d.dragonAsset = new ArmatureSkeletonAsset(`${path}_ske`, a.ske as unknown as ArmatureSkeletonData);
    d.dragonAtlasAsset = new ArmatureAtlasAsset(`${path}_tex`, a.tex);
    d.armatureName = 'Armature';
  }
  n.active = false;
  return d;
}

/** An empty performer slot: an armature display loaded by path when a couple comes on. */
export function performer(name: string, parent: Node, x: number, y: number): LoaderArmature {
  const n = node(name, parent, x, y, 160, 400);
  n.anchorY = 0;
  return LoaderArmature.addLoaderArmature(n);
}
