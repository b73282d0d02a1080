/*
 * Ties the window names that calling code may use to the names the prefabs really carry, which the
 * compiler cannot compare by itself. The table's type settles which names must be present, and the
 * run then builds each prefab and compares its name with its key. A renamed prefab thus fails here
 * under its own window's name, and not later as a window that does not open.
 */
import { describe, expect, it } from 'vitest';
import type { Prefab } from '../../src/engine';
import type { UiName } from '../../src/framework/Script/cemter/UiNames';
import { rewardWindowPrefabs } from '../../src/Script/prefabs/rewardWindows';
import { infoUIPrefab } from '../../src/MainScene/Script/infoUI.prefab';
import { settingsUIPrefab } from '../../src/MainScene/Script/settings/SettingsUI.prefab';
import { decorateUIPrefab } from '../../src/MainScene/Script/decorate/DecorateUI.prefab';
import { appraisalPrefabs } from '../../src/MainScene/Script/appraisal/appraisal.prefab';
import { dancePrefabs } from '../../src/MainScene/Script/dance/dance.prefab';
import { cinemaApologizeUIPrefab, openCinemaUIPrefab, shareCinemaUIPrefab } from '../../src/MainScene/Script/cinema/windows.prefab';
import { cinemaLineUpUIPrefab } from '../../src/MainScene/Script/cinema/cinemaLineUpUI.prefab';
import { cinemaGamePrefab } from '../../src/MainScene/Script/cinema/cinemaGame.prefab';
import { openVarietyContestUIPrefab } from '../../src/MainScene/Script/varietyContest/openVarietyContestUI.prefab';
import { varietyContestUIPrefab } from '../../src/MainScene/Script/varietyContest/varietyContestUI.prefab';
import { varietyContestPromotionPrefab } from '../../src/MainScene/Script/varietyContest/varietyContestPromotion.prefab';
import { varietyContestGameOutPrefab } from '../../src/MainScene/Script/varietyContest/varietyContestGameOut.prefab';
import { wolfOpenPrefab, wolfSetOutPrefab } from '../../src/MainScene/Script/wolf/wolf.prefab';
import { kitchenRolePrefab, kitchenSeatPrefab, kitchenSeatRolePrefab, openKitchenGameUIPrefab } from '../../src/kitchenScene/kitchenWindows.prefab';
import { kitchenGamePrefab } from '../../src/kitchenScene/kitchenGame.prefab';
import { fuhuoPrefab, makeFoodPrefab, pkPanelPrefab } from '../../src/GrandmaWolfScene/Script/ui/wolfPopups.prefab';

/**
 * Returns a function and does not search yet, so the list is built only when that row's test runs.
 * For 'AddCoin' the call builds the reward windows and picks the one with that name; if none
 * matches, the result is undefined and no error is thrown.
 */
const named = (list: () => Prefab[], name: string) => () => list().find((p) => p.name === name);

/**
 * Every declared window name with the prefab its game registers under it. The
 * record's type takes exactly the declared names: a name declared without an
 * entry here, or an entry for a name nobody declared, does not compile.
 */
const WINDOWS: Record<UiName, () => Prefab | undefined> = {
  AddCoin: named(rewardWindowPrefabs, 'AddCoin'),
  AddPower: named(rewardWindowPrefabs, 'AddPower'),
  AddPowerInfinite: named(rewardWindowPrefabs, 'AddPowerInfinite'),
  infoUI: infoUIPrefab,
  settingsUI: settingsUIPrefab,
  decorateUI: decorateUIPrefab,
  appraisalOpen: named(appraisalPrefabs, 'appraisalOpen'),
  appraisal: named(appraisalPrefabs, 'appraisal'),
  appraisalShare: named(appraisalPrefabs, 'appraisalShare'),
  openDanceUI: named(dancePrefabs, 'openDanceUI'),
  danceUI: named(dancePrefabs, 'danceUI'),
  danceMatch: named(dancePrefabs, 'danceMatch'),
  startDance: named(dancePrefabs, 'startDance'),
  openCinemaUI: openCinemaUIPrefab,
  cinemaLineUpUI: cinemaLineUpUIPrefab,
  cinemaGame: cinemaGamePrefab,
  cinemaApologizeUI: cinemaApologizeUIPrefab,
  shareCinemaUI: shareCinemaUIPrefab,
  openVarietyContestUI: openVarietyContestUIPrefab,
  varietyContestUI: varietyContestUIPrefab,
  varietyContestPromotion: varietyContestPromotionPrefab,
  varietyContestGameOut: varietyContestGameOutPrefab,
  wolfOpen: wolfOpenPrefab,
  wolfSetOut: wolfSetOutPrefab,
  kitchenRole: kitchenRolePrefab,
  kitchenSeat: kitchenSeatPrefab,
  kitchenSeatRole: kitchenSeatRolePrefab,
  openKitchenGameUI: openKitchenGameUIPrefab,
  kitchenGame: kitchenGamePrefab,
  PKPanel: pkPanelPrefab,
  fuhuo: fuhuoPrefab,
  MakeFood: makeFoodPrefab,
};

describe('declared window names', () => {
  // Each key and its function become one test, with the key filled into the title, so one bad
  // entry is reported by name and the others still run.
  it.each(Object.entries(WINDOWS))('"%s" is the name of a window prefab', (name, prefab) => {
    // A lookup that found nothing gives undefined here and fails against the key. For entries that
    // name their prefab function directly, such as infoUI, this is the only check that the
    // prefab's own name agrees with the key.
    expect(prefab()?.name).toBe(name);
  });
});
