/*
 * Defines the ask_for_help category, the requests for help being split by whom they go to: a
 * colleague or the boss. Each form brings its own fields and three letters, which are handed over
 * as functions and not run here.
 */
import { ASK_HELP } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  ASK_TO_DO_TASK_FIELDS,
  ASK_HOW_TO_DO_FIELDS,
  ASK_WHERE_TO_GET_INFO_FIELDS,
  ASK_BOSS_HOW_TO_DO_FIELDS,
  getAskToDoTaskLetter1,
  getAskToDoTaskLetter2,
  getAskToDoTaskLetter3,
  getAskHowToDoLetter1,
  getAskHowToDoLetter2,
  getAskHowToDoLetter3,
  getAskWhereToGetInfoLetter1,
  getAskWhereToGetInfoLetter2,
  getAskWhereToGetInfoLetter3,
  getAskBossHowToDoLetter1,
  getAskBossHowToDoLetter2,
  getAskBossHowToDoLetter3,
} from '../letters/askForHelp';

/**
 * With two sections, the item position starts again at 0 in the second. "Ask how to do" is section
 * 0, item 1, and "Ask How to Do" is section 1, item 0; they differ in fields and letters, not just
 * in capitals.
 */
export const ASK_FOR_HELP_CATEGORY = category('ask_for_help', 'Ask for Help', ASK_HELP, [
  section('From Colleague', [
    item('Ask to do task', ASK_TO_DO_TASK_FIELDS, [
      getAskToDoTaskLetter1,
      getAskToDoTaskLetter2,
      getAskToDoTaskLetter3,
    ]),
    item('Ask how to do', ASK_HOW_TO_DO_FIELDS, [
      getAskHowToDoLetter1,
      getAskHowToDoLetter2,
      getAskHowToDoLetter3,
    ]),
    item('Ask where to get info', ASK_WHERE_TO_GET_INFO_FIELDS, [
      getAskWhereToGetInfoLetter1,
      getAskWhereToGetInfoLetter2,
      getAskWhereToGetInfoLetter3,
    ]),
  ]),
  section('From Boss', [
    item('Ask How to Do', ASK_BOSS_HOW_TO_DO_FIELDS, [
      getAskBossHowToDoLetter1,
      getAskBossHowToDoLetter2,
      getAskBossHowToDoLetter3,
    ]),
  ]),
]);
