/** The menu window of the date table: tabs, six tiles a page, arrows, the count and the order. */
import { BlockInputEvents, Color, Graphics, Node, type MethodKey } from '../../../engine';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import DishesUI from './DishesUI';
import DishesItemNode from './DishesItemNode';
import { COVER_SIZE, bubble, clickTo, clips, kitButton, label, node, sprite, WHITE } from '../../../Script/base/kit';
import { menuBoard, tileCard } from './serviceArt';
import { dishesOpenClip } from './serviceClips';

/**
 * Tile centres, two columns by three rows: index 3 is column 1, row 1, so (150, -40). Rows are 236
 * apart for tiles 226 high, which leaves a gap of 10.
 */
const TILE_X = [-150, 150];
const TILE_Y = [196, -40, -276];

/**
 * Creates one tile's nodes and hands them to its DishesItemNode; setData fills in the dish later,
 * page by page. The index must stay within 0 to 5, since 6 would read a fourth row that TILE_Y
 * does not have.
 */
function buildTile(parent: Node, index: number): DishesItemNode {
  const n = sprite(`item${index}`, parent, tileCard(), TILE_X[index % 2], TILE_Y[Math.floor(index / 2)], 280, 226);
  const tile = n.addComponent(DishesItemNode);
  n.setContentSize(280, 226);
  const icon = node('icon', n, 0, 26, 140, 140);
  tile.iconLoaderSprite = LoaderSprite.addLoaderSprite(icon);
  tile.iconLoaderSprite.sprite.sizeMode = 0;
  tile.nameLabel = label('name', n, '', 0, -64, { size: 26, bold: true, width: 250 });
  for (const kind of ['spicy', 'sour'] as const) {
    const row = node(`${kind}Node`, n, 0, -98);
    const icons: Node[] = [];
    for (let i = 0; i < 4; i++) icons.push(sprite(`${kind}${i}`, row, `mainUI/icon_${kind}`, -51 + i * 34, 0, 30, 30));
    // Both rows sit in the same place; setData shows the one for the dish's type and hides the
    // other.
    if (kind === 'spicy') { tile.spicyNode = row; tile.spicyNodes = icons; } else { tile.sourNode = row; tile.sourNodes = icons; }
  }
  tile.selectNode = sprite('select', n, 'mainUI/check', 104, 84, 64, 64);
  // isSelect reads this node's active flag, so switching it off is what makes a new tile count as
  // unpicked.
  tile.selectNode.active = false;
  tile.videoNode = sprite('video', n, 'mainUI/icon_video', -100, 84, 60, 60);
  // The tap goes to the tile itself; the menu hears of it through the SELECT event the tile emits
  // on this node.
  clickTo(n, n, DishesItemNode, 'onClick');
  return tile;
}

/** Builds the menu; it stays hidden until the table opens it. */
export function buildDishesUI(): Node {
  const root = node('dishesUI', null, 0, 0, 900, 1334);
  const ui = root.addComponent(DishesUI);

  const mask = node('mask', root, 0, 0, COVER_SIZE, COVER_SIZE);
  const g = mask.addComponent(Graphics);
  g.fillColor = new Color(20, 12, 10, 255);
  g.rect(-COVER_SIZE / 2, -COVER_SIZE / 2, COVER_SIZE, COVER_SIZE);
  g.fill();
  mask.addComponent(BlockInputEvents);
  mask.opacity = 170;

  const board = sprite('board', root, menuBoard(), 0, 0, 680, 1040);
  board.addComponent(BlockInputEvents);
  label('title', board, '菜 单', 0, 462, { size: 44, color: WHITE, outline: 4, bold: true });

  const tabs: Node[] = [];
  const tab = (name: string, text: string, x: number, method: MethodKey<DishesUI>) => {
    const t = sprite(name, board, 'mainUI/tab_off', x, 378, 230, 80);
    // The lit picture covers the unlit one, and showTabs switches only the lit one. The label is
    // added afterwards so that the text draws on top.
    const on = sprite('on', t, 'mainUI/tab_on', 0, 0, 230, 80);
    label('label', t, text, 0, 2, { size: 30, color: WHITE, outline: 3, bold: true });
    clickTo(t, root, DishesUI, method);
    // showTabs reads these by position, so the sour tab has to be made first and the spicy one
    // second.
    tabs.push(on);
  };
  tab('sourTab', '酸味菜色', -130, 'onSour');
  tab('spicyTab', '辣味菜色', 130, 'onSpicy');
  ui.selectNode = tabs;

  const grid = node('items', board);
  // Push order is page order: onPage gives tile o the dish at PAGE_SIZE * page + o, so on page 1
  // tile 2 shows dish 8. The count here must equal PAGE_SIZE, or pages would skip or repeat
  // dishes.
  for (let i = 0; i < 6; i++) ui.dishesItemNode.push(buildTile(grid, i));

  clickTo(sprite('left', board, 'mainUI/arrow_left', -318, -52, 64, 64), root, DishesUI, 'onLeft');
  clickTo(sprite('right', board, 'mainUI/arrow_right', 318, -52, 64, 64), root, DishesUI, 'onRight');

  // Inside the board's inner panel, clear of its border.
  const count = node('count', board, 0, -436);
  label('pre', count, '已点', -44, 0, { size: 30, bold: true });
  ui.selectLabel = label('selectLabel', count, '0', 0, 0, { size: 34, bold: true, color: new Color(232, 87, 74) });
  label('post', count, '份', 40, 0, { size: 30, bold: true });

  clickTo(kitButton('closeButton', board, '关闭', -200, -436, 190, 84, 'btn_red'), root, DishesUI, 'onClose');
  clickTo(kitButton('orderButton', board, '下单', 200, -436, 190, 84, 'btn_normal'), root, DishesUI, 'onOrder');

  // Her say on the last dish picked, below the board (her own bubble at the table is under it).
  const say = bubble('herLine', root, 0, -598, 'left', 620, 104);
  say.label.node.setContentSize(570, 56);
  say.label.node.y = 8;
  // init hides this bubble for a new order, and onHerLine shows it again once a picked dish has a
  // line for her.
  ui.herLine = say.node;
  ui.herLineLabel = say.label;

  ui.animation = clips(root, dishesOpenClip());
  return root;
}
