/**
 * The init scene: the persistent service nodes, in this order (their load steps run
 * in scene order, so the tables are there when the save store starts the models):
 *
 *   "GameConfig"     the configuration tables
 *   "EventCenter"    the event bus
 *   "GameDataCenter" the save store, which starts the models
 *   "MainAudio"      the game's audio component, added by `opts.audio`
 *
 * beside the scene's canvas.
 */
import { Node, type JsonAsset } from '../engine';
import GameConfig from './Script/center/GameConfig';
import FitCanvas from '../framework/Script/component/FitCanvas';
import { bootBackdrop } from '../Script/scenes';
import GameDataCenter from './Script/center/GameDataCenter';
import EventCenter from '../framework/Script/cemter/EventCenter';
// The models plug themselves into the save store's start order when their modules
// load, and the audio node needs its component class: all must be loaded before
// the init scene runs.
import './Script/data/DishesModel';
import './Script/data/GuestModel';
import './Script/data/DecorateModel';
import './Script/data/DanceModel';
import './Script/data/kitchenModel';
import './Script/data/ChitchatModel';
import './Script/center/GameAudio';

/** The nine tables by asset name. */
export interface InitTables {
  string: JsonAsset;
  dishes: JsonAsset;
  boyGuest: JsonAsset;
  girlGuest: JsonAsset;
  chitchat: JsonAsset;
  decorate: JsonAsset;
  kitchen: JsonAsset;
  appraisalRole: JsonAsset;
  moreCoin: JsonAsset;
}

export const INIT_TABLE_NAMES: readonly (keyof InitTables)[] = [
  'string', 'dishes', 'boyGuest', 'girlGuest', 'chitchat', 'decorate', 'kitchen', 'appraisalRole', 'moreCoin',
];

export interface InitSceneOptions {
  /** Adds the game's audio component to the node "MainAudio"; without it the node is left out. */
  audio?: (node: Node) => void;
}

/** Builds the init scene's nodes under `root` with the tables set on the configuration component. */
export function buildInitScene(root: Node, tables: InitTables, opts: InitSceneOptions = {}): void {
  const canvas = FitCanvas.addCanvas(root);
  // The loading backdrop stays up while the services start, so no empty frame shows between scenes.
  bootBackdrop(canvas);

  const configNode = new Node('GameConfig');
  const config = configNode.addComponent(GameConfig);
  config.stringJson = tables.string;
  config.dishesJson = tables.dishes;
  config.boysGuestInfoJson = tables.boyGuest;
  config.girlsGuestInfoJson = tables.girlGuest;
  config.chitchatJson = tables.chitchat;
  config.decorateJson = tables.decorate;
  config.kitchenRoleJson = tables.kitchen;
  config.appraisalRoleJson = tables.appraisalRole;
  config.moreCoinJson = tables.moreCoin;
  root.addChild(configNode);

  const eventNode = new Node('EventCenter');
  eventNode.addComponent(EventCenter);
  root.addChild(eventNode);

  const dataNode = new Node('GameDataCenter');
  dataNode.addComponent(GameDataCenter);
  root.addChild(dataNode);

  if (opts.audio) {
    const audioNode = new Node('MainAudio');
    opts.audio(audioNode);
    root.addChild(audioNode);
  }
}
