/**
 * Put on a full-screen game window: while the window shows, the restaurant's front
 * screen under it is not drawn.
 */
import { coverUnder } from '../../Script/base/coverUnder';

const CoverRestaurant = coverUnder('CoverRestaurant', 'Canvas/MainUI');
export default CoverRestaurant;
