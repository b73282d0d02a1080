/**
 * The lobby and table games' entry windows and what they lead to: while an entry window
 * is open (the player reads the offer), the game's pictures are painted ahead in idle
 * time, so the game opens without a stall.
 */
import UiCenter from '../../framework/Script/cemter/UiCenter';

UiCenter.prepaintAfter('appraisalOpen', 'appraisal');
UiCenter.prepaintAfter('openDanceUI', 'danceUI');
UiCenter.prepaintAfter('danceUI', 'danceMatch', 'startDance');
UiCenter.prepaintAfter('openVarietyContestUI', 'varietyContestUI');
UiCenter.prepaintAfter('openCinemaUI', 'cinemaLineUpUI');
UiCenter.prepaintAfter('wolfOpen', 'wolfSetOut');
UiCenter.prepaintAfter('wolfSetOut', 'GrandmaWolfScene');
// The table's games open their screens from prefabs of their own, not by a window name
// of the restaurant's UI center, so nothing here paints them ahead.
