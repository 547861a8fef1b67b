import { MEETING } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getClientMeetingLetter1,
  getClientMeetingLetter2,
  getClientMeetingLetter3,
  getProjectMeetingLetter1,
  getProjectMeetingLetter2,
  getProjectMeetingLetter3,
} from '../letters/meeting';

const CLIENT_MEETING_FIELDS = {
  name_of_clients: "Name of client's",
  date: 'Date',
  time: 'Time',
  your_name: 'Your Name',
} as const;
export type ClientMeetingLetter = LetterFor<typeof CLIENT_MEETING_FIELDS>;

const PROJECT_MEETING_FIELDS = {
  agenda_items: 'Agenda Items',
  date: 'Date',
  time: 'Time',
  descisions_made: 'Decisions Made',
  action_items: 'Action Items',
  next_steps: 'Next Steps',
  additional_notes: 'Additional Notes',
  your_name: 'Your Name',
  your_position: 'Your Position',
  location_online_platform_link: 'Location/Online Platform Link',
} as const;
export type ProjectMeetingLetter = LetterFor<typeof PROJECT_MEETING_FIELDS>;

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
