/** The girl's farewell for each verdict of a date: her look and words, then "DishFinished" with it. */
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import type { GirlGuestInfo } from '../../../InitScene/Script/data/GuestModel';
import type GrilGuestNode from './GrilGuestNode';
import ServiceResult from './ServiceResult';

/** Her farewell for a verdict, then "DishFinished" with it. */
export function sayFarewell(girl: GrilGuestNode, code: ServiceResult): void {
  // With no guest seated, the empty object lets each line below fall back to '' while the verdict
  // is still sent.
  const info = girl._guestInfo ?? ({} as Partial<GirlGuestInfo>);
  // `before` runs in the same callback, just ahead of the event. ServiceUI answers "DishFinished"
  // with "GameOver" 1.7 s later, so a wait of 3 ends the date 4.7 s after this call.
  const finish = (after: number, before?: () => void) => girl.scheduleOnce(() => {
    before?.();
    GameCenter.event?.emit('DishFinished', code);
  }, after);
  switch (code) {
    case ServiceResult.NOT_ENOUGH_LOVE:
      // Her words come at 1 s and the verdict at 3 s, leaving 2 s to read them.
      girl.scheduleOnce(() => { girl.play('哭泣', 0); girl.showDialog(info.loveNotSatisfyDialogue ?? ''); }, 1);
      finish(3);
      break;
    case ServiceResult.WON: {
      const effect = girl.endAnimation[0];
      // Switched on before `play`, since a clip on a switched-off node does not run.
      if (effect) { effect.node.active = true; effect.node.opacity = 0; effect.play(); }
      girl.scheduleOnce(() => { girl.play('拍手', 0); girl.showDialog(info.loveSatisfyDialogue ?? ''); }, 1);
      finish(3, () => { if (effect) effect.node.active = false; });
      break;
    }
    case ServiceResult.TOO_FULL:
      girl.showDialog(info.tooFatDialogue ?? '');
      finish(2);
      break;
    case ServiceResult.NO_LOVE:
      girl.showDialog(info.loveNotSatisfyDialogue ?? '');
      finish(2);
      break;
    case ServiceResult.SPICY_OUT:
    case ServiceResult.SOUR_OUT: {
      const spicy = code === ServiceResult.SPICY_OUT;
      // Slot 0 is the won effect, 1 spicy, 2 sour.
      const effect = girl.endAnimation[spicy ? 1 : 2];
      if (effect) { effect.node.active = true; effect.play(); }
      girl.runBarToZero();
      girl.showDialog((spicy ? info.spicyOutDialogue : info.sourOutDialogue) ?? '');
      finish(3.5);
      break;
    }
    default:
      // Any other code still reports, or ServiceUI would never reach "GameOver".
      finish(0);
  }
}
