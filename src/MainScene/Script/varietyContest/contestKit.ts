/**
 * What the contest's screens share when they are built: the stage backdrop, the
 * effect armatures and the performers' armature slots.
 */
import {
  ArmatureAtlasAsset, ArmatureDisplay, ArmatureSkeletonAsset, BlockInputEvents, Color, Graphics, Node,
  type ArmatureSkeletonData,
} from '../../../engine';
import { armatureCatalog } from '../../../art/rig/catalog';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import { node, sprite } from '../../../Script/base/kit';

/** The contest's pictures live in the main scene's bundle. */
export const ART = 'MainScene/varietyContest';

/**
 * Our figures are drawn at about half the height the stage is laid out for, so a
 * performer's own scale carries this factor: scale 1 on stage is FIGURE here.
 */
export const FIGURE = 2;

/** A dark fill far past any screen's edge that swallows taps, then the stage picture. */
export function stageBackdrop(parent: Node): Node {
  const back = node('backdrop', parent, 0, 0, 1600, 2800);
  const g = back.addComponent(Graphics);
  g.fillColor = new Color(29, 16, 38);
  g.rect(-800, -1400, 1600, 2800);
  g.fill();
  back.addComponent(BlockInputEvents);
  return sprite('bg', parent, `${ART}/stage`, 0, 0, 750, 1334);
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
