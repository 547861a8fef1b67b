import {
  ACCEPTANCE,
  ANNOUNCE,
  APOLOGY,
  ASK_HELP,
  CONGRATS,
  GRATITUDE,
  HOW_ARE_U,
  INFORM_HR,
  INFO_REQ,
  JOB_APP_ICON,
  LOVE_NOTE,
  MEETING,
  OUT_OF_OFFICE,
  RECOMMEND,
  REGISTRATION,
  REMINDER,
  REQ,
  SICK_LEAVE,
  THANK_U,
  WELCOME_EMAIL,
} from '@/resources/icons/svgs';
import {
  getJobApplicationCoverLetter1,
  getJobApplicationCoverLetter2,
  getJobApplicationCoverLetter3,
  getInternshipCoverLetter1,
  getInternshipCoverLetter2,
  getInternshipCoverLetter3,
  getRemoteRoleMotivationalLetter1,
  getRemoteRoleMotivationalLetter2,
  getRemoteRoleMotivationalLetter3,
} from './letters/jobApplication';
import {
  getTeamFarewellLetter1,
  getTeamFarewellLetter2,
  getTeamFarewellLetter3,
  getColleagueFarewellLetter1,
  getColleagueFarewellLetter2,
  getColleagueFarewellLetter3,
  getBossResignationAnnouncement1,
  getBossResignationAnnouncement2,
  getBossResignationAnnouncement3,
  getTeamResignationAnnouncement1,
  getTeamResignationAnnouncement2,
  getTeamResignationAnnouncement3,
} from './letters/registration';
import {
  getColleagueGratitudeLetter1,
  getColleagueGratitudeLetter2,
  getColleagueGratitudeLetter3,
  getBossGratitudeLetter1,
  getBossGratitudeLetter2,
  getBossGratitudeLetter3,
  getBossPromotionGratitudeLetter1,
  getBossPromotionGratitudeLetter2,
  getBossPromotionGratitudeLetter3,
  getColleagueMeetingGratitudeLetter1,
  getColleagueMeetingGratitudeLetter2,
  getColleagueMeetingGratitudeLetter3,
  getBossMeetingGratitudeLetter1,
  getBossMeetingGratitudeLetter2,
  getBossMeetingGratitudeLetter3,
  getPartnerMeetingGratitudeLetter1,
  getPartnerMeetingGratitudeLetter2,
  getPartnerMeetingGratitudeLetter3,
} from './letters/gratitude';
import {
  getPromotionCongratulationLetter1,
  getPromotionCongratulationLetter2,
  getPromotionCongratulationLetter3,
  getNewPositionCongratulationLetter1,
  getNewPositionCongratulationLetter2,
  getNewPositionCongratulationLetter3,
  getNewJobCongratulationLetter1,
  getNewJobCongratulationLetter2,
  getNewJobCongratulationLetter3,
} from './letters/congratulation';
import {
  getMistakeApologyLetter1,
  getMistakeApologyLetter2,
  getMistakeApologyLetter3,
  getBehaviourApologyLetter1,
  getBehaviourApologyLetter2,
  getBehaviourApologyLetter3,
} from './letters/apology';
import {
  getPositiveRecommendationLetter1,
  getPositiveRecommendationLetter2,
  getPositiveRecommendationLetter3,
} from './letters/recommend';
import {
  getAskWhatToDoLetter1,
  getAskWhatToDoLetter2,
  getAskWhatToDoLetter3,
  getClarifyDeadlineLetter1,
  getClarifyDeadlineLetter2,
  getClarifyDeadlineLetter3,
  getRequestMoreInfoLetter1,
  getRequestMoreInfoLetter2,
  getRequestMoreInfoLetter3,
  getAskWhenCompletedLetter1,
  getAskWhenCompletedLetter2,
  getAskWhenCompletedLetter3,
  getRequestReportLetter1,
  getRequestReportLetter2,
  getRequestReportLetter3,
  getRequestResearchResultLetter1,
  getRequestResearchResultLetter2,
  getRequestResearchResultLetter3,
} from './letters/infoRequest';
import {
  getAcceptMeetingLetter1,
  getAcceptMeetingLetter2,
  getAcceptMeetingLetter3,
  getAcceptJobOfferLetter1,
  getAcceptJobOfferLetter2,
  getAcceptJobOfferLetter3,
  getAcceptInterviewLetter1,
  getAcceptInterviewLetter2,
  getAcceptInterviewLetter3,
  getAcceptTaskLetter1,
  getAcceptTaskLetter2,
  getAcceptTaskLetter3,
} from './letters/acceptance';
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
} from './letters/askForHelp';
import {
  getPartyAnnouncementLetter1,
  getPartyAnnouncementLetter2,
  getPartyAnnouncementLetter3,
  getHolidayGiftAnnouncementLetter1,
  getHolidayGiftAnnouncementLetter2,
  getHolidayGiftAnnouncementLetter3,
  getPartnershipAnnouncementLetter1,
  getPartnershipAnnouncementLetter2,
  getPartnershipAnnouncementLetter3,
} from './letters/announce';
import {
  getFriendBirthdayCongratulationLetter1,
  getFriendBirthdayCongratulationLetter2,
  getFriendBirthdayCongratulationLetter3,
  getParentBirthdayCongratulationLetter1,
  getParentBirthdayCongratulationLetter2,
  getParentBirthdayCongratulationLetter3,
  getLovedOneBirthdayCongratulationLetter1,
  getLovedOneBirthdayCongratulationLetter2,
  getLovedOneBirthdayCongratulationLetter3,
  getFriendNewYearCongratulationLetter1,
  getFriendNewYearCongratulationLetter2,
  getFriendNewYearCongratulationLetter3,
  getParentNewYearCongratulationLetter1,
  getParentNewYearCongratulationLetter2,
  getParentNewYearCongratulationLetter3,
  getLovedOneNewYearCongratulationLetter1,
  getLovedOneNewYearCongratulationLetter2,
  getLovedOneNewYearCongratulationLetter3,
  getFriendWeddingCongratulationLetter1,
  getFriendWeddingCongratulationLetter2,
  getFriendWeddingCongratulationLetter3,
} from './letters/congratulations';
import {
  getFriendHowAreYouLetter1,
  getFriendHowAreYouLetter2,
  getFriendHowAreYouLetter3,
  getParentHowAreYouLetter1,
  getParentHowAreYouLetter2,
  getParentHowAreYouLetter3,
} from './letters/howAreYou';
import {
  getGratitudeDateLetter1,
  getGratitudeDateLetter2,
  getGratitudeDateLetter3,
  getDeclarationLoveLetter1,
  getDeclarationLoveLetter2,
  getDeclarationLoveLetter3,
} from './letters/loveNote';
import {
  getParentThankYouLetter1,
  getParentThankYouLetter2,
  getParentThankYouLetter3,
  getFriendThankYouLetter1,
  getFriendThankYouLetter2,
  getFriendThankYouLetter3,
  getLovedOneThankYouLetter1,
  getLovedOneThankYouLetter2,
  getLovedOneThankYouLetter3,
} from './letters/thankYou';
import {
  getInterviewReminderLetter1,
  getInterviewReminderLetter2,
  getInterviewReminderLetter3,
  getProjectDeadlineReminderLetter1,
  getProjectDeadlineReminderLetter2,
  getProjectDeadlineReminderLetter3,
} from './letters/reminder';
import {
  getClientMeetingLetter1,
  getClientMeetingLetter2,
  getClientMeetingLetter3,
  getProjectMeetingLetter1,
  getProjectMeetingLetter2,
  getProjectMeetingLetter3,
} from './letters/meeting';
import { getSickLeaveLetter1, getSickLeaveLetter2, getSickLeaveLetter3 } from './letters/sickLeave';
import {
  getJobResumeLetter1,
  getJobResumeLetter2,
  getJobResumeLetter3,
  getSalarySlipLetter1,
  getSalarySlipLetter2,
  getSalarySlipLetter3,
} from './letters/informHr';
import {
  getRequestDocumentLetter1,
  getRequestDocumentLetter2,
  getRequestDocumentLetter3,
  getRequestAppointmentLetter1,
  getRequestAppointmentLetter2,
  getRequestAppointmentLetter3,
} from './letters/request';
import {
  getOutOfOfficeLetter1,
  getOutOfOfficeLetter2,
  getOutOfOfficeLetter3,
} from './letters/outOfOffice';
import {
  getJoiningCompanyWelcomeLetter1,
  getJoiningCompanyWelcomeLetter2,
  getJoiningCompanyWelcomeLetter3,
  getNewCustomerWelcomeLetter1,
  getNewCustomerWelcomeLetter2,
  getNewCustomerWelcomeLetter3,
} from './letters/welcomeEmail';
import type { Category, Item, LetterOperation, Template } from './types';

