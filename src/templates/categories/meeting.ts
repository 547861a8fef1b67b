/*
 * Builds the category of meeting letters, with separate questions and wordings for client and
 * project meetings.
 */
import { MEETING } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  CLIENT_MEETING_FIELDS,
  PROJECT_MEETING_FIELDS,
  getClientMeetingLetter1,
  getClientMeetingLetter2,
  getClientMeetingLetter3,
  getProjectMeetingLetter1,
  getProjectMeetingLetter2,
  getProjectMeetingLetter3,
} from '../letters/meeting';

/**
 * The imported icon is a string that category stores unchanged beside the id, the title and the
 * sections.
 */
export const MEETING_CATEGORY = category('meeting', 'Meeting', MEETING, [
  section('', [
    item('For Client Meeting', CLIENT_MEETING_FIELDS, [
      getClientMeetingLetter1,
      getClientMeetingLetter2,
      getClientMeetingLetter3,
    ]),
    item('For Project Meeting', PROJECT_MEETING_FIELDS, [
      getProjectMeetingLetter1,
      getProjectMeetingLetter2,
      getProjectMeetingLetter3,
    ]),
  ]),
]);
