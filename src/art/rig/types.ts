/**
 * Our own small skeletal-armature format.
 *
 * A skeleton data object (the `<N>_ske` asset) carries the rig: bones, the parts drawn on
 * them, anchors for overlays and the animations. An atlas object (the `<N>_tex` asset)
 * carries the look: colours, hair, outfit, features. The engine reads only
 * `armatureNames` and `animations[name].duration` from a skeleton; everything else is
 * for the evaluator and the drawer in this folder.
 *
 * Coordinates are canvas ones: y grows DOWN, angles are degrees, clockwise on screen.
 * A bone points along its own +x axis (a hanging arm has a world angle near 90).
 * The origin of an armature is its ground point: between the feet, or the seat for
 * seated poses; units are design pixels of the 750 x 1334 screen.
 */

/** An affine matrix in canvas order: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

/** The animatable channels of a bone. x, y and angle add to the rest pose, scales and alpha multiply. */
export type Channel = 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'alpha';

/** Names of the easings a keyframe may use for the way to the next keyframe. */
export type EasingName =
  | 'linear' | 'step'
  | 'sineIn' | 'sineOut' | 'sineInOut'
  | 'quadIn' | 'quadOut' | 'quadInOut'
  | 'cubicIn' | 'cubicOut' | 'cubicInOut'
  | 'backOut' | 'bounceOut';

/** One keyframe: value `v` at time `t` (seconds); `ease` shapes the way to the next key (default sineInOut). */
export interface Keyframe {
  t: number;
  v: number;
  ease?: EasingName;
}

export interface BoneData {
  name: string;
  /** Parent bone name; null only for the root. Parents come before children in the list. */
  parent: string | null;
  x: number;
  y: number;
  /** Rest angle relative to the parent, degrees. */
  angle: number;
  length: number;
  scaleX?: number;
  scaleY?: number;
  /** False: the bone follows its parent's position and turn but not its scale (heads and arms keep their size when the torso widens). */
  inheritScale?: boolean;
}

/** What a part draws; the drawer picks the look for it from the atlas. */
export type PartShape =
  | 'hairBack' | 'hairFront' | 'hat' | 'head' | 'torso' | 'hips'
  | 'leg' | 'arm' | 'tail' | 'hairTail'
  // effect primitives
  | 'fx';

export interface PartData {
  name: string;
  bone: string;
  shape: PartShape;
  /** For limbs: the bone chain the limb follows (drawn through the joints, hand or foot at the tip). */
  chain?: string[];
  /** Draw order, low first; `zBack` replaces it when the armature is seen from behind. */
  z: number;
  zBack?: number;
  /** Offset in the part's upright frame and the turn that makes it upright (90 for bones pointing up). */
  x?: number;
  y?: number;
  rot?: number;
  /** Size of the shape (meaning per shape: radius for heads, width/height for bodies, thickness for limbs). */
  w?: number;
  h?: number;
  /** Second width where a shape needs one (the torso's waist). */
  w2?: number;
  /** Which side a paired part is on, as seen from the front: -1 screen left, 1 screen right. */
  side?: -1 | 1;
  /** Effect parts: the primitive to draw (see `FxShape`). */
  fx?: FxShape;
}

/** Primitive shapes of effect armatures. Colours are keys of the effect's atlas `colors`. */
export interface FxShape {
  kind: 'circle' | 'puff' | 'flame' | 'spark' | 'star' | 'flake' | 'ribbon' | 'beam' | 'spot' | 'wand' | 'drop';
  /** Main size (radius or length). */
  size: number;
  color: string;
  /** Second colour key (inner flame, ribbon back, ...). */
  color2?: string;
  /** Aspect or width where the kind needs one. */
  ratio?: number;
}

/** A named place on a bone where overlays sit (eyes line, mouth, hand tip, ...), sized for this build. */
export interface AnchorData {
  bone: string;
  x: number;
  y: number;
  /** Turn that makes the anchor's frame upright on its bone. */
  rot: number;
  /** Reference size for overlays drawn here (head radius for the face, hand radius for hands, ...). */
  size: number;
}

export type AnchorName =
  | 'face' | 'headTop' | 'mouth' | 'chest' | 'belly'
  | 'handL' | 'handR' | 'ground' | 'front' | 'seat';

/** Eye, mouth and brow states of a face; a face key holds until the next one. */
export type EyeState =
  | 'open' | 'closed' | 'happy' | 'sad' | 'angry' | 'wide' | 'dizzy'
  | 'squeeze' | 'half' | 'focus' | 'love' | 'spiral' | 'teary';
export type MouthState =
  | 'smile' | 'grin' | 'laugh' | 'open' | 'o' | 'frown' | 'wail' | 'grit'
  | 'chew' | 'pucker' | 'flat' | 'wavy' | 'tongue' | 'fire' | 'cough' | 'cat' | 'full';
export type BrowState = 'normal' | 'angry' | 'sad' | 'raised' | 'worried' | 'focus';

export interface FaceKey {
  t: number;
  eyes: EyeState;
  mouth: MouthState;
  brows: BrowState;
}

export interface FaceState {
  eyes: EyeState;
  mouth: MouthState;
  brows: BrowState;
}

