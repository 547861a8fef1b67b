import type { LetterFor } from '../types';
import { letter, lines } from './compose';

export const ACCEPT_MEETING_FIELDS = {
  name_of_recipients: "Name of recipient's",
  date: 'Date',
  time: 'Time',
  location_virtual_platform: 'Location/Virtual Platform',
  topic: 'Topic',
  your_name: 'Your Name',
} as const;
export type AcceptMeetingLetter = LetterFor<typeof ACCEPT_MEETING_FIELDS>;

export const ACCEPT_JOB_OFFER_FIELDS = {
  name_of_employers: "Name of Employer's",
  date: 'Date',
  position: 'Position',
  name_of_company: 'Name of company',
  your_name: 'Your Name',
} as const;
export type AcceptJobOfferLetter = LetterFor<typeof ACCEPT_JOB_OFFER_FIELDS>;

export const ACCEPT_INTERVIEW_FIELDS = {
  name_of_employers: "Name of Employer's",
  date: 'Date',
  time: 'Time',
  position: 'Position',
  name_of_company: 'Name of company',
  address: 'Address',
  phone_number: 'Phone Number',
  your_name: 'Your Name',
} as const;
export type AcceptInterviewLetter = LetterFor<typeof ACCEPT_INTERVIEW_FIELDS>;

export const ACCEPT_TASK_FIELDS = {
  name_of_task_assigners: "Name of task assigner's",
  understanding_of_the_task: 'Understanding of the task',
  your_name: 'Your Name',
} as const;
export type AcceptTaskLetter = LetterFor<typeof ACCEPT_TASK_FIELDS>;

// Answers are set in as typed, so sentences are built around them ("the role of …", "the date
// you proposed, …") to read correctly whatever the user enters.

export const getAcceptMeetingLetter1: AcceptMeetingLetter = (d) =>
  letter(
    `Subject: Meeting on ${d.topic} confirmed`,
    `Dear ${d.name_of_recipients},`,
    `Thank you for the invitation to meet and discuss ${d.topic}. I am pleased to accept and confirm that I will attend.`,
    `I have added the meeting to my calendar for ${d.date} at ${d.time}, with ${d.location_virtual_platform} as the venue.`,
    `If there is anything you would like me to prepare beforehand, or any material I should review, please let me know. I look forward to our conversation.`,
    lines('Best regards,', d.your_name),
  );

export const getAcceptMeetingLetter2: AcceptMeetingLetter = (d) =>
  letter(
    `Subject: Accepting your invitation to discuss ${d.topic}`,
    `Dear ${d.name_of_recipients},`,
    `I am writing to accept your meeting request. A conversation about ${d.topic} will be very useful, and I am glad we could find a time that works for both of us.`,
    `To confirm, the date and time you proposed, ${d.date} at ${d.time}, suit me well, and so does the meeting place, ${d.location_virtual_platform}.`,
    `Should the agenda change, or should you need anything from me in advance, just let me know.`,
    lines('Kind regards,', d.your_name),
  );

export const getAcceptMeetingLetter3: AcceptMeetingLetter = (d) =>
  letter(
    `Subject: Confirmation of attendance for ${d.topic}`,
    `Dear ${d.name_of_recipients},`,
    `Many thanks for including me in the meeting about ${d.topic}. I am happy to confirm my attendance.`,
    `So that we are on the same page, here is what I have recorded. The meeting is set for ${d.date} at ${d.time}, and it will be held at ${d.location_virtual_platform}.`,
    `I will come prepared with my notes and questions. Please do not hesitate to contact me if anything changes in the meantime.`,
    lines('Sincerely,', d.your_name),
  );

export const getAcceptJobOfferLetter1: AcceptJobOfferLetter = (d) =>
  letter(
    `Subject: Acceptance of the job offer for ${d.position}`,
    `Dear ${d.name_of_employers},`,
    `Thank you very much for offering me the position of ${d.position} at ${d.name_of_company}. I am delighted to accept the offer, and I am grateful for the confidence you have shown in me.`,
    `As agreed, my start date will be ${d.date}.`,
    `Please let me know if there are any documents I should complete or anything I should prepare before my first day. I look forward to joining the team and contributing to its success.`,
    lines('Yours sincerely,', d.your_name),
  );

export const getAcceptJobOfferLetter2: AcceptJobOfferLetter = (d) =>
  letter(
    `Subject: Accepting the offer for the role of ${d.position}`,
    `Dear ${d.name_of_employers},`,
    `I am writing to formally accept your offer of employment at ${d.name_of_company} in the role of ${d.position}. It was a pleasure to meet the team during the interview process, and I am excited about the work ahead.`,
    `I confirm the start date we discussed, ${d.date}, and I will make sure that all the necessary paperwork reaches you before then.`,
    `Thank you again for this opportunity. Please let me know if you need any further information from me in the meantime.`,
    lines('Kind regards,', d.your_name),
  );

