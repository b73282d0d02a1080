/**
 * The decorate shop window "decorateUI":
 *
 *   decorateUI        DecorateUI, UiAnimation
 *     mask            dims the restaurant and swallows taps
 *     panel           title "装修"
 *       items/item_1, item_2, item_3, item_5   DecorateItemNode (icon, select, use, lock, name)
 *       price         coin icon and unlockLabel
 *       btn_buy, btn_use, btn_notuse, btn_unlock (reward button), btn_close
 */
import { Color, EventHandler, Node, Prefab } from '../../../engine';
import AwardButton from '../../../framework/Script/component/AwardButton';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import UiAnimation from '../../../framework/Script/component/UiAnimation';
import { clickTo, kitAwardButton, kitButton, label, node, sprite, WHITE } from '../../../Script/base/kit';
import { dimMask, openClip } from '../../../Script/prefabs/rewardWindowKit';
import DecorateUI from './DecorateUI';
import DecorateItemNode from './DecorateItemNode';

/** The shop's entries: node name, decoration id and caption. */
export const SHOP_ENTRIES = [
  { name: 'item_1', id: '3001', text: '窗帘' },
  { name: 'item_2', id: '3002', text: '猫猫吉祥物' },
  { name: 'item_3', id: '3003', text: '相框1' },
  { name: 'item_5', id: '3005', text: '相框2' },
] as const;

const PANEL_W = 640;
const PANEL_H = 940;
/** The cards' rows: the top row clear of the title ribbon, which takes the panel's top seventh. */
const ROW_TOP = 212;
const ROW_GAP = 226;

function buildEntry(parent: Node, name: string, id: string, text: string, x: number, y: number): DecorateItemNode {
  const n = sprite(name, parent, 'decorate/shop_tile', x, y, 200, 200);
  const entry = n.addComponent(DecorateItemNode);
  entry.itemId = id;
  const icon = node('icon', n, 0, 10, 150, 150);
  entry.iconLoaderSprite = LoaderSprite.addLoaderSprite(icon);
  entry.selectNode = sprite('select', n, 'decorate/shop_select', 0, 0, 216, 216);
  entry.selectNode.active = false;
  entry.useNode = sprite('use', n, 'mainUI/check', 64, 64, 56, 56);
  entry.useNode.active = false;
  entry.lockNode = sprite('lock', n, 'mainUI/icon_lock', -62, 62, 52, 52);
  label('name', n, text, 0, -78, { size: 24, bold: true });
  clickTo(n, n, DecorateItemNode, 'onClick');
  return entry;
}

export function buildDecorateUI(): Node {
  const root = node('decorateUI', null, 0, 0, 750, 1334);
  const ui = root.addComponent(DecorateUI);
  root.addChild(dimMask());
  const panel = sprite('panel', root, 'mainUI/popup', 0, 10, PANEL_W, PANEL_H);
  // on the middle of the title ribbon, which the panel's picture stretches with it
  label('title', panel, '装修', 0, PANEL_H / 2 - 76, { size: 36, color: WHITE, outline: 3, outlineColor: new Color(120, 30, 26), bold: true });

  const items = node('items', panel, 0, 0);
  ui.decorateItemNode = SHOP_ENTRIES.map((e, i) =>
    buildEntry(items, e.name, e.id, e.text, (i % 2 ? 1 : -1) * 125, i < 2 ? ROW_TOP : ROW_TOP - ROW_GAP));

  // The price of a locked item; an owned one has none to show.
  const price = node('price', panel, 0, -155);
  ui.priceNode = price;
  sprite('icon', price, 'mainUI/icon_coin', -50, 0, 56, 56);
  ui.unlockLabel = label('label', price, '', 20, 0, { size: 40, color: new Color(217, 110, 20), outline: 3, outlineColor: WHITE, bold: true, width: 120 });

  ui.buyButton = kitButton('btn_buy', panel, '购买', 0, -245, 240, 96, 'btn_orange');
  clickTo(ui.buyButton, root, DecorateUI, 'onBuy');
  ui.useButton = kitButton('btn_use', panel, '使用', 0, -245, 240, 96, 'btn_normal');
  clickTo(ui.useButton, root, DecorateUI, 'onUse');
  ui.notUseButton = kitButton('btn_notuse', panel, '取下', 0, -245, 240, 96, 'btn_red');
  clickTo(ui.notUseButton, root, DecorateUI, 'onNotUse');
  for (const b of [ui.buyButton, ui.useButton, ui.notUseButton]) b.active = false;

  // The random unlock, paid by a share or a video.
  const unlock = kitButton('btn_unlock', panel, '随机解锁', 0, -350, 300, 96, 'btn_normal');
  unlock.getChildByName('label')!.x = 26;
  const mode = sprite('icon', unlock, null, -96, 4, 54, 54);
  clickTo(unlock, unlock, AwardButton, 'onClick');
  ui.unlockButton = kitAwardButton(unlock, mode, 'addCoin', EventHandler.to(root, DecorateUI, 'onRandomUnlock'));

  const close = sprite('btn_close', panel, 'mainUI/icon_close', PANEL_W / 2 - 40, PANEL_H / 2 - 80, 72, 72);
  clickTo(close, root, DecorateUI, 'onClose');

  root.addComponent(UiAnimation).openAnimationClip = openClip();
  return root;
}

/** The shop as a prefab, for the front screen's `decorateUIPrefab`. */
export function decorateUIPrefab(): Prefab { return new Prefab('decorateUI', buildDecorateUI); }
