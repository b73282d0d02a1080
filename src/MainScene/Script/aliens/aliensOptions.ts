/** What each boy may try when the saucer comes for her: four options per boy, each a button text and whether it saves her. */
export interface AliensOption { text: string; win: boolean }

export const ALIENS_OPTIONS: Record<string, readonly [AliensOption, AliensOption, AliensOption, AliensOption]> = {
  '2001': [{ text: '赤手上阵', win: false }, { text: '大声高歌', win: true }, { text: '试图讲理', win: false }, { text: 'Vorrak', win: true }],
  '2002': [{ text: '赤手上阵', win: false }, { text: '大声高歌', win: true }, { text: '试图威吓', win: false }, { text: '以气御剪', win: true }],
  '2003': [{ text: '拍摄照片', win: false }, { text: '请教数学', win: true }, { text: '大声高歌', win: false }, { text: '推下山崖', win: true }],
  '2004': [{ text: '赤手上阵', win: false }, { text: '大声高歌', win: true }, { text: '施展拳脚', win: true }, { text: '正义光波', win: true }],
};

/** The boys the scene knows. */
export const ALIENS_BOYS = Object.keys(ALIENS_OPTIONS);

/** Result codes the scene sends to the reception. */
export const ALIENS_WON = 11;
export const ALIENS_LOST = 12;
