/**
 * The appraisal room beyond its picture: the striped wall, the wainscot with its
 * panels and the floor boards (each board a little deeper than the one behind it)
 * carry on to every window edge.
 */
import type { RoomBand } from '../../../Script/base/roomExtension';
import { palette } from '../../../art/palette';
import { mix, shade } from '../../../art/pictures/shapes';
import { ROOM_FLOOR_Y } from '../../../art/pictures/appraisal';
import { ROOM_REACH } from '../../../Script/base/roomExtension';

const H = 1334;
const WAINSCOT = '#d99a62';
const BOARDS = ['#dca072', '#e7b186'];
const SEAM = '#8f5a2e';

/** The room's bands, in design space (the picture is 900 × 1334 round the origin). */
export function appraisalRoomBands(): RoomBand[] {
  const bands: RoomBand[] = [
    { top: H / 2, bottom: 226, color: palette.wall, stripes: { period: 60, width: 26, color: '#f9d7b5', bottom: 220 } },
    { top: 226, bottom: 214, color: palette.woodDark },
    { top: 214, bottom: ROOM_FLOOR_Y + 10, color: WAINSCOT, stripes: { period: 90, width: 70, offset: 10, color: shade(WAINSCOT, 0.08), top: 204, bottom: 120 } },
    { top: ROOM_FLOOR_Y + 10, bottom: ROOM_FLOOR_Y, color: palette.woodDark },
  ];
  // The boards as the picture lays them: 34 deep at the wall, each 12 % deeper.
  let y = ROOM_FLOOR_Y, h = 34, row = 0;
  while (y > -ROOM_REACH) {
    const color = BOARDS[row % 2];
    bands.push({ top: y, bottom: y - 1, color: mix(color, SEAM, 0.35) });
    bands.push({ top: y - 1, bottom: y - h, color });
    y -= h; h *= 1.12; row++;
  }
  return bands;
}
