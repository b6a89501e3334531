// A character of the content database, as plain data.
import type { Dialect } from './compose';

/**
 * The set ids and orders of the two scripts are separate and optional, so a record can have a
 * place in one script only.
 */
export interface CharacterRecord {
  id: number;
  setCHTId?: number;
  setCHSId?: number;
  orderCHT?: number;
  orderCHS?: number;
  audioId: number;
  favoriteId: number;
  chinese: string;
  en_US: string;
  pinyin: string;
  pinyinForSearch: string;
  pinyinLength: number;
  chineseLength: number;
  insight_cht?: string;
  insight_chs?: string;
  dialect: Dialect;
  color: string;
  tags: string;
}