export const getAcceptJobOfferLetter3: AcceptJobOfferLetter = (d) =>
  letter(
    `Subject: Job offer for ${d.position} accepted`,
    `Dear ${d.name_of_employers},`,
    `I was very pleased to receive your offer, and I am happy to let you know that I accept the position of ${d.position}.`,
    `Joining ${d.name_of_company} is a step I have been looking forward to, and I am eager to get started. I have noted ${d.date} as my first day and will be ready to begin then.`,
    `If there is anything you would like me to read or prepare beforehand, I would be glad to do so. Thank you once more for your trust.`,
    lines('With best regards,', d.your_name),
  );

export const getAcceptInterviewLetter1: AcceptInterviewLetter = (d) =>
  letter(
    `Subject: Interview confirmation for ${d.position}`,
    `Dear ${d.name_of_employers},`,
    `Thank you for inviting me to interview for the position of ${d.position} at ${d.name_of_company}. I am pleased to accept and look forward to meeting you.`,
    `I confirm the date and time you proposed, ${d.date} at ${d.time}, and I will come to the address you gave me, ${d.address}.`,
    `Should anything change, or should you need any further information from me before the interview, you can reach me by phone at ${d.phone_number}. Thank you again for considering my application.`,
    lines('Best regards,', d.your_name),
  );

export const getAcceptInterviewLetter2: AcceptInterviewLetter = (d) =>
  letter(
    `Subject: Accepting the interview invitation for ${d.position}`,
    `Dear ${d.name_of_employers},`,
    `Many thanks for your invitation to interview for the role of ${d.position}. I would be glad to attend and to learn more about the opportunity at ${d.name_of_company}.`,
    `For my records, I have noted the interview as ${d.date} at ${d.time}, at ${d.address}.`,
    `If you need to contact me before then, my phone number is ${d.phone_number}. I look forward to our conversation.`,
    lines('Kind regards,', d.your_name),
  );

export const getAcceptInterviewLetter3: AcceptInterviewLetter = (d) =>
  letter(
    `Subject: Interview for ${d.position} at ${d.name_of_company} confirmed`,
    `Dear ${d.name_of_employers},`,
    `Thank you for the opportunity to interview with ${d.name_of_company}. I gladly accept and will be there as arranged.`,
    `The details I have are ${d.date} at ${d.time}, at ${d.address}. Please let me know if I should bring anything in particular, such as references or copies of my certificates.`,
    `Should you need to get in touch, I can be reached at ${d.phone_number}. I am looking forward to discussing the role of ${d.position} with you.`,
    lines('Sincerely,', d.your_name),
  );

export const getAcceptTaskLetter1: AcceptTaskLetter = (d) =>
  letter(
    `Subject: Task accepted: ${d.understanding_of_the_task}`,
    `Dear ${d.name_of_task_assigners},`,
    `Thank you for entrusting me with this task. I am happy to take it on and will make it a priority in my schedule.`,
    `To make sure we are on the same page, this is how I understand the task: ${d.understanding_of_the_task}`,
    `If I have missed anything, or if your expectations differ, please let me know. I will keep you updated on my progress.`,
    lines('Best regards,', d.your_name),
  );

export const getAcceptTaskLetter2: AcceptTaskLetter = (d) =>
  letter(
    `Subject: Confirming the task: ${d.understanding_of_the_task}`,
    `Hello ${d.name_of_task_assigners},`,
    `I have received the task you assigned to me, and I accept it. Thank you for thinking of me for this work.`,
    `Before I begin, I would like to confirm the scope as I see it: ${d.understanding_of_the_task}`,
    `Please correct me if this does not match what you have in mind. I will get started right away and report back once I have made progress.`,
    lines('Kind regards,', d.your_name),
  );

export const getAcceptTaskLetter3: AcceptTaskLetter = (d) =>
  letter(
    `Subject: Taking on the task: ${d.understanding_of_the_task}`,
    `Dear ${d.name_of_task_assigners},`,
    `Thank you for the assignment. I confirm that I accept the task and will give it my full attention.`,
    `So that nothing gets lost along the way, I have summed up the work in my own words as follows: ${d.understanding_of_the_task}`,
    `If this summary is accurate, I will proceed on that basis; if not, I would appreciate a quick correction before I go too far. Please feel free to share any further details or resources that might help me.`,
    lines('Thank you,', d.your_name),
  );
