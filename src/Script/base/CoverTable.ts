/**
 * Put on a side game that fills the whole screen over the date table: while it
 * shows, the table under it is not drawn.
 */
import { coverUnder } from './coverUnder';

const CoverTable = coverUnder('CoverTable', 'Canvas/ServiceUI/content');
export default CoverTable;
