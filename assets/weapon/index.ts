/** The "weapon" bundle: its pictures, armatures and sounds, all made by code. */
import { artCatalog } from '../../src/art/bundles';

export default artCatalog('weapon');
