/** One character of the appraisal game, copied field by field from a row of the "appraisalRole" table. */

/** A row of the table as stored: ids are texts in some rows and numbers in others. */
export interface AppraisalRoleRow {
  id: string | number;
  name: string | number;
  ske: string;
  gender: number;
  waitTalk: string;
  realFace: string;
  realTalk: string;
  fakeFace: string;
  fakeTalk: string;
  friendFace: string;
  friendTalk: string;
}

export default class AppraisalRoleConfig {
  id: string | number = '';
  name: string | number = '';
  /** Armature asset path, e.g. "girls/Tiva". */
  ske = '';
  /** 0 girl, 1 boy. */
  gender = 0;
  waitTalk = '';
  realFace = '';
  realTalk = '';
  fakeFace = '';
  fakeTalk = '';
  friendFace = '';
  friendTalk = '';

  /** Copies the row's fields, each with the type it has in the table. */
  init(row: AppraisalRoleRow): this {
    this.id = row.id;
    this.name = row.name;
    this.ske = row.ske;
    this.gender = row.gender;
    this.waitTalk = row.waitTalk;
    this.realFace = row.realFace;
    this.realTalk = row.realTalk;
    this.fakeFace = row.fakeFace;
    this.fakeTalk = row.fakeTalk;
    this.friendFace = row.friendFace;
    this.friendTalk = row.friendTalk;
    return this;
  }
}