const TEMPLATE_TITLES = ['Template 1', 'Template 2', 'Template 3'] as const;

/** The three worded variants of an item, in the order their cards are shown. */
const variants = (...letters: [LetterOperation, LetterOperation, LetterOperation]): Template[] =>
  letters.map((content, index) => ({ title: TEMPLATE_TITLES[index], content }));

const item = (title: string, formInput: string[], templates: Template[]): Item => ({
  title,
  formInput,
  templates,
});

export { BUSINESS_CATEGORIES, DAILY_USE_CATEGORIES, PERSONAL_CATEGORIES } from './tiles';

export const CATEGORY_DATA: Record<string, Category> = {
  job_application: {
    category_id: 'job_application',
    title: 'Job Application',
    icon: JOB_APP_ICON,
    data: [
      {
        section: 'Cover Letter',
        items: [
          item(
            'For Job Position',
            [
              'Name of company you are apply for',
              'Applying at position',
              'Your Skills/Experience',
              'Name of current company',
              'Responsiblity of current company',
              'Your Name',
              'Name of hiring Manager`s',
              'Achivements',
            ],
            variants(
              getJobApplicationCoverLetter1,
              getJobApplicationCoverLetter2,
              getJobApplicationCoverLetter3,
            ),
          ),
          item(
            'For Internship',
            [
              'Name of company you are apply for',
              'Name of university',
              'Industry/Field',
              'Name of project',
              'Your Skills/Experience',
              'Your Name',
              'Name of hiring Manager`s',
            ],
            variants(
              getInternshipCoverLetter1,
              getInternshipCoverLetter2,
              getInternshipCoverLetter3,
            ),
          ),
        ],
      },
      {
        section: 'Motivational Letter',
        items: [
          item(
            'For Remote Role',
            [
              'Name of company you are apply for',
              'Applying at position',
              'Name of hiring Manager`s',
              'Relevant Experience',
              'Relevant Accomplishment',
              'Relevant Passion',
            ],
            variants(
              getRemoteRoleMotivationalLetter1,
              getRemoteRoleMotivationalLetter2,
              getRemoteRoleMotivationalLetter3,
            ),
          ),
        ],
      },
    ],
  },
  registration: {
    category_id: 'registration',
    title: 'Resignation',
    icon: REGISTRATION,
    data: [
      {
        section: 'Farewell Letter',
        items: [
          item(
            'For Team',
            ['Team Name', 'Your Name'],
            variants(getTeamFarewellLetter1, getTeamFarewellLetter2, getTeamFarewellLetter3),
          ),
          item(
            'For Colleague',
            ['Colleague`s Name', 'Your Name'],
            variants(
              getColleagueFarewellLetter1,
              getColleagueFarewellLetter2,
              getColleagueFarewellLetter3,
            ),
          ),
        ],
      },
      {
        section: 'Resignation Announcement',
        items: [
          item(
            'For Boss',
            ['Name of Boss`s', 'Date of Resignation', 'Position', 'Company Name', 'Your Name'],
            variants(
              getBossResignationAnnouncement1,
              getBossResignationAnnouncement2,
              getBossResignationAnnouncement3,
            ),
          ),
          item(
            'For Team',
            ['Company Name', 'Date of Registration', 'Your Name'],
            variants(
              getTeamResignationAnnouncement1,
              getTeamResignationAnnouncement2,
              getTeamResignationAnnouncement3,
            ),
          ),
        ],
      },
    ],
  },
  gratitude: {
    category_id: 'gratitude',
    title: 'Gratitude',
    icon: GRATITUDE,
    data: [
      {
        section: 'For Help',
        items: [
          item(
            'For Colleague',
            [
              'Name of Colleague`s',
              'Project/Task',
              'Specific action taken by colleague',
              'Specific outcome/result',
              'Your Name',
            ],
            variants(
              getColleagueGratitudeLetter1,
              getColleagueGratitudeLetter2,
              getColleagueGratitudeLetter3,
            ),
          ),
          item(
            'For Boss',
            [
              'Name of Boss`s',
              'Specific action',
              'Specific outcome or impact',
              'Your Name',
              'How it positively impacted your work',
            ],
            variants(getBossGratitudeLetter1, getBossGratitudeLetter2, getBossGratitudeLetter3),
          ),
        ],
      },
      {
        section: 'For Promotion',
        items: [
          item(
            'For Boss',
            ['Name of Boss`s', 'Your Name'],
            variants(
              getBossPromotionGratitudeLetter1,
              getBossPromotionGratitudeLetter2,
              getBossPromotionGratitudeLetter3,
            ),
          ),
        ],
      },
      {
        section: 'For Meeting',
        items: [
          item(
            'For Colleague',
            ['Name of Colleague`s', 'Topic', 'Name of Project', 'Your Name'],
            variants(
              getColleagueMeetingGratitudeLetter1,
              getColleagueMeetingGratitudeLetter2,
              getColleagueMeetingGratitudeLetter3,
            ),
          ),
          item(
            'For Boss',
            ['Name of Boss`s', 'Date', 'Time', 'Name of meeting topic', 'Your Name'],
            variants(
              getBossMeetingGratitudeLetter1,
              getBossMeetingGratitudeLetter2,
              getBossMeetingGratitudeLetter3,
            ),
          ),
          item(
            'For Partner',
            ['Partner Name', 'Date', 'Name of meeting topic', 'Company/Organization', 'Your Name'],
            variants(
              getPartnerMeetingGratitudeLetter1,
              getPartnerMeetingGratitudeLetter2,
              getPartnerMeetingGratitudeLetter3,
            ),
          ),
        ],
      },
    ],
  },
  congratulation: {
    category_id: 'congratulation',
    title: 'Congratulation',
    icon: CONGRATS,
    data: [
      {
        section: '',
        items: [
          item(
            'With Promotion',
            ['Name of recipient`s', 'Position', 'Your Name'],
            variants(
              getPromotionCongratulationLetter1,
              getPromotionCongratulationLetter2,
              getPromotionCongratulationLetter3,
            ),
          ),
          item(
            'With New Position',
            ['Name of recipient`s', 'Position', 'Team/Department/Company', 'Your Name'],
            variants(
              getNewPositionCongratulationLetter1,
              getNewPositionCongratulationLetter2,
              getNewPositionCongratulationLetter3,
            ),
          ),
          item(
            'With New Job',
            ['Name of recipient`s', 'Your Name'],
            variants(
              getNewJobCongratulationLetter1,
              getNewJobCongratulationLetter2,
              getNewJobCongratulationLetter3,
            ),
          ),
        ],
      },
    ],
  },
  apology: {
    category_id: 'apology',
    title: 'Apology',
    icon: APOLOGY,
    data: [
      {
        section: '',
        items: [
          item(
            'For Mistake',
            ['Name of recipient`s', 'Date', 'Mistake', 'Solution', 'Your Name'],
            variants(getMistakeApologyLetter1, getMistakeApologyLetter2, getMistakeApologyLetter3),
          ),
          item(
            'For Behaviour',
            [
              'Name of recipient`s',
              'Name of miss behaviour person`s',
              'Specific behaviour',
              'Your Name',
            ],
            variants(
              getBehaviourApologyLetter1,
              getBehaviourApologyLetter2,
              getBehaviourApologyLetter3,
            ),
          ),
        ],
      },
    ],
  },
  recommend: {
    category_id: 'recommend',
    title: 'Recommend',
    icon: RECOMMEND,
    data: [
      {
        section: '',
        items: [
          item(
            'Positive Recommendation',
            [
              'Name of recipient`s',
              'Name of person',
              'Strengths/Qualities',
              'Contribution to projects',
              'Your Name',
            ],
            variants(
              getPositiveRecommendationLetter1,
              getPositiveRecommendationLetter2,
              getPositiveRecommendationLetter3,
            ),
          ),
        ],
      },
    ],
  },
  info_request: {
    category_id: 'info_request',
    title: 'Info Request',
    icon: INFO_REQ,
    data: [
      {
        section: 'Ask Task Details',
        items: [
          item(
            'Ask What to do',
            ['Name of recipient`s', 'Name of Task/Projects', 'Questions/Areas', 'Your Name'],
            variants(getAskWhatToDoLetter1, getAskWhatToDoLetter2, getAskWhatToDoLetter3),
          ),
          item(
            'Clarify A Deadline',
            ['Name of recipient`s', 'Date', 'Name of Task/Projects', 'Your Name'],
            variants(
              getClarifyDeadlineLetter1,
              getClarifyDeadlineLetter2,
              getClarifyDeadlineLetter3,
            ),
          ),
          item(
            'Request More Info',
            ['Name of recipient`s', 'Your Name'],
            variants(
              getRequestMoreInfoLetter1,
              getRequestMoreInfoLetter2,
              getRequestMoreInfoLetter3,
            ),
          ),
          item(
            'Ask When it will be completed',
            ['Name of recipient`s', 'Name of Task/Project', 'Your Name'],
            variants(
              getAskWhenCompletedLetter1,
              getAskWhenCompletedLetter2,
              getAskWhenCompletedLetter3,
            ),
          ),
        ],
      },
      {
        section: 'Request Info',
        items: [
          item(
            'Request Report',
            ['Name of recipient`s', 'Time Frame', 'Name of Task/Projects', 'Your Name'],
            variants(getRequestReportLetter1, getRequestReportLetter2, getRequestReportLetter3),
          ),
          item(
            'Request Research Result',
            ['Name of recipient`s', 'Name of Task/Projects', 'Your Name'],
            variants(
              getRequestResearchResultLetter1,
              getRequestResearchResultLetter2,
              getRequestResearchResultLetter3,
            ),
          ),
        ],
      },
    ],
  },
  acceptance: {
    category_id: 'acceptance',
    title: 'Acceptance',
    icon: ACCEPTANCE,
    data: [
      {
        section: '',
        items: [
          item(
            'Accept Meeting',
            [
              'Name of recipient`s',
              'Date',
              'Time',
              'Location/Virtual Platform',
              'Topic',
              'Your Name',
            ],
            variants(getAcceptMeetingLetter1, getAcceptMeetingLetter2, getAcceptMeetingLetter3),
          ),
          item(
            'Accept Job Offer',
            ['Name of Employer`s', 'Date', 'Position', 'Name of company', 'Your Name'],
            variants(getAcceptJobOfferLetter1, getAcceptJobOfferLetter2, getAcceptJobOfferLetter3),
          ),
          item(
            'Accept Interview',
            [
              'Name of Employer`s',
              'Date',
              'Time',
              'Position',
              'Name of company',
              'Address',
              'Phone Number',
              'Your Name',
            ],
            variants(
              getAcceptInterviewLetter1,
              getAcceptInterviewLetter2,
              getAcceptInterviewLetter3,
            ),
          ),
          item(
            'Accept Task',
            ['Name of task assigner`s', 'Understanding of the task', 'Your Name'],
            variants(getAcceptTaskLetter1, getAcceptTaskLetter2, getAcceptTaskLetter3),
          ),
        ],
      },
    ],
  },
  ask_for_help: {
    category_id: 'ask_for_help',
    title: 'Ask for Help',
    icon: ASK_HELP,
    data: [
      {
        section: 'From Colleague',
        items: [
          item(
            'Ask to do task',
            ['Colleague Name', 'Describe the task', 'Deadline', 'Your Name'],
            variants(getAskToDoTaskLetter1, getAskToDoTaskLetter2, getAskToDoTaskLetter3),
          ),
          item(
            'Ask how to do',
            [
              'Colleague Name',
              'Describe the task or problem',
              'Mention any steps you`ve taken',
              'Your Name',
            ],
            variants(getAskHowToDoLetter1, getAskHowToDoLetter2, getAskHowToDoLetter3),
          ),
          item(
            'Ask where to get info',
            ['Colleague Name', 'Task Name', 'Your Name'],
            variants(
              getAskWhereToGetInfoLetter1,
              getAskWhereToGetInfoLetter2,
              getAskWhereToGetInfoLetter3,
            ),
          ),
        ],
      },
      {
        section: 'From Boss',
        items: [
          item(
            'Ask How to Do',
            ['Name of Boss`s', 'Task Name', 'Your Name'],
            variants(getAskBossHowToDoLetter1, getAskBossHowToDoLetter2, getAskBossHowToDoLetter3),
          ),
        ],
      },
    ],
  },
  announce: {
    category_id: 'announce',
    title: 'Announce',
    icon: ANNOUNCE,
    data: [
      {
        section: '',
        items: [
          item(
            'Party Announcement',
            [
              'Name of recipient`s',
              'Date',
              'Time',
              'Location',
              'Dress code',
              'Activities',
              'RSVP code',
              'Your Name',
            ],
            variants(
              getPartyAnnouncementLetter1,
              getPartyAnnouncementLetter2,
              getPartyAnnouncementLetter3,
            ),
          ),
          item(
            'Holiday Gift Announcement',
            ['Name of recipient`s', 'Date of delivered', 'Gift', 'Your Name', 'Your Company Name'],
            variants(
              getHolidayGiftAnnouncementLetter1,
              getHolidayGiftAnnouncementLetter2,
              getHolidayGiftAnnouncementLetter3,
            ),
          ),
          item(
            'Partnership Announcement',
            [
              'Name of recipient`s',
              'Name of partner company',
              'Your Title',
              'Your Name',
              'Your Company Name',
            ],
            variants(
              getPartnershipAnnouncementLetter1,
              getPartnershipAnnouncementLetter2,
              getPartnershipAnnouncementLetter3,
            ),
          ),
        ],
      },
    ],
  },
  congratulations: {
    category_id: 'congratulations',
    title: 'Congratulations',
    icon: CONGRATS,
    data: [
      {
        section: 'Birthday',
        items: [
          item(
            'For Friend',
            ['Name of friend`s', 'Your Name'],
            variants(
              getFriendBirthdayCongratulationLetter1,
              getFriendBirthdayCongratulationLetter2,
              getFriendBirthdayCongratulationLetter3,
            ),
          ),
          item(
            'For Mom/Dad',
            ['Your Name'],
            variants(
              getParentBirthdayCongratulationLetter1,
              getParentBirthdayCongratulationLetter2,
              getParentBirthdayCongratulationLetter3,
            ),
          ),
          item(
            'For Loved One',
            ['Name of recipient`s', 'Your Name'],
            variants(
              getLovedOneBirthdayCongratulationLetter1,
              getLovedOneBirthdayCongratulationLetter2,
              getLovedOneBirthdayCongratulationLetter3,
            ),
          ),
        ],
      },
      {
        section: 'New Year',
        items: [
          item(
            'For Friend',
            ['Name of friend`s', 'Your Name'],
            variants(
              getFriendNewYearCongratulationLetter1,
              getFriendNewYearCongratulationLetter2,
              getFriendNewYearCongratulationLetter3,
            ),
          ),
          item(
            'For Mom/Dad',
            ['Your Name'],
            variants(
              getParentNewYearCongratulationLetter1,
              getParentNewYearCongratulationLetter2,
              getParentNewYearCongratulationLetter3,
            ),
          ),
          item(
            'For Loved One',
            ['Name of recipient`s', 'Your Name'],
            variants(
              getLovedOneNewYearCongratulationLetter1,
              getLovedOneNewYearCongratulationLetter2,
              getLovedOneNewYearCongratulationLetter3,
            ),
          ),
        ],
      },
      {
        section: 'Wedding',
        items: [
          item(
            'For Friend',
            ['Name of friend`s', 'Name of spouse`s', 'Your Name'],
            variants(
              getFriendWeddingCongratulationLetter1,
              getFriendWeddingCongratulationLetter2,
              getFriendWeddingCongratulationLetter3,
            ),
          ),
        ],
      },
    ],
  },
  how_are_you: {
    category_id: 'how_are_you',
    title: 'How are you?',
    icon: HOW_ARE_U,
    data: [
      {
        section: '',
        items: [
          item(
            'For Friend',
            ['Name of friend`s', 'Your Name'],
            variants(
              getFriendHowAreYouLetter1,
              getFriendHowAreYouLetter2,
              getFriendHowAreYouLetter3,
            ),
          ),
          item(
            'For Mom/Dad',
            ['Your Name'],
            variants(
              getParentHowAreYouLetter1,
              getParentHowAreYouLetter2,
              getParentHowAreYouLetter3,
            ),
          ),
        ],
      },
    ],
  },
  love_note: {
    category_id: 'love_note',
    title: 'Love Note',
    icon: LOVE_NOTE,
    data: [
      {
        section: '',
        items: [
          item(
            'Gratitude for a date',
            ['Name of recipient`s', 'Your Name'],
            variants(getGratitudeDateLetter1, getGratitudeDateLetter2, getGratitudeDateLetter3),
          ),
          item(
            'Declaration of love',
            ['Name of recipient`s', 'Qualities', 'Your Name'],
            variants(
              getDeclarationLoveLetter1,
              getDeclarationLoveLetter2,
              getDeclarationLoveLetter3,
            ),
          ),
        ],
      },
    ],
  },
  thank_you: {
    category_id: 'thank_you',
    title: 'Thank You',
    icon: THANK_U,
    data: [
      {
        section: '',
        items: [
          item(
            'For Mom/Dad',
            ['Your Name'],
            variants(getParentThankYouLetter1, getParentThankYouLetter2, getParentThankYouLetter3),
          ),
          item(
            'For Friend',
            ['Name of friend`s', 'Your Name'],
            variants(getFriendThankYouLetter1, getFriendThankYouLetter2, getFriendThankYouLetter3),
          ),
          item(
            'For Loved One',
            ['Name of recipient`s', 'Your Name'],
            variants(
              getLovedOneThankYouLetter1,
              getLovedOneThankYouLetter2,
              getLovedOneThankYouLetter3,
            ),
          ),
        ],
      },
    ],
  },
  reminder: {
    category_id: 'reminder',
    title: 'Reminder',
    icon: REMINDER,
    data: [
      {
        section: '',
        items: [
          item(
            'For Interview',
            [
              'Name of Interviewer`s',
              'Date',
              'Time',
              'Name of company',
              'Position',
              'Location/Online Platform Link',
              'Your Name',
            ],
            variants(
              getInterviewReminderLetter1,
              getInterviewReminderLetter2,
              getInterviewReminderLetter3,
            ),
          ),
          item(
            'For Project Deadline',
            [
              'Name of Interviewer`s',
              'Deadline date',
              'Name of Project',
              'Your Name',
              'Your Position',
              'Contact Information',
              'Days left',
            ],
            variants(
              getProjectDeadlineReminderLetter1,
              getProjectDeadlineReminderLetter2,
              getProjectDeadlineReminderLetter3,
            ),
          ),
        ],
      },
    ],
  },
  meeting: {
    category_id: 'meeting',
    title: 'Meeting',
    icon: MEETING,
    data: [
      {
        section: '',
        items: [
          item(
            'For Client Meeting',
            ['Name of client`s', 'Date', 'Time', 'Your Name'],
            variants(getClientMeetingLetter1, getClientMeetingLetter2, getClientMeetingLetter3),
          ),
          item(
            'For Project Meeting',
            [
              'Agenda Items',
              'Date',
              'Time',
              'Descisions Made',
              'Action Items',
              'Next Steps',
              'Additional Notes',
              'Your Name',
              'Your Position',
              'Location/Online Platform Link',
            ],
            variants(getProjectMeetingLetter1, getProjectMeetingLetter2, getProjectMeetingLetter3),
          ),
        ],
      },
    ],
  },
  sick_leave: {
    category_id: 'sick_leave',
    title: 'Sick Leave',
    icon: SICK_LEAVE,
    data: [
      {
        section: '',
        items: [
          item(
            'For Sick Leave',
            ['Name of Manager`s', 'Date Range', 'Back date', 'Illness or symptoms', 'Your Name'],
            variants(getSickLeaveLetter1, getSickLeaveLetter2, getSickLeaveLetter3),
          ),
        ],
      },
    ],
  },
  inform_hr: {
    category_id: 'inform_hr',
    title: 'Inform to HR',
    icon: INFORM_HR,
    data: [
      {
        section: '',
        items: [
          item(
            'For Job Resume',
            [
              'Name of HR Manager`s',
              'Your Name',
              'Your Position',
              'Name of company',
              'Contact Information',
            ],
            variants(getJobResumeLetter1, getJobResumeLetter2, getJobResumeLetter3),
          ),
          item(
            'For Salary Slip',
            [
              'Name of HR Manager`s',
              'Salary Slip for Month/Year',
              'Your Name',
              'Employee ID/department',
              'Contact Information',
            ],
            variants(getSalarySlipLetter1, getSalarySlipLetter2, getSalarySlipLetter3),
          ),
        ],
      },
    ],
  },
  request: {
    category_id: 'request',
    title: 'Request',
    icon: REQ,
    data: [
      {
        section: '',
        items: [
          item(
            'Request for Document',
            [
              'Documents',
              'Time',
              'Day Name',
              'Documents needed',
              'Purpose/Use of documents',
              'Contact Information',
              'Your Name',
            ],
            variants(
              getRequestDocumentLetter1,
              getRequestDocumentLetter2,
              getRequestDocumentLetter3,
            ),
          ),
          item(
            'Request for Appointment',
            [
              'Name of recipent`s',
              'Dates',
              'Times',
              'Purpose or Topic',
              'Your Name',
              'Your Position',
              'Contact Information',
            ],
            variants(
              getRequestAppointmentLetter1,
              getRequestAppointmentLetter2,
              getRequestAppointmentLetter3,
            ),
          ),
        ],
      },
    ],
  },
  out_of_office: {
    category_id: 'out_of_office',
    title: 'Out of Office',
    icon: OUT_OF_OFFICE,
    data: [
      {
        section: '',
        items: [
          item(
            'For Out of Office',
            [
              'Return on Date',
              'Name of assistant',
              'Name of recipient`s',
              'Email of assistant',
              'Phone number of assistant',
              'Your Name',
            ],
            variants(getOutOfOfficeLetter1, getOutOfOfficeLetter2, getOutOfOfficeLetter3),
          ),
        ],
      },
    ],
  },
  welcome_email: {
    category_id: 'welcome_email',
    title: 'Welcome Email',
    icon: WELCOME_EMAIL,
    data: [
      {
        section: '',
        items: [
          item(
            'For Joining Company',
            [
              'Name of New Employee`s',
              'Name of company',
              'New Employee`s Position',
              'Your Name',
              'Your Position',
            ],
            variants(
              getJoiningCompanyWelcomeLetter1,
              getJoiningCompanyWelcomeLetter2,
              getJoiningCompanyWelcomeLetter3,
            ),
          ),
          item(
            'For New Customer',
            [
              'Name of customer',
              'Name of Foundation',
              'Product/Service',
              'Values or Mission',
              'Contact Information',
            ],
            variants(
              getNewCustomerWelcomeLetter1,
              getNewCustomerWelcomeLetter2,
              getNewCustomerWelcomeLetter3,
            ),
          ),
        ],
      },
    ],
  },
};

/**
 * The key under which a form field's answer reaches the letters. Labels are shown as written,
 * typos and grave accents included, so keys keep their spelling too (`name_of_bosss`).
 */
export const fieldKey = (label: string): string =>
  label.toLowerCase().replace(/`/g, '').replace(/'/g, '').replace(/\//g, '_').replace(/\s+/g, '_');

// Ids arrive as route parameters; an own-property check keeps "toString" and friends out.
export const findCategory = (id: string): Category | undefined =>
  Object.prototype.hasOwnProperty.call(CATEGORY_DATA, id) ? CATEGORY_DATA[id] : undefined;

const at = <T>(list: readonly T[], index: number): T | undefined =>
  Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;

/** Items are addressed by position only: titles such as "For Friend" repeat across sections. */
export const findItem = (
  category_id: string,
  section_index: number,
  item_index: number,
): Item | undefined => {
  const category = findCategory(category_id);
  const section = category && at(category.data, section_index);
  return section && at(section.items, item_index);
};

export const findTemplates = (
  category_id: string,
  section_index: number,
  item_index: number,
): Template[] => findItem(category_id, section_index, item_index)?.templates ?? [];
