import { ASK_HELP } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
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

const ASK_TO_DO_TASK_FIELDS = {
  colleague_name: 'Colleague Name',
  describe_the_task: 'Describe the task',
  deadline: 'Deadline',
  your_name: 'Your Name',
} as const;
export type AskToDoTaskLetter = LetterFor<typeof ASK_TO_DO_TASK_FIELDS>;

const ASK_HOW_TO_DO_FIELDS = {
  colleague_name: 'Colleague Name',
  describe_the_task_or_problem: 'Describe the task or problem',
  mention_any_steps_youve_taken: "Mention any steps you've taken",
  your_name: 'Your Name',
} as const;
export type AskHowToDoLetter = LetterFor<typeof ASK_HOW_TO_DO_FIELDS>;

const ASK_WHERE_TO_GET_INFO_FIELDS = {
  colleague_name: 'Colleague Name',
  task_name: 'Task Name',
  your_name: 'Your Name',
} as const;
export type AskWhereToGetInfoLetter = LetterFor<typeof ASK_WHERE_TO_GET_INFO_FIELDS>;

const ASK_BOSS_HOW_TO_DO_FIELDS = {
  name_of_bosss: "Name of Boss's",
  task_name: 'Task Name',
  your_name: 'Your Name',
} as const;
export type AskBossHowToDoLetter = LetterFor<typeof ASK_BOSS_HOW_TO_DO_FIELDS>;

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
