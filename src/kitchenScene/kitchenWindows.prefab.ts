/**
 * The kitchen's staff windows: the recruit popup "kitchenRole", the seat chart
 * "kitchenSeat" with its seat cells, the staff list "kitchenSeatRole" with its
 * staff cells, and the cooking offer "openKitchenGameUI".
 */
import { Color, Node, Prefab, ScrollView } from '../engine';
import LoaderArmature from '../framework/Script/component/LoaderArmature';
import LoaderSprite from '../framework/Script/component/LoaderSprite';
import { plate } from '../Script/base/plate';
import { clickTo, kitButton, kitRewardButton, label, node, sprite } from '../Script/base/kit';
import kitchenRole from './kitchenRole';
import reviseKitchenSeat from './reviseKitchenSeat';
import reviseSeat from './reviseSeat';
import kitchenSeatRole from './kitchenSeatRole';
import ScrollFade from './ScrollFade';
import kitchenStaff from './kitchenStaff';
import openKitchenGameUI from './openKitchenGameUI';
import { kitchenLook, pic, windowBase } from './kitchenKit';
import { entryWindow } from '../Script/base/entryWindow';

const BROWN = new Color(150, 70, 20);
/** What a hire brings, in the recruit popup. */
export const RECRUIT_HINT = '录用后会坐上空灶台，也能给你炒拿手菜';

/** A cook or staff member standing in a window, feet at (x, y). */
function standing(parent: Node, x: number, y: number, scale: number): LoaderArmature {
  const n = node('role', parent, x, y);
  n.setScale(scale);
  return LoaderArmature.addLoaderArmature(n);
}

/** A cream plate with a line of text on it. */
function saying(parent: Node, name: string, text: string, y: number, w: number): ReturnType<typeof label> {
  // The width is part of the plate's name, so plates of different widths never share one. The
  // plate is added before the label so that the text lies over it.
  sprite(`${name}Bg`, parent, plate(`kitchen_say_${w}`, w, 110), 0, y, w, 110);
  // The text wraps 40 narrower than the plate: 500 on a plate of 540.
  const l = label(name, parent, text, 0, y, { size: 26, width: w - 40 });
  return l;
}

export function kitchenRolePrefab(): Prefab {
  return new Prefab('kitchenRole', () => {
    // The component sits on the root, which is where `showUi` callers look it up by name to pass
    // the staff index to `setData`.
    const { root, panel } = windowBase('kitchenRole', '招聘员工', 600, 760, kitchenRole);
    const c = root.addComponent(kitchenRole);
    c.recruitDialog = saying(panel, 'recruitDialog', '', 250, 540);
    label('goalHint', panel, RECRUIT_HINT, 0, 166, { size: 24, color: BROWN, bold: true, width: 540 });
    c.role = standing(panel, 0, -190, 0.8);
    c.videoCount = label('videoCount', panel, '（0/2）', 0, -230, { size: 32, color: BROWN, bold: true, width: 200 });
    kitRewardButton('btn_video', panel, '招聘', 0, -310, root, kitchenRole, 'onRecruit', kitchenLook());
    return root;
  });
}

/**
 * Built without a parent: the chart adds and places it, and the cell learns its seat from its
 * sibling index once it is in the list.
 */
function seatCell(): Node {
  const cell = node('reviseSeat', null, 0, 0, 240, 200);
  const c = cell.addComponent(reviseSeat);
  sprite('bg', cell, plate('kitchen_seat_cell', 240, 200), 0, 0, 240, 200);
  // The label's node is kept, not the label, because the cell switches the whole node on or off.
  // It shares its spot with `role` below, and only one of the two is shown at a time.
  c.noRole = label('noRole', cell, '暂无员工', 0, 14, { size: 28, color: new Color(150, 130, 120) }).node;
  const role = node('role', cell, 0, 14);
  const bust = node('bust', role, 0, 0, 130, 130);
  c.bustRole = LoaderSprite.addLoaderSprite(bust);
  c.bustRole.sprite.sizeMode = 0;
  c.role = role;
  c.seatText = label('seatText', cell, '', 0, -76, { size: 28, bold: true, width: 200 });
  // The whole cell is the button, so an empty seat can be tapped as well as an occupied one.
  clickTo(cell, cell, reviseSeat, 'onSeatRole');
  return cell;
}

/**
 * The window is named 'kitchenSeat' but carries `reviseKitchenSeat`; the component class
 * `kitchenSeat` belongs to the cooking seats of the scene. `showUi('kitchenSeat')` therefore opens
 * this chart.
 */
