/** The game-level layer of the hub above the framework's; adds nothing of its own. */
import GameCenter from '../../framework/Script/cemter/GameCenter';

export default class GameLoading extends GameCenter {}