/** Things shown over (or under) the figure for a while: tears, sweat, props, ... */
export type OverlayKind =
  | 'tears' | 'tearStream' | 'sweat' | 'angerMark' | 'blush' | 'redFace' | 'sourFace' | 'gloom'
  | 'steam' | 'burstHair' | 'soot' | 'fatBody' | 'fatCheeks' | 'coughCloud' | 'fireBreath'
  | 'wok' | 'spatula' | 'stove' | 'bowl' | 'chopsticks' | 'table' | 'stool' | 'plate'
  | 'hearts' | 'sparkles' | 'notes' | 'dizzyStars' | 'sourLines' | 'shiver' | 'hiccup';

export interface OverlayTrack {
  kind: OverlayKind;
  anchor: AnchorName;
  /** Offset and turn in the anchor's frame, in units of the anchor's size (so one library fits every build). */
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  /** Mirror the overlay (a prop in the other hand). */
  flip?: boolean;
  z: number;
  /** Extra turn in degrees over time (chopsticks dip into the bowl between bites). */
  spin?: Keyframe[];
  /** Ignore the bone's turn (a wok stays level while the arm tosses it). */
  upright?: boolean;
  /** Amount 0..1 over time (how grown, how strong); absent = fully shown for the whole play. */
  keys?: Keyframe[];
  /** Seconds of the overlay's own cycle (drips, puffs); fitted to a whole number of cycles per loop. */
  period?: number;
}

/** A step key that changes the view (front or back) or the draw order of parts. */
export interface ViewKey {
  t: number;
  view: 'front' | 'back';
}

export interface ZOrderKey {
  t: number;
  /** Part name to draw order; parts not named keep their own. */
  z: Record<string, number>;
}

export interface AnimationData {
  /** Seconds of one play. */
  duration: number;
  /** Play count the data suggests: 0 loops for ever, 1 plays once. */
  playTimes: number;
  /** Bone name to channel keyframes. */
  tracks: Record<string, Partial<Record<Channel, Keyframe[]>>>;
  face?: FaceKey[];
  overlays?: OverlayTrack[];
  views?: ViewKey[];
  zOrder?: ZOrderKey[];
  /** Seated pose: the armature's origin is the seat, not the feet. */
  seated?: boolean;
}

export interface SkeletonData {
  /** Format tag, so a loader can tell our data from anything else. */
  format: 'date-rig';
  version: 1;
  name: string;
  kind: 'character' | 'effect';
  armatureNames: string[];
  bones: BoneData[];
  parts: PartData[];
  anchors: Partial<Record<AnchorName, AnchorData>>;
  animations: Record<string, AnimationData>;
  /** Rest-pose box used when nothing better is known (x, y, width, height). */
  restBounds: Rect;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// ---------------------------------------------------------------- looks

export type HairStyle =
  | 'twinTails' | 'bob' | 'longWavy' | 'highPony' | 'topBun'
  | 'spiky' | 'sidePart' | 'curly' | 'pompadour' | 'greyBun' | 'wolfFur';

export type OutfitStyle = 'dress' | 'qipao' | 'blouseSkirt' | 'overalls' | 'hoodie' | 'shirtTie' | 'sweater' | 'jacket' | 'shawl';

export interface CharacterLook {
  format: 'date-look';
  kind: 'character';
  name: string;
  /** Skin (or fur) colour and its shade. */
  skin: string;
  skinShade: string;
  hair: { style: HairStyle; color: string; shade: string };
  eyes: { color: string; lashes: boolean; size: number };
  outfit: {
    style: OutfitStyle;
    main: string;
    accent: string;
    trim: string;
    pattern?: 'dots' | 'stripes' | 'none';
  };
  /** Trousers, tights or bare legs. */
  legs: { color: string; shoe: string };
  features: {
    bow?: string;
    flower?: string;
    hairpin?: string;
    glasses?: string;
    /** A masquerade mask over the eyes, in this colour (worn by a dancer, not part of anyone's own look). */
    mask?: string;
    earrings?: string;
    freckles?: boolean;
    mustache?: string;
    beanie?: string;
    bonnet?: string;
    snout?: boolean;
    wolfEars?: boolean;
    tail?: string;
    cheekBlush?: number;
    eyebrowThick?: boolean;
    wrinkles?: boolean;
  };
}

export interface EffectLook {
  format: 'date-look';
  kind: 'effect';
  name: string;
  colors: Record<string, string>;
}

/** The `<N>_tex` asset: the look of one armature. */
export type AtlasData = CharacterLook | EffectLook;

// ---------------------------------------------------------------- evaluated pose

export interface PosedPart {
  type: 'part';
  part: PartData;
  z: number;
  /** Armature-space frame of the part (upright, at its offset). */
  m: Matrix;
  alpha: number;
  /** Limbs: joint points from the root of the chain to its tip, in armature space. */
  points?: Array<readonly [number, number]>;
}

export interface PosedOverlay {
  type: 'overlay';
  kind: OverlayKind;
  z: number;
  m: Matrix;
  alpha: number;
  /** 0..1: how grown or strong the overlay is now. */
  amount: number;
  /** 0..1 within the overlay's own cycle. */
  phase: number;
  /** The anchor's reference size. */
  size: number;
  flip: boolean;
}

export type PoseItem = PosedPart | PosedOverlay;

export interface Pose {
  view: 'front' | 'back';
  face: FaceState;
  /** Everything to draw, in draw order. */
  items: PoseItem[];
}