export function kitchenSeatPrefab(): Prefab {
  return new Prefab('kitchenSeat', () => {
    const { root, panel } = windowBase('kitchenSeat', '员工座位', 660, 940, reviseKitchenSeat);
    const c = root.addComponent(reviseKitchenSeat);
    label('tip', panel, '点击对应员工位置可以选择员工入座！', 0, 350, { size: 26, color: BROWN, width: 560 });
    // The chart places its cells around this node at x -135 and 135 and y 220, 0 and -220. With
    // cells of 240 by 200 that leaves gaps of 30 between columns and 20 between rows.
    c.seatsList = node('seatsList', panel, 0, -40);
    c.reviseSeatPrefab = new Prefab('reviseSeat', seatCell);
    return root;
  });
}

/**
 * The width of 170 goes with `STAFF_CELL_GAP` of 190, which leaves 20 between neighbours; a wider
 * cell needs a wider gap.
 */
function staffCell(): Node {
  const cell = node('kitchenStaff', null, 0, 0, 170, 340);
  const c = cell.addComponent(kitchenStaff);
  sprite('bg', cell, plate('kitchen_staff_cell', 170, 340), 0, 0, 170, 340);
  const bust = node('bust', cell, 0, 80, 130, 130);
  c.bustRole = LoaderSprite.addLoaderSprite(bust);
  c.bustRole.sprite.sizeMode = 0;
  c.seatText = label('seatText', cell, '', 0, -14, { size: 26, bold: true, width: 150 });
  // This starting text is also the status of seated staff, since the cell's `start` rewrites it
  // only for those without a seat.
  c.getText = label('getText', cell, '工作中', 0, -56, { size: 24, color: BROWN, width: 150 });
  c.btnGet = kitButton('btn_get', cell, '获取', 0, -124, 140, 64, 'btn_normal');
  clickTo(c.btnGet, cell, kitchenStaff, 'onGet');
  // Lies exactly over `btn_get`. The cell's `start` hides both buttons and then shows the one that
  // fits the staff's state.
  c.btnSelect = kitButton('btn_select', cell, '选择', 0, -124, 140, 64, 'btn_orange');
  clickTo(c.btnSelect, cell, kitchenStaff, 'onSelect');
  return cell;
}


export function kitchenSeatRolePrefab(): Prefab {
  return new Prefab('kitchenSeatRole', () => {
    const { root, panel } = windowBase('kitchenSeatRole', '选择员工', 720, 560, kitchenSeatRole);
    const c = root.addComponent(kitchenSeatRole);
    const view = node('view', panel, 0, -30, 660, 380);
    // Starts at the left edge of the 660 wide view, at -330, and with `anchorX` 0 it grows to the
    // right only. Its width is 0 until `kitchenSeatRole` fills it: nine staff make 9 * 190 = 1710,
    // with the first cell centred at 95. A centred anchor would shift the cells away from the
    // content's bounds.
    const list = node('kitchenStaffList', view, -330, 0, 0, 380);
    list.anchorX = 0;
    const sv = view.addComponent(ScrollView);
    sv.content = list;
    sv.horizontal = true;
    view.addComponent(ScrollFade).content = list;
    c.kitchenStaffList = list;
    c.kitchenStaffPrefab = new Prefab('kitchenStaff', staffCell);
    return root;
  });
}

export function openKitchenGameUIPrefab(): Prefab {
  return new Prefab('openKitchenGameUI', () => {
    // Filled by the `content` callback while `entryWindow` builds the panel, and handed to the
    // window component only afterwards, because `win` does not exist until that call returns.
    let role: LoaderArmature | null = null;
    const { root, win, title } = entryWindow('openKitchenGameUI', openKitchenGameUI, {
      panel: { frame: pic('Texture/popup'), w: 600, h: 760 },
      title: '大厨上菜',
      titleY: 346,
      titleStyle: { size: 32, outlineColor: new Color(0, 0, 0) },
      content: (panel) => {
        saying(panel, 'offer', '老板，给我点食材，我给你炒一道拿手菜！', 240, 540);
        role = standing(panel, 0, -190, 0.85);
      },
      start: { name: 'btn_video', text: '开始炒菜', y: -290, method: 'onPlayGame', look: kitchenLook() },
      close: { x: 260, y: 310 },
    });
    // Keeps the title drawn above siblings of a lower `zIndex`, whatever order they were added in.
    title.node.zIndex = 1;
    win.role = role;
    return root;
  });
}
