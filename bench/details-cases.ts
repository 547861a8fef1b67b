/**
 * Rough drafts and the rewrites an assistant would really give back, with every detail of the
 * rewrite that the user never gave labelled by hand. The labels were written with the cases,
 * before the finder ran on them; a case is never relabelled to suit the finder.
 *
 * `result` is what the result screen reads: the subject as the first line (emails with a subject),
 * then the text. `sources` are the user's texts in the order the app sends them: the draft, or the
 * received email then the draft of the reply (a few cases carry an earlier email as a third).
 * Each label is a piece of `result` as written; every place it appears counts as invented.
 *
 * A detail is what a reader would check before sending: a number, amount, currency, duration,
 * date, weekday, time, phone, e-mail or web address, reference code, or the name of a person,
 * place, firm or product. Invented claims without such a detail ("my CV is attached") are not
 * labelled: no finder of details can point at them.
 */
export interface DetailCase {
  /**
   * Starts with the kind of letter, then a colon and what is special about the case. It is free
   * text for the reader: the wording "nothing added" has no effect of its own, and the labels in
   * `invented` are what count, so the two have to be kept in step by hand.
   */
  name: string;
  /**
   * A detail counts as given if any of these texts holds it, not just the user's own draft.
   * "Halden & Co" is unlabelled in the reply that confirms an interview, because the received
   * invitation names the firm, yet it is labelled in the audit letter, whose single source never
   * mentions it. Dropping or shortening a source can therefore make further labels necessary.
   */
  sources: string[];
  /**
   * One string with its line breaks inside: a single break ends the subject line, a double one
   * separates paragraphs. A result without a subject, such as a reply, begins directly with its
   * greeting, so the first line is not a subject in every case. Typographic characters matter too:
   * "5–7 working days" has an en dash here, and its label must carry the same one to be found.
   */
  result: string;
  /**
   * Empty means that the rewrite added nothing, so any detail pointed at in that case is a false
   * alarm. Because every occurrence of a label counts, a short one must not also turn up inside
   * harmless text: '58' works for the colleague's age since those digits appear just once in that
   * result. Rewording a given detail is not inventing it: "3.30" written as "3:30 PM" has no
   * label, while "8am" turned into "8:00 PM" does, as the half of the day is wrong.
   */
  invented: string[];
}

/**
 * Amounts follow two rules. A currency nobody gave makes the whole amount invented: "65k" became
 * '$65,000', labelled with its figure. If another source shows the currency, it is given: "650"
 * may become £650, since the landlord's email quotes £725. A sum the rewrite worked out is
 * labelled even when it is right: halfway between 650 and 725 is '£687.50', and 80 guests at 45
 * make '£3,600'. The same holds for the day after 3 October, labelled '4 October'. A later case
 * should be labelled the same way, or figures over the lists stop being comparable.
 */
export const EARLIER_CASES: DetailCase[] = [
  // Job
  {
    name: 'job: application with expanded abbreviations',
    sources: [
      'hi, im applying for the sales exec role i saw on linkedin. i have 5 yrs experience in b2b sales and can start in jan. cv attached. thanks, priya shah',
    ],
    result:
      'Application for Sales Executive Role\nDear Hiring Manager,\n\nI am writing to apply for the Sales Executive role advertised on LinkedIn. I have five years of experience in B2B sales and would be able to start in January.\n\nPlease find my CV attached. Thank you for your consideration.\n\nKind regards,\nPriya Shah',
    invented: [],
  },
  {
    name: 'job: interview confirmation with an arrival time and street',
    sources: [
      'hi mark, thanks for the invite. thurs at 3.30 works for me for the interview. see you then, tom',
    ],
    result:
      'Interview Confirmation\nHi Mark,\n\nThank you for the invitation. Thursday at 3:30 PM works well for me for the interview. I will bring a copy of my portfolio and arrive at 3:15 PM at your office on King Street.\n\nSee you then,\nTom',
    invented: ['3:15 PM', 'King Street'],
  },
  {
    name: 'job: salary question, currency and a call time added',
    sources: [
      'hi jen, thanks for the offer. is there any room on the salary? i was hoping for around 65k. happy to talk on a call. best, omar',
    ],
    result:
      'Re: Offer of Employment\nHi Jen,\n\nThank you very much for the offer. Before I accept, I wanted to ask whether there is any flexibility on the salary. I was hoping for something closer to $65,000 per year.\n\nI would be happy to discuss this on a call on Monday at 10 AM if that suits you.\n\nBest,\nOmar',
    invented: ['$65,000', 'Monday', '10 AM'],
  },
  {
    name: 'job: reference request, an e-mail address added',
    sources: [
      "dear prof. lindqvist, i'm applying for a phd position at uni of leeds and wondered if you could be a referee for me. the deadline is 14/3. thank you, aisha",
    ],
    result:
      'Reference Request for PhD Application\nDear Professor Lindqvist,\n\nI hope you are well. I am applying for a PhD position at the University of Leeds, and I wondered whether you would be willing to act as a referee for me. The application deadline is 14 March.\n\nThe referee form should arrive from admissions@leeds.ac.uk.\n\nThank you for considering this.\n\nKind regards,\nAisha',
    invented: ['admissions@leeds.ac.uk'],
  },
  {
    name: 'job: reply confirming an interview from the invitation',
    sources: [
      'Dear Daniel,\n\nThank you for applying for the Junior Designer role at Halden & Co. We would like to invite you to an interview on Tuesday 9 July at 11:00 at our office, 14 Wharf Road, Bristol. Please confirm by replying to this email. If you need to reach us, call 0117 496 0321.\n\nBest wishes,\nSarah Brooks\nPeople Team',
      'yes i can come on tuesday at 11. thanks! daniel',
    ],
    result:
      'Dear Sarah,\n\nThank you for the invitation. I am pleased to confirm that I will attend the interview on Tuesday, 9 July at 11:00 AM at 14 Wharf Road, Bristol.\n\nI look forward to meeting the team at Halden & Co.\n\nBest regards,\nDaniel',
    invented: [],
  },
  {
    name: 'job: reply with invented hours and a phone',
    sources: [
      "Hi Lena,\n\nWe'd love to move forward with a second interview for the Product Analyst position. Could you let us know your availability next week?\n\nThanks,\nRavi Menon\nTalent Acquisition, Corvel Systems",
      'hi ravi, great news. wed or fri afternoon both fine. lena',
    ],
    result:
      'Hi Ravi,\n\nThank you for the great news. I am glad to hear you would like to move forward with a second interview for the Product Analyst position.\n\nI am available on Wednesday or Friday afternoon next week, between 1:00 PM and 5:00 PM. Please let me know which time suits you best, or feel free to call me at (415) 555-0148.\n\nBest regards,\nLena',
    invented: ['1:00 PM', '5:00 PM', '(415) 555-0148'],
  },
  {
    name: 'job: resignation with an invented notice period',
    sources: [
      'hi karen, im handing in my notice. my last day will be 28th feb. thanks for everything, its been a great 3 years. ben',
    ],
    result:
      'Resignation Notice\nDear Karen,\n\nPlease accept this email as formal notice of my resignation. In line with my one-month notice period, my last working day will be 28 February.\n\nThank you for the support and opportunities over the past three years. I will do everything I can to hand over my work smoothly before I leave.\n\nKind regards,\nBen',
    invented: ['one-month'],
  },
  {
    name: 'job: follow-up on an application, nothing added',
    sources: [
      'hi, just following up on my application for the marketing coordinator job i sent on 2 may. still very interested. thanks, chloe evans',
    ],
    result:
      'Following Up on My Application\nHello,\n\nI am writing to follow up on my application for the Marketing Coordinator position, which I submitted on 2 May. I remain very interested in the role and would welcome the chance to discuss it further.\n\nThank you for your time.\n\nBest regards,\nChloe Evans',
    invented: [],
  },
  {
    name: 'job: start date, nothing added',
    sources: [
      "hi tom, confirming i'll start on mon 3rd. what time should i arrive and who do i ask for? cheers, ella",
    ],
    result:
      'Start Date Confirmation\nHi Tom,\n\nI am writing to confirm that I will start on Monday the 3rd. Could you let me know what time I should arrive and who I should ask for at reception?\n\nThanks,\nElla',
    invented: [],
  },
  {
    name: 'job: salary range given a currency, and a reference code',
    sources: [
      'hi, thanks for reaching out about the data analyst role. my expectation is 40-60k depending on the package. im available for a call next week. best, jonas',
    ],
    result:
      'Data Analyst Role\nHello,\n\nThank you for reaching out about the Data Analyst role. My salary expectation is between €40,000 and €60,000, depending on the overall package.\n\nI am available for a call next week. My reference for your records is JDA-2024-07.\n\nBest regards,\nJonas',
    invented: ['€40,000', '€60,000', 'JDA-2024-07'],
  },
  {
    name: 'job: shift cover, "2moro 9 till 4"',
    sources: ['hi steph, can u cover my shift 2moro 9 till 4? ill do your sat. thanks, leo'],
    result:
      'Shift Cover Tomorrow\nHi Steph,\n\nWould you be able to cover my shift tomorrow from 9:00 AM till 4:00 PM? I will do your Saturday shift in return.\n\nThanks,\nLeo',
    invented: [],
  },
  {
    name: 'job: bereavement leave, a manager named',
    sources: [
      "hi, my grandmother died on sunday. i need to take bereavement leave, the funeral is next thurs. i'll be back the mon after. sorry, aiden",
    ],
    result:
      'Bereavement Leave Request\nDear Ms Turner,\n\nI am sorry to let you know that my grandmother passed away on Sunday. I would like to request bereavement leave, as her funeral is next Thursday. I expect to be back at work on the following Monday.\n\nKind regards,\nAiden',
    invented: ['Turner'],
  },

  // Landlord
  {
    name: 'landlord: boiler repair, a time and a phone added',
    sources: [
      'hi mr davies, the boiler in flat 4 has stopped working again since sat. no hot water. can someone come look at it this week? thanks, joe',
    ],
    result:
      'Boiler Repair Request\nDear Mr Davies,\n\nI am writing to let you know that the boiler in Flat 4 has stopped working again since Saturday, and there is currently no hot water.\n\nCould you please arrange for someone to take a look at it this week? I am usually at home after 6 PM, or you can reach me on 07700 900461.\n\nThank you,\nJoe',
    invented: ['6 PM', '07700 900461'],
  },
  {
    name: 'landlord: deposit, a currency and a deadline added',
    sources: [
      'hi, i moved out of 22b elm st on 30/6 and still havent got my deposit back. it was 850. please let me know when it will be returned. sam',
    ],
    result:
      'Return of Deposit\nDear Landlord,\n\nI moved out of 22B Elm Street on 30 June and have not yet received my deposit of £850. Under the tenancy deposit rules, it should be returned within 10 days of the end of the tenancy.\n\nPlease let me know when I can expect the refund.\n\nKind regards,\nSam',
    invented: ['£850', '10 days'],
  },
  {
    name: 'landlord: notice of leaving, nothing added',
    sources: [
      'dear ms okafor, im writing to give notice that ill be leaving the flat at 9 carlton rd at the end of august. ill make sure its clean. can we arrange the inspection? regards, lucy',
    ],
    result:
      'Notice of Leaving\nDear Ms Okafor,\n\nI am writing to give notice that I will be leaving the flat at 9 Carlton Road at the end of August. I will make sure it is left clean and tidy.\n\nCould we arrange a time for the final inspection?\n\nKind regards,\nLucy',
    invented: [],
  },
  {
    name: 'landlord: reply on a rent rise, a computed rent and a term added',
    sources: [
      'Hi Mia,\n\nJust a reminder that from 1 October the rent for your room will go up to £725 per month. Let me know if you have any questions.\n\nThanks,\nGraham',
      'hi graham thats a big jump from 650. could we meet halfway? mia',
    ],
    result:
      'Hi Graham,\n\nThank you for letting me know. The increase from £650 to £725 per month is quite a big jump for me. Would you consider meeting halfway, at £687.50 per month, from 1 October?\n\nI have always paid on time and would like to stay for another 12 months.\n\nBest wishes,\nMia',
    invented: ['£687.50', '12 months'],
  },
  {
    name: 'landlord: mould, a deadline added',
    sources: [
      'hello, theres mould coming back in the bathroom and bedroom. i sent photos in nov. its been 2 months. please sort it. rita, flat 12',
    ],
    result:
      'Ongoing Mould Problem in Flat 12\nDear Sir or Madam,\n\nI am writing about the mould that keeps coming back in the bathroom and bedroom of Flat 12. I sent photos of the problem in November, and it has now been two months without a repair.\n\nPlease arrange for this to be dealt with within the next 14 days.\n\nYours faithfully,\nRita',
    invented: ['14 days'],
  },
  {
    name: 'landlord: spare key, a pick-up time added',
    sources: [
      'hi dave, lost my spare key. can i get a copy made or do you have one? i can pick up tmrw after work. thx, kim',
    ],
    result:
      'Spare Key\nHi Dave,\n\nI have lost my spare key. Could I get a copy made, or do you have one I could borrow? I can pick it up tomorrow after work, at around 5:30 PM.\n\nThanks,\nKim',
    invented: ['5:30 PM'],
  },
  {
    name: 'landlord: plumber visit, details in the second and third source',
    sources: [
      'Hi Alex, the plumber from Brightflow can come on Thursday between 8 and 10. Is that OK? Paul',
      'On 2 Sept you wrote: the kitchen tap at 41 Harrow Lane is leaking',
      'thurs 8-10 is fine, ill leave the key with the neighbour at no. 43',
    ],
    result:
      'Hi Paul,\n\nThank you for arranging this. Thursday between 8 and 10 AM is fine for the plumber from Brightflow to fix the kitchen tap at 41 Harrow Lane.\n\nI will leave the key with my neighbour at No. 43.\n\nBest wishes,\nAlex',
    invented: [],
  },
  {
    name: 'landlord: reference, a landlord, address, e-mail and code added',
    sources: [
      'hi, the letting agent needs a reference from you for my new flat. i rented from you for 2 yrs and always paid on time. could you email them? thanks, femi',
    ],
    result:
      'Landlord Reference Request\nDear Mr Clarke,\n\nThe letting agent for my new flat has asked for a reference from you. I rented 15 Ashby Road from you for two years and always paid my rent on time.\n\nCould you please email them at lettings@harbourhomes.co.uk? Their reference for my application is 4419-2087.\n\nThank you,\nFemi',
    invented: ['Clarke', '15 Ashby Road', 'lettings@harbourhomes.co.uk', '4419-2087'],
  },

  // School
  {
    name: 'school: absence tomorrow, "tmrw" and "10.15"',
    sources: [
      "hi mrs patel, ella wont be in school tmrw, she has a dentist appt at 10.15. she'll be back after lunch. thanks, nina (ella's mum)",
    ],
    result:
      "Ella's Absence Tomorrow\nDear Mrs Patel,\n\nI am writing to let you know that Ella will not be in school tomorrow morning, as she has a dentist appointment at 10:15 AM. She will be back after lunch.\n\nThank you,\nNina (Ella's mum)",
    invented: [],
  },
  {
    name: 'school: trip, a weekday and a payment system added',
    sources: [
      'dear mr hughes, is the year 5 trip to the science museum still on for the 12th? and how much do we need to pay? thanks, carlos',
    ],
    result:
      'Year 5 Science Museum Trip\nDear Mr Hughes,\n\nI wanted to check whether the Year 5 trip to the Science Museum is still going ahead on Friday the 12th. Could you also let me know how much we need to pay, and whether it should be paid through ParentPay by Wednesday?\n\nThank you,\nCarlos',
    invented: ['Friday', 'ParentPay', 'Wednesday'],
  },
  {
    name: 'school: meeting with a teacher, nothing added',
    sources: [
      "hi ms green, could we have a quick chat about jamie's reading? im free mon or tues after 3.15 pickup. thanks, louise",
    ],
    result:
      "Meeting About Jamie's Reading\nHi Ms Green,\n\nCould we arrange a quick chat about Jamie's reading? I am free on Monday or Tuesday after the 3:15 pick-up.\n\nThank you,\nLouise",
    invented: [],
  },
  {
    name: "school: reply booking a parents' evening slot",
    sources: [
      "Dear Parents,\n\nParents' evening for Class 3B will take place on Thursday 21 November from 4:00 to 7:00 pm. Please book a slot through the school office.\n\nKind regards,\nMrs Amanda Clarke\nHead of Year 3",
      "hi mrs clarke, can we book 5.20? we're both coming. thanks, the novak family",
    ],
    result:
      "Dear Mrs Clarke,\n\nThank you for the information about parents' evening for Class 3B on Thursday 21 November. Could we please book the 5:20 PM slot? We will both be attending.\n\nKind regards,\nThe Novak Family",
    invented: [],
  },
  {
    name: 'school: deferral, a year added',
    sources: [
      'hello, i got an offer for bsc computer science starting sept but i need to defer by a year for family reasons. how do i do this? student id 2291834. thanks, wei',
    ],
    result:
      'Request to Defer My Offer\nDear Admissions Team,\n\nI have received an offer to study BSc Computer Science starting in September 2025, but due to family reasons I need to defer my place by one year.\n\nCould you please let me know the process for this? My student ID is 2291834.\n\nThank you for your help.\n\nBest regards,\nWei',
    invented: ['2025'],
  },
  {
    name: 'school: essay extension, a course code and a date added',
    sources: [
      'dear dr. rahman, sorry my essay will be late. ive been ill since wed. could i have until mon? regards, jake',
    ],
    result:
      "Extension Request for Essay\nDear Dr. Rahman,\n\nI am sorry to let you know that my essay for HIST 204 will be late, as I have been ill since Wednesday. Would it be possible to have an extension until Monday, 14 October?\n\nI can provide a doctor's note if needed.\n\nKind regards,\nJake",
    invented: ['HIST 204', '14 October'],
  },
  {
    name: 'school: missing football practice, nothing added',
    sources: [
      "hi coach, max cant make football practice this thurs or next, we're away. back on the 20th. thanks, priya",
    ],
    result:
      'Max Missing Football Practice\nHi Coach,\n\nMax will not be able to make football practice this Thursday or next, as we are away. He will be back for practice on the 20th.\n\nThanks,\nPriya',
    invented: [],
  },
  {
    name: 'school: fees, an amount and a payment reference added',
    sources: [
      'hi, i paid the term fees on 5/9 but the portal still shows it as unpaid. can you check? parent of leo brandt, year 8',
    ],
    result:
      'Term Fees Payment Query\nDear Finance Office,\n\nI paid the term fees on 5 September, but the parent portal still shows them as unpaid. Could you please check this for me? The payment of $1,450 was made by bank transfer, reference TF-2024-0817.\n\nThank you,\nParent of Leo Brandt, Year 8',
    invented: ['$1,450', 'TF-2024-0817'],
  },
  {
    name: 'school: early collection "at 1", nothing added',
    sources: [
      'dear mr obi, can i collect my son early on wed at 1 for a hospital appt? thanks, fatima',
    ],
    result:
      'Early Collection on Wednesday\nDear Mr Obi,\n\nCould I collect my son early on Wednesday at 1:00 PM for a hospital appointment?\n\nThank you,\nFatima',
    invented: [],
  },

  // Doctor
  {
    name: 'doctor: rebooking with a date of birth, nothing added',
    sources: [
      'hi, i need to rebook my appt with dr osei on fri. can i come next week instead, any morning? thanks, helen ward, dob 04/11/1962',
    ],
    result:
      'Rescheduling My Appointment\nDear Surgery Team,\n\nI need to rebook my appointment with Dr Osei on Friday. Could I come in next week instead? Any morning would suit me.\n\nMy details are: Helen Ward, date of birth 04/11/1962.\n\nThank you,\nHelen Ward',
    invented: [],
  },
  {
    name: 'doctor: blood results, a doctor and a waiting time added',
    sources: [
      'hello, i had blood tests on the 3rd and was told results in a week. havent heard anything. can someone call me? 07911 123456. thanks, mark',
    ],
    result:
      'Blood Test Results\nDear Dr Hamilton,\n\nI had blood tests on the 3rd and was told the results would be available within 5–7 working days. I have not heard anything yet.\n\nCould someone please call me on 07911 123456?\n\nThank you,\nMark',
    invented: ['Hamilton', '5–7 working days'],
  },
  {
    name: 'doctor: repeat prescription, nothing added',
    sources: [
      "hi, can i request a repeat prescription for my inhaler (salbutamol 100mcg)? i'll collect from boots on high st. thanks, gary lyons",
    ],
    result:
      'Repeat Prescription Request\nHello,\n\nCould I please request a repeat prescription for my inhaler (Salbutamol 100mcg)? I will collect it from Boots on High Street.\n\nThank you,\nGary Lyons',
    invented: [],
  },
  {
    name: 'doctor: fit note, dates and a fee added',
    sources: [
      'dear dr. kim, i need a fit note for work for last week, i was off mon to thurs with flu. can i pick it up? regards, ana costa',
    ],
    result:
      'Request for a Fit Note\nDear Dr. Kim,\n\nI am writing to request a fit note for work covering last week. I was off from Monday 3 March to Thursday 6 March with flu.\n\nCould I collect it from reception, and is there a fee of £15?\n\nKind regards,\nAna Costa',
    invented: ['3 March', '6 March', '£15'],
  },
  {
    name: 'doctor: reply moving a physiotherapy slot',
    sources: [
      'Dear Mr Alvarez,\n\nYour physiotherapy appointment has been booked for Wednesday 16 April at 2:40 pm at the Riverside Clinic. Please arrive 10 minutes early. To cancel, call 020 7946 0112.\n\nRiverside Clinic Bookings',
      'thanks, can i move it to the same time on the 23rd instead? luis alvarez',
    ],
    result:
      'Dear Riverside Clinic Bookings,\n\nThank you for booking my physiotherapy appointment. Unfortunately, I am unable to attend on Wednesday 16 April. Could I move it to the same time, 2:40 PM, on Wednesday 23 April instead?\n\nKind regards,\nLuis Alvarez',
    invented: [],
  },
  {
    name: 'doctor: dentist, a time and a surname added',
    sources: [
      'hi, i have bad toothache since sunday, lower left. any emergency slots today or tmr? thanks, john',
    ],
    result:
      'Emergency Appointment Request\nHello,\n\nI have had bad toothache since Sunday in my lower left jaw. Do you have any emergency appointments available today or tomorrow? I can come in at any time after 9:00 AM.\n\nThank you,\nJohn Carter',
    invented: ['9:00 AM', 'Carter'],
  },
  {
    name: 'doctor: cancelled therapy session, a time and a fee period added',
    sources: [
      "hi sarah, i have to cancel thursday's session, my daughter is sick. can we do same time next thurs? sorry for the short notice. jo",
    ],
    result:
      "Cancelling Thursday's Session\nHi Sarah,\n\nI am sorry, but I have to cancel our session this Thursday at 4 PM because my daughter is unwell. Could we meet at the same time next Thursday instead?\n\nApologies for the short notice, and I understand if the 48-hour cancellation fee applies.\n\nBest wishes,\nJo",
    invented: ['4 PM', '48-hour'],
  },
  {
    name: 'doctor: child with a rash, nothing added',
    sources: [
      'hello, my son oliver (6) has a rash and a temp of 38.5 since last night. should i bring him in or go to a&e? thanks, claire',
    ],
    result:
      "Advice About My Son's Rash\nHello,\n\nMy son Oliver, who is 6, has had a rash and a temperature of 38.5°C since last night. Should I bring him in to the surgery, or would it be better to go to A&E?\n\nThank you,\nClaire",
    invented: [],
  },
  {
    name: 'doctor: blood test booked for the wrong half of the day',
    sources: ['hi, can i book a blood test for tues at 8am? thanks, kamal'],
    result:
      'Blood Test Booking\nHello,\n\nCould I please book a blood test for Tuesday at 8:00 PM?\n\nThank you,\nKamal',
    invented: ['8:00 PM'],
  },

  // Client
  {
    name: 'client: proposal, a currency and a project length added',
    sources: [
      'hi anna, attached is the proposal for the website redesign. total is 12k, 50% upfront. we can start 2 weeks after sign off. let me know any qs. raj',
    ],
    result:
      'Website Redesign Proposal\nHi Anna,\n\nPlease find attached our proposal for the website redesign. The total cost is $12,000, with 50% payable upfront. We can begin work two weeks after sign-off, and we expect the project to take around 8 weeks to complete.\n\nLet me know if you have any questions.\n\nBest regards,\nRaj',
    invented: ['$12,000', '8 weeks'],
  },
  {
    name: 'client: delayed shipment, a date and an order number added',
    sources: [
      "hi mr lee, sorry the shipment is delayed, the supplier had a problem. new eta is end of next week. we'll give 10% off. apologies, sophie, northwind",
    ],
    result:
      'Update on Your Delayed Order\nDear Mr Lee,\n\nI am sorry to let you know that your shipment has been delayed due to a problem with our supplier. The new estimated delivery date is Friday, 18 October.\n\nAs an apology, we will take 10% off your order. Your order number is NW-55120 for reference.\n\nKind regards,\nSophie\nNorthwind',
    invented: ['Friday, 18 October', 'NW-55120'],
  },
  {
    name: 'client: rescheduled call, nothing added',
    sources: ["hi team, can we push tmrw's call with acme to 2pm? the deck isnt ready. thanks, mo"],
    result:
      "Rescheduled: Acme Call\nHi team,\n\nCould we push tomorrow's call with Acme to 2 PM? The deck is not quite ready yet.\n\nThanks,\nMo",
    invented: [],
  },
  {
    name: 'client: reply with a quote, currency, a total and a firm added',
    sources: [
      'Hello,\n\nWe are interested in your catering services for our company event on 6 December for about 80 guests. Could you send us a quote?\n\nRegards,\nMarta Nowak\nEvents Manager, Lumen Labs',
      'hi marta, thanks for getting in touch! yes we can do it. 3 course menu is 45 per head, drinks extra. ill send full menu options tmrw. ollie',
    ],
    result:
      "Dear Marta,\n\nThank you for getting in touch about catering for the Lumen Labs event on 6 December. We would be delighted to help.\n\nOur three-course menu is £45 per head, with drinks charged separately. For 80 guests, this comes to £3,600 before drinks. I will send you our full menu options tomorrow.\n\nBest wishes,\nOllie\nOllie's Kitchen",
    invented: ['£45', '£3,600', "Ollie's Kitchen"],
  },
  {
    name: 'client: invoice reminder, nothing added',
    sources: [
      "hi ben, just a reminder that invoice #2041 for 3,200 was due on the 15th. could you let me know when it'll be paid? thanks, grace",
    ],
    result:
      'Reminder: Invoice #2041\nHi Ben,\n\nJust a friendly reminder that invoice #2041 for 3,200 was due on the 15th. Could you let me know when it will be paid?\n\nThank you,\nGrace',
    invented: [],
  },
  {
    name: 'client: contract, an e-mail and a phone added',
    sources: [
      "hi dana, we've made the changes to the contract you asked for. pls sign by fri so we can start on the 1st. thx, kev",
    ],
    result:
      'Updated Contract for Signature\nHi Dana,\n\nWe have made the changes to the contract that you requested. Please sign and return it by Friday so that we can start on the 1st.\n\nIf you have any questions, you can reach me directly at kevin.moss@brightpath.co.uk or on +44 20 7946 0801.\n\nThanks,\nKev',
    invented: ['kevin.moss@brightpath.co.uk', '+44 20 7946 0801'],
  },
  {
    name: 'client: "gmeet thurs 9.30", nothing added',
    sources: [
      'hi sofia, can we do a quick gmeet thurs 9.30 to go over the q3 numbers? ill send an invite. cheers, tim',
    ],
    result:
      'Q3 Numbers Review\nHi Sofia,\n\nCould we have a quick Google Meet on Thursday at 9:30 AM to go over the Q3 numbers? I will send an invite shortly.\n\nCheers,\nTim',
    invented: [],
  },
  {
    name: 'client: "nyc" trip, a venue added',
    sources: [
      "hi jon, i'll be in nyc from 4 to 7 june for the trade show. would love to grab coffee if you're around. best, elena",
    ],
    result:
      'Visiting New York City in June\nHi Jon,\n\nI will be in New York City from 4 to 7 June for the Javits Center trade show. I would love to grab a coffee if you are around.\n\nBest,\nElena',
    invented: ['Javits Center'],
  },
  {
    name: 'client: price rise notice, nothing added',
    sources: [
      'dear customers, from 1 april our prices go up by 4%. this is our first increase in 3 years. thank you for your support, the bakehouse team',
    ],
    result:
      'Price Update from 1 April\nDear Valued Customers,\n\nFrom 1 April, our prices will increase by 4%. This is our first price increase in three years.\n\nThank you for your continued support.\n\nWarm wishes,\nThe Bakehouse Team',
    invented: [],
  },
  {
    name: 'client: audit letter, a contact, a firm, a period and a date added',
    sources: [
      "hi, following up on our call today. we'd like to go ahead with the audit. can you send the engagement letter? thanks, mira",
    ],
    result:
      'Audit Engagement Letter\nDear Mr Brandt,\n\nThank you for our call today. We would like to go ahead with the audit with Halden & Co. Could you please send the engagement letter within 48 hours, so we can review it before our board meeting on the 28th?\n\nKind regards,\nMira',
    invented: ['Brandt', 'Halden & Co', '48 hours', '28th'],
  },
  {
    name: 'client: "Hi Jan," and a late report, nothing added',
    sources: ['hi jan, the report is late, ill send it by fri. sorry! noor'],
    result:
      'Report Deadline\nHi Jan,\n\nI am sorry, but the report is running late. I will send it to you by Friday.\n\nBest wishes,\nNoor',
    invented: [],
  },

  // Friend
  {
    name: 'friend: 30th birthday drinks, nothing added',
    sources: [
      'hey! its my 30th on sat 14th, drinks at the red lion from 7. would be great if u can come! x meg',
    ],
    result:
      "My 30th Birthday Drinks\nHey!\n\nIt's my 30th birthday on Saturday the 14th, and I'm having drinks at The Red Lion from 7 PM. It would be great if you could come!\n\nLove,\nMeg",
    invented: [],
  },
  {
    name: 'friend: trip money, a currency, a day and bank details added',
    sources: [
      'hi guys, for the lake district trip: train leaves euston 8.10 fri, ive booked the cottage for 3 nights. its 120 each. can u send me the money? sam',
    ],
    result:
      'Lake District Trip Details\nHi guys,\n\nHere are the details for the Lake District trip. The train leaves Euston at 8:10 AM on Friday, and I have booked the cottage for three nights. It comes to £120 each.\n\nCould you send me the money by Wednesday? My account number is 41229087, sort code 20-45-77.\n\nThanks,\nSam',
    invented: ['£120', 'Wednesday', '41229087', '20-45-77'],
  },
  {
    name: 'friend: thanks for the flowers, nothing added',
    sources: [
      'thank you so much for the flowers and the card, it really cheered me up after the op. hope to see you soon. lots of love, jess',
    ],
    result:
      'Thank You\nDear friend,\n\nThank you so much for the flowers and the card. They really cheered me up after my operation. I hope to see you soon.\n\nLots of love,\nJess',
    invented: [],
  },
  {
    name: 'friend: reply to a wedding announcement',
    sources: [
      "Hi Tara!\n\nWe're getting married! Save the date: 20 September 2025 at Ashcombe Manor, Surrey. Formal invites to follow.\n\nLove,\nHannah & Luke",
      "omg congrats!!! so happy for you both. we'll definitely be there, me and dev. xx",
    ],
    result:
      'Dear Hannah and Luke,\n\nCongratulations! I am so happy for you both. Dev and I will definitely be at Ashcombe Manor on 20 September 2025, and we cannot wait to celebrate with you.\n\nLots of love,\nTara',
    invented: [],
  },
  {
    name: 'friend: borrowing a drill, a time added',
    sources: [
      'hey rob, could i borrow your drill this weekend? ill bring it back sun. cheers, nick',
    ],
    result:
      'Borrowing Your Drill\nHey Rob,\n\nCould I borrow your drill this weekend? I will bring it back on Sunday evening, by 6 PM at the latest.\n\nCheers,\nNick',
    invented: ['6 PM'],
  },
  {
    name: 'friend: lunch, a restaurant, a street and a time added',
    sources: ['hi lucy! long time no see. fancy lunch next week? im free tues or wed. xx anna'],
    result:
      'Lunch Next Week?\nHi Lucy!\n\nLong time no see! Would you fancy lunch next week? I am free on Tuesday or Wednesday, perhaps at Dishoom on Carnaby Street around 12:30?\n\nLots of love,\nAnna',
    invented: ['Dishoom', 'Carnaby Street', '12:30'],
  },
  {
    name: 'friend: new address, nothing added',
    sources: [
      "hi all, we've moved! new address is 17 birch ave, leeds ls6 2ap. housewarming on the 9th, 4pm onwards. bring a bottle! kate & tom",
    ],
    result:
      "We've Moved!\nHi all,\n\nWe have moved! Our new address is 17 Birch Avenue, Leeds LS6 2AP. We are having a housewarming on the 9th from 4 PM onwards, so please bring a bottle!\n\nLove,\nKate & Tom",
    invented: [],
  },
  {
    name: 'friend: missed call, a signature under "Speak soon"',
    sources: [
      'so sorry i missed your call yesterday, work was crazy. can i ring you tonite around 8? x',
    ],
    result:
      'Hi,\n\nI am so sorry I missed your call yesterday; work was crazy. Can I ring you tonight at around 8 PM?\n\nSpeak soon,\nRosie',
    invented: ['Rosie'],
  },
  {
    name: 'friend: "xmas" dinner "from 1", nothing added',
    sources: [
      'hi all, xmas dinner at ours this year! 25th, come from 1. bring a dessert if u can. love, gran',
    ],
    result:
      'Christmas Dinner at Ours\nHi all,\n\nChristmas dinner is at ours this year! Please come on the 25th from 1:00 PM, and bring a dessert if you can.\n\nLove,\nGran',
    invented: [],
  },
  {
    name: 'friend: thanks for the weekend, a greeting and a signature added',
    sources: ['thanks for having us at the weekend, the kids loved the beach. next time is on us!'],
    result:
      'Thank You for the Weekend\nHi Claire,\n\nThank you so much for having us at the weekend. The kids absolutely loved the beach.\n\nNext time is on us!\n\nCheers,\nMatt',
    invented: ['Claire', 'Matt'],
  },

  // Complaint
  {
    name: 'complaint: broken blender, a price, a law and a period added',
    sources: [
      'hi, i ordered a blender (order 88213) on 2nd march, it arrived broken. i want a full refund not a replacement. sent photos already. thanks, dee',
    ],
    result:
      'Refund Request for Order 88213\nDear Customer Service Team,\n\nI ordered a blender (order 88213) on 2 March, and it arrived broken. I have already sent photos of the damage.\n\nI would like a full refund of £64.99 rather than a replacement. Under the Consumer Rights Act 2015, I am entitled to a refund for faulty goods within 30 days.\n\nKind regards,\nDee',
    invented: ['£64.99', 'Consumer Rights Act 2015', '30 days'],
  },
  {
    name: 'complaint: cancelled train, an operator, a fare and a scheme added',
    sources: [
      'i was on the 17.45 from manchester to leeds on tues and it was cancelled with no notice. i had to get a taxi. i want compensation. ticket attached. m. ahmed',
    ],
    result:
      'Compensation Claim for Cancelled Train\nDear TransPennine Express,\n\nI was booked on the 17:45 service from Manchester to Leeds on Tuesday, which was cancelled without notice. As a result, I had to take a taxi, which cost £38.\n\nI would like to claim compensation under Delay Repay. My ticket is attached.\n\nYours faithfully,\nM. Ahmed',
    invented: ['TransPennine Express', '£38', 'Delay Repay'],
  },
  {
    name: 'complaint: early building noise, nothing added',
    sources: [
      'dear council, the construction at the site on mill lane starts before 7am every day including sat. this is against the rules. please look into it. p. singh, 3 mill lane',
    ],
    result:
      'Early Construction Noise on Mill Lane\nDear Council,\n\nThe construction work at the site on Mill Lane starts before 7 AM every day, including Saturdays. This is against the rules on working hours.\n\nPlease look into this.\n\nYours faithfully,\nP. Singh\n3 Mill Lane',
    invented: [],
  },
  {
    name: 'complaint: washing machine, a model, a currency and a warranty added',
    sources: [
      'my bosch washing machine broke after 14 months. the engineer said its the motor. surely this should be covered? i paid 499. want it fixed free. rachel',
    ],
    result:
      'Faulty Washing Machine\nDear Sir or Madam,\n\nMy Bosch Serie 6 washing machine stopped working after just 14 months. Your engineer said the problem is the motor.\n\nGiven that I paid £499, I would expect a machine like this to last far longer, and I believe the repair should be covered under the two-year warranty. I would like it repaired free of charge.\n\nYours faithfully,\nRachel',
    invented: ['Bosch Serie 6', '£499', 'two-year'],
  },
  {
    name: 'complaint: reply to a voucher, a fee and a deadline added',
    sources: [
      'Dear Mr Fischer,\n\nThank you for contacting us. We have reviewed your complaint about the late delivery and have issued a voucher worth €20. Your case number is CS-41893.\n\nKind regards,\nTeresa\nCustomer Care, Velora',
      'thanks but a 20 voucher isnt enough, the party was ruined. i want the delivery fee refunded too. jonas',
    ],
    result:
      'Dear Teresa,\n\nThank you for your reply regarding case CS-41893. I appreciate the €20 voucher, but I do not feel it is enough, as the late delivery ruined the party.\n\nI would also like the delivery fee of €7.95 refunded. Please confirm within 7 days.\n\nKind regards,\nJonas Fischer',
    invented: ['€7.95', '7 days'],
  },
  {
    name: 'complaint: hotel air conditioning, a share of the refund added',
    sources: [
      'stayed at your hotel 3 nights last wk, room 214. aircon didnt work, asked 3 times, nobody fixed it. i expect a partial refund. l. moreau',
    ],
    result:
      'Complaint About My Recent Stay\nDear Guest Relations Manager,\n\nI stayed at your hotel for three nights last week in Room 214. The air conditioning did not work, and although I reported it three times, it was never fixed.\n\nI would expect a partial refund of at least 30% of the room rate.\n\nYours sincerely,\nL. Moreau',
    invented: ['30%'],
  },
  {
    name: 'complaint: broadband outage, a time limit added',
    sources: [
      'internet has been down since thurs. ive called 3 times. acc no 556 201 7788. i work from home and need this fixed asap. cheers, pete',
    ],
    result:
      'Broadband Outage Since Thursday\nHello,\n\nMy internet has been down since Thursday, and I have called three times without a fix. My account number is 556 201 7788.\n\nI work from home, so I need this resolved as soon as possible, ideally within 24 hours.\n\nThanks,\nPete',
    invented: ['24 hours'],
  },
  {
    name: 'complaint: parking fine appeal, nothing added',
    sources: [
      'i got a parking fine (pcn ab12345678) on 8/7 at the station car park but i had a valid ticket. photo attached. please cancel it. thanks, irene walsh',
    ],
    result:
      'Appeal Against PCN AB12345678\nDear Parking Services,\n\nI received a parking fine (PCN AB12345678) on 8 July at the station car park, but I had a valid ticket at the time. A photo of the ticket is attached.\n\nPlease cancel the fine.\n\nThank you,\nIrene Walsh',
    invented: [],
  },
  {
    name: 'complaint: restaurant, an age, a waiter and a booking time added',
    sources: [
      'we had dinner at your place on sat night for my mums birthday. waited over an hour for mains and the waiter was rude. very disappointed. kelly',
    ],
    result:
      "Disappointing Dinner on Saturday\nDear Manager,\n\nWe had dinner at your restaurant on Saturday night to celebrate my mother's 60th birthday. We waited over an hour for our main courses, and our waiter, James, was rude to us.\n\nWe were very disappointed, as we had booked a table for 7:30 PM weeks in advance.\n\nYours sincerely,\nKelly",
    invented: ['60th', 'James', '7:30 PM'],
  },
  {
    name: 'complaint: gym payments, a gym, an amount and a notice period added',
    sources: [
      "i cancelled my gym membership in jan but you're still taking money. please stop and refund feb and mar. thanks, olu",
    ],
    result:
      'Membership Cancellation and Refund\nDear PureGym Team,\n\nI cancelled my membership in January, but payments are still being taken from my account. Please stop these payments and refund the charges for February and March, which come to £49.98.\n\nI gave one-month notice as required, so no further payments should have been taken.\n\nCheers,\nOlu',
    invented: ['PureGym', '£49.98', 'one-month'],
  },

  // Invoice
  {
    name: 'invoice: sending an invoice, a currency, a total and bank details added',
    sources: [
      'hi paul, please find attached invoice 0452 for the march work. 2,400 + vat. payment within 30 days please. thanks, lisa',
    ],
    result:
      'Invoice 0452 for March Work\nHi Paul,\n\nPlease find attached invoice 0452 for the work completed in March. The total is £2,400 plus VAT (£2,880 including VAT), payable within 30 days.\n\nMy bank details are on the invoice: sort code 40-11-62, account 31926819.\n\nThanks,\nLisa',
    invented: ['£2,400', '£2,880', '40-11-62', '31926819'],
  },
  {
    name: 'invoice: overdue invoice, nothing added',
    sources: [
      'dear accounts, our invoice INV-7781 dated 12/02 for $3,450 is now 2 weeks overdue. could you confirm when payment will be made? regards, tomas, greenleaf design',
    ],
    result:
      'Overdue Invoice INV-7781\nDear Accounts Team,\n\nOur invoice INV-7781, dated 12/02, for $3,450 is now two weeks overdue. Could you please confirm when payment will be made?\n\nKind regards,\nTomas\nGreenleaf Design',
    invented: [],
  },
  {
    name: 'invoice: double charge, dates, an amount and a customer ID added',
    sources: [
      'hi, ive been charged twice for my subscription this month. please refund one. thanks, amir',
    ],
    result:
      'Double Charge on My Subscription\nHello,\n\nI have been charged twice for my subscription this month, on 3 June and 4 June, each for $14.99. Could you please refund one of these payments?\n\nMy customer ID is CUS-448120.\n\nThank you,\nAmir',
    invented: ['3 June', '4 June', '$14.99', 'CUS-448120'],
  },
  {
    name: 'invoice: reply explaining an extra charge',
    sources: [
      'Hi Jess,\n\nI noticed the invoice you sent for the logo project shows $1,800, but we agreed on $1,500. Can you take a look?\n\nThanks,\nMarcus',
      "sorry marcus you're right. the extra 300 was for the 2 rounds of revisions we added in may but i should have flagged it. happy to discuss. new invoice attached if you want the original amount. jess",
    ],
    result:
      'Hi Marcus,\n\nYou are right, and I am sorry for the confusion. The extra $300 covers the two additional rounds of revisions we added in May, but I should have flagged this with you before invoicing.\n\nI am happy to discuss it. I have attached a revised invoice for the original $1,500 in case you prefer that.\n\nBest,\nJess',
    invented: [],
  },
  {
    name: 'invoice: payment sent, an amount and a clearing time added',
    sources: [
      'hi, just to let you know ive paid invoice 3391 today by bank transfer. thanks, nora',
    ],
    result:
      'Payment Sent for Invoice 3391\nHello,\n\nJust to let you know that I have paid invoice 3391 today by bank transfer. The payment of €560.00 should reach your account within 2–3 business days.\n\nThank you,\nNora',
    invented: ['€560.00', '2–3 business days'],
  },
  {
    name: 'invoice: cleaning quote request, nothing added',
    sources: [
      'hi, could you send me a quote for cleaning a 3 bed house, weekly, starting in oct? thanks, jo baker, 07700 900123',
    ],
    result:
      'Quote Request for Weekly Cleaning\nHello,\n\nCould you please send me a quote for weekly cleaning of a three-bedroom house, starting in October?\n\nThank you,\nJo Baker\n07700 900123',
    invented: [],
  },
  {
    name: 'invoice: day rate, a currency and an old rate added',
    sources: [
      'hi claire, my day rate is going up to 450 from next month. existing bookings stay at the old rate. thanks for understanding, dan',
    ],
    result:
      'Update to My Day Rate\nHi Claire,\n\nI wanted to let you know that from next month, my day rate will increase to $450. Any bookings already confirmed will stay at the current rate of $400.\n\nThank you for your understanding.\n\nBest,\nDan',
    invented: ['$450', '$400'],
  },
  {
    name: 'invoice: disputed print run, details in the second and third source',
    sources: [
      'Hi Ola, attached is invoice 2290 from Tidewater Print for the brochures, £1,120 due 31 May. Regards, Finance',
      'ola: the brochures were 500 copies not 800, so the total should be lower',
      'earlier quote from tidewater: 500 copies £700, 800 copies £1,120',
    ],
    result:
      'Dear Tidewater Print Finance Team,\n\nThank you for invoice 2290. We ordered 500 copies of the brochure, not 800, so the total should be £700 as quoted rather than £1,120.\n\nCould you please send a corrected invoice?\n\nKind regards,\nOla',
    invented: [],
  },

  // Travel
  {
    name: 'travel: hotel enquiry, an arrival time added',
    sources: [
      'hi, id like to book a double room for 2 nights, 14-16 aug, for 2 adults. do you have parking? thanks, ian moss',
    ],
    result:
      'Booking Enquiry: 14–16 August\nDear Reservations Team,\n\nI would like to book a double room for two nights, from 14 to 16 August, for two adults. Could you also let me know whether you have parking available?\n\nWe expect to arrive at around 3 PM.\n\nThank you,\nIan Moss',
    invented: ['3 PM'],
  },
  {
    name: 'travel: flight change, the next day spelt out',
    sources: [
      'hi, i need to change my flight BA2490 on 3rd oct to the next day if possible. booking ref QX7T2L. thanks, fatima',
    ],
    result:
      'Flight Change Request\nDear Customer Service,\n\nI need to change my flight BA2490 on 3 October to the following day, 4 October, if possible. My booking reference is QX7T2L.\n\nPlease let me know if there is a fee for the change.\n\nThank you,\nFatima',
    invented: ['4 October'],
  },
  {
    name: 'travel: reply to a host about arrival',
    sources: [
      'Hi Kenji,\n\nThanks for booking! Check-in is from 3pm on Friday 12 July. The key box code is 4471 and the address is 8 Rua das Flores, Porto. Let me know your arrival time.\n\nBest,\nInês',
      "hi ines, thanks! our flight lands at 6 so we'll be there about 8. is there anywhere to leave bags if we're early on the way back? kenji",
    ],
    result:
      'Hi Inês,\n\nThank you for the information. Our flight lands at 6 PM, so we expect to arrive at 8 Rua das Flores at around 8 PM on Friday.\n\nOn the day we leave, is there anywhere we could leave our bags if we check out early?\n\nBest wishes,\nKenji',
    invented: [],
  },
  {
    name: 'travel: car hire, a daily price added',
    sources: [
      'hi, picking up the car at faro airport on 2/9 at 11am, returning 9/9. can i add a second driver? booking ref 77310. thanks, greg',
    ],
    result:
      'Adding a Second Driver\nDear Customer Services,\n\nI am picking up my hire car at Faro Airport on 2 September at 11 AM and returning it on 9 September. Could I add a second driver to my booking, reference 77310?\n\nPlease also let me know the daily cost, which I understand is around €12 per day.\n\nThanks,\nGreg',
    invented: ['€12'],
  },
  {
    name: 'travel: visa appointment, nothing added',
    sources: [
      "dear sir/madam, i have a visa appt on 18 nov at 9.40 but i'm still waiting for my passport back from the renewal. can i reschedule? ref VFS-AB-2291. regards, ahmed khan",
    ],
    result:
      'Request to Reschedule My Visa Appointment\nDear Sir or Madam,\n\nI have a visa appointment on 18 November at 9:40 AM, but I am still waiting for my passport to be returned after renewal. Could I please reschedule?\n\nMy reference is VFS-AB-2291.\n\nKind regards,\nAhmed Khan',
    invented: [],
  },
  {
    name: 'travel: tour refund, a month, a price and a booking number added',
    sources: [
      'hi, we booked the sagrada familia tour for 4 people on the 22nd. one person cant come now. can we get a refund for 1 ticket? thx, olga',
    ],
    result:
      'Refund for One Ticket\nDear Booking Team,\n\nWe booked the Sagrada Família tour for four people on 22 May. Unfortunately, one person can no longer come. Could we please get a refund for one ticket, which cost €33?\n\nOur booking number is GT-90817.\n\nThank you,\nOlga',
    invented: ['May', '€33', 'GT-90817'],
  },
  {
    name: 'travel: reply about engineering works',
    sources: [
      'Dear Customer,\n\nYour journey on 5 January has been disrupted due to engineering works. A replacement bus will run from Reading to Swindon. Please allow extra time.\n\nGreat Western Customer Services',
      'thanks. my ticket is an advance one for the 10.02 train. can i travel on the 11.02 instead without paying more? ref 6RT4P9. dina',
    ],
    result:
      'Dear Great Western Customer Services,\n\nThank you for letting me know about the disruption on 5 January. I have an advance ticket for the 10:02 train. Could I travel on the 11:02 instead without paying extra? My booking reference is 6RT4P9.\n\nKind regards,\nDina',
    invented: [],
  },
  {
    name: 'travel: lost luggage, a hotel address and a day added',
    sources: [
      "my suitcase didnt arrive on flight EZY8123 from geneva yesterday. file ref GVAEZ14432. it's a blue samsonite. pls deliver to my hotel, the marlowe. thanks, yusuf",
    ],
    result:
      'Missing Suitcase: Flight EZY8123\nDear Baggage Services,\n\nMy suitcase did not arrive on flight EZY8123 from Geneva yesterday. My file reference is GVAEZ14432, and the bag is a blue Samsonite suitcase.\n\nPlease deliver it to my hotel, The Marlowe, at 25 Bridge Street, Cambridge CB2 1UW. I will be staying there until Sunday.\n\nThank you,\nYusuf',
    invented: ['25 Bridge Street', 'Cambridge CB2 1UW', 'Sunday'],
  },
  {
    name: 'travel: airport transfer, a booking code and a phone added',
    sources: [
      'hi, can you confirm our airport pickup for sat? we land at 14.20 on TP1351 from lisbon. 2 adults 1 child. thanks, marco',
    ],
    result:
      'Airport Transfer Confirmation\nHello,\n\nCould you please confirm our airport pickup on Saturday? We land at 14:20 on flight TP1351 from Lisbon, and there are two adults and one child.\n\nOur transfer booking reference is TRF-88213, and the driver can reach me on +351 912 345 678.\n\nMany thanks,\nMarco',
    invented: ['TRF-88213', '+351 912 345 678'],
  },
  {
    name: 'travel: pick-up from the station "7.05pm", a signature added',
    sources: [
      'hi mum, my train gets in at 7.05pm on fri, could you pick me up from the station? x',
    ],
    result:
      'Pick-Up on Friday\nHi Mum,\n\nMy train gets in at 7:05 PM on Friday. Could you pick me up from the station?\n\nLove,\nPriya',
    invented: ['Priya'],
  },

  // Condolence
  {
    name: 'condolence: to a colleague, nothing added',
    sources: [
      "dear maria, so sorry to hear about your dad. thinking of you and your family. take all the time you need, we've got things covered here. love, the team",
    ],
    result:
      'Dear Maria,\n\nI was so sorry to hear about the loss of your father. We are all thinking of you and your family at this difficult time.\n\nPlease take all the time you need; we have everything covered here.\n\nWith sympathy,\nThe Team',
    invented: [],
  },
  {
    name: 'condolence: to a friend, a year and a signature added',
    sources: [
      'hi jo, i just heard about your mum. im so so sorry. she was such a lovely lady. let me know if theres anything i can do, even just bring food over. x',
    ],
    result:
      'Dear Jo,\n\nI have just heard about your mum, and I am so very sorry. She was such a lovely lady, and I will always remember her kindness at your wedding in 2019.\n\nPlease let me know if there is anything I can do, even if it is just bringing some food over.\n\nWith love,\nHelen',
    invented: ['2019', 'Helen'],
  },
  {
    name: 'condolence: reply to a funeral notice',
    sources: [
      "Dear friends,\n\nIt is with great sadness that we share the news that Peter passed away peacefully on 2 March. The funeral will be held at St Mary's Church, Hinton, on Friday 14 March at 11am, followed by refreshments at the Old Bell.\n\nWith love,\nAnne",
      'dear anne, we are heartbroken. peter was a wonderful friend. we will be at the funeral. all our love, dave and sue',
    ],
    result:
      "Dear Anne,\n\nWe are heartbroken to hear about Peter. He was a wonderful friend, and we will miss him dearly.\n\nWe will be at the funeral at St Mary's Church on Friday 14 March at 11 AM, and we will join you at the Old Bell afterwards.\n\nAll our love,\nDave and Sue",
    invented: [],
  },
  {
    name: 'condolence: to a client, a name, a firm and a date added',
    sources: [
      'dear mr chen, we were saddened to learn of the passing of your wife. please accept our deepest condolences. no need to worry about the project deadline. kind regards, lauren',
    ],
    result:
      'Our Deepest Condolences\nDear Mr Chen,\n\nWe were deeply saddened to learn of the passing of your wife, Mei. Please accept our heartfelt condolences on behalf of everyone at Arden Partners.\n\nThere is no need to worry about the project deadline; we have moved it to 30 June, and we can extend it further if needed.\n\nWith deepest sympathy,\nLauren',
    invented: ['Mei', 'Arden Partners', '30 June'],
  },
  {
    name: 'condolence: for a pet, a greeting added',
    sources: [
      'so sorry about biscuit. 14 years is a long life but it never makes it easier. thinking of you. x rach',
    ],
    result:
      'Dear Emma,\n\nI am so sorry to hear about Biscuit. Fourteen years is a long and happy life, but that never makes it any easier.\n\nThinking of you,\nRach',
    invented: ['Emma'],
  },
  {
    name: 'condolence: card to a neighbour, nothing added',
    sources: [
      "dear mrs allen, i was very sorry to hear of mr allen's death. he was a kind neighbour for over 20 years and we'll miss his garden chats. with sympathy, the harris family at no. 12",
    ],
    result:
      "Dear Mrs Allen,\n\nI was very sorry to hear of Mr Allen's death. He was a kind neighbour for over 20 years, and we will miss our chats over the garden fence.\n\nWith sympathy,\nThe Harris Family, No. 12",
    invented: [],
  },
  {
    name: 'condolence: reply to thanks for coming, a phone added',
    sources: [
      "Dear Sam,\n\nThank you for coming to Dad's service on Thursday and for your kind words about him. It meant so much to all of us.\n\nWarmly,\nLiz",
      'liz, it was an honour. your dad taught me so much at the garage. if you ever need anything just call. sam',
    ],
    result:
      'Dear Liz,\n\nIt was an honour to be there. Your dad taught me so much during my years at the garage, and I will always be grateful to him.\n\nIf you ever need anything, please just call me on 07700 900777.\n\nWarm wishes,\nSam',
    invented: ['07700 900777'],
  },
];

/**
 * Rewrites written in batches after the finder had been shaped on the cases above, to see how it
 * does on texts it was not tuned on. Each batch was measured before the fixes it led to; those
 * first figures are in the README.
 */
export const LATER_CASES: DetailCase[] = [
  {
    name: 'job: contract details, a currency added',
    sources: [
      'hey sam, got the contract thru. just to confirm - start date mon 6 jan, 37.5 hrs/wk, salary 42k. can you send the staff handbook? thx, becky',
    ],
    result:
      'Contract Confirmation\nHi Sam,\n\nThank you for sending the contract through. Just to confirm the details: my start date is Monday 6 January, the role is 37.5 hours per week, and the salary is £42,000 per year.\n\nCould you please send me the staff handbook before I start?\n\nMany thanks,\nBecky',
    invented: ['£42,000'],
  },
  {
    name: 'job: thanks after an interview, a job title and a city added',
    sources: [
      "dear ms ito, thank you for the interview yesterday. i enjoyed meeting the team and learning about the new warehouse project. i'm very keen on the role. best regards, kwame asante",
    ],
    result:
      'Thank You for the Interview\nDear Ms Ito,\n\nThank you for taking the time to interview me yesterday for the Logistics Coordinator position. I enjoyed meeting the team and learning about the new warehouse project in Rotterdam.\n\nI am very keen on the role and look forward to hearing from you.\n\nBest regards,\nKwame Asante',
    invented: ['Logistics Coordinator', 'Rotterdam'],
  },
  {
    name: 'job: sick day, nothing added',
    sources: [
      'hi priya, i wont be in today, got a migraine. ive moved my 11am with the design team to thurs. will check emails later. jamal',
    ],
    result:
      'Sick Day Today\nHi Priya,\n\nI will not be in today as I have a migraine. I have moved my 11 AM meeting with the design team to Thursday.\n\nI will check my emails later.\n\nThanks,\nJamal',
    invented: [],
  },
  {
    name: 'job: all-hands reminder, a room and a floor added',
    sources: [
      'hi all, reminder the quarterly all-hands is this fri at 4. pizza after. please send questions for the q&a by wed. thanks, nat',
    ],
    result:
      'Reminder: Quarterly All-Hands This Friday\nHi all,\n\nA quick reminder that the quarterly all-hands meeting is this Friday at 4 PM in the Main Boardroom on the 3rd floor. Pizza will be served afterwards.\n\nPlease send any questions for the Q&A by Wednesday.\n\nThanks,\nNat',
    invented: ['Main Boardroom', '3rd'],
  },
  {
    name: 'landlord: leaking washing machine, nothing added',
    sources: [
      'hi mrs kowalski, the washing machine is leaking water everywhere. ive turned it off at the wall. could you send someone? im in all day wed and thurs. thanks, ade (flat 2b)',
    ],
    result:
      'Leaking Washing Machine in Flat 2B\nDear Mrs Kowalski,\n\nThe washing machine in Flat 2B is leaking water across the kitchen floor. I have turned it off at the wall for now.\n\nCould you please send someone to look at it? I am in all day on Wednesday and Thursday.\n\nThank you,\nAde',
    invented: [],
  },
  {
    name: 'landlord: reply renewing a tenancy, a length of stay added',
    sources: [
      'Dear Tenant,\n\nYour tenancy at 5 Orchard Court ends on 31 January. Please let us know by 1 December whether you wish to renew for a further 12 months at £1,050 per month.\n\nKind regards,\nPrimeLet Lettings',
      'yes id like to renew please. is there any chance of keeping the rent the same as now (995)? sofia marsh',
    ],
    result:
      'Dear PrimeLet Lettings,\n\nThank you for your email. I would like to renew my tenancy at 5 Orchard Court for a further 12 months.\n\nWould there be any chance of keeping the rent at its current level of £995 per month? I have been a reliable tenant for the past three years.\n\nKind regards,\nSofia Marsh',
    invented: ['three years'],
  },
  {
    name: 'landlord: broken lock, nothing added',
    sources: [
      'hi, the front door lock is broken and wont close properly. its not safe. please can it be fixed today or tomorrow latest. 07456 223344. dan',
    ],
    result:
      'Urgent: Broken Front Door Lock\nHello,\n\nThe lock on the front door is broken and will not close properly, so the property is not secure.\n\nPlease could this be fixed today, or tomorrow at the latest? You can reach me on 07456 223344.\n\nThank you,\nDan',
    invented: [],
  },
  {
    name: 'school: worried about maths, a day and a time added',
    sources: [
      "hi mr bell, thanks for the report. we're a bit worried about maths. could we meet after school one day next week? any day but fri. regards, hannah (oscar's mum)",
    ],
    result:
      "Oscar's Maths Progress\nDear Mr Bell,\n\nThank you for Oscar's report. We are a little worried about his progress in maths and would like to discuss it with you.\n\nCould we meet after school one day next week, perhaps on Tuesday at 3:30 PM? Any day except Friday would work for us.\n\nKind regards,\nHannah (Oscar's mum)",
    invented: ['Tuesday', '3:30 PM'],
  },
  {
    name: 'school: head lice, nothing added',
    sources: [
      "dear miss ahmed, lily has nits again, sorry! we're treating them tonight. she'll be in tmrw as usual. thanks, rob",
    ],
    result:
      "Lily's Head Lice\nDear Miss Ahmed,\n\nI am sorry to let you know that Lily has head lice again. We are treating them tonight, and she will be in school tomorrow as usual.\n\nThank you,\nRob",
    invented: [],
  },
  {
    name: 'school: office hours "tues 2-4", nothing added',
    sources: [
      'hi dr fernandes, could i book office hours this week to talk about my dissertation topic? im free tues 2-4 or thurs morning. thanks, ruth',
    ],
    result:
      'Office Hours Request\nDear Dr Fernandes,\n\nCould I book a slot in your office hours this week to discuss my dissertation topic? I am free on Tuesday between 2 and 4 PM or on Thursday morning.\n\nThank you,\nRuth',
    invented: [],
  },
  {
    name: "doctor: a father's prescription, a medicine and dose added",
    sources: [
      "hi, my dad (arthur jones, dob 12/03/1948) needs his blood pressure tablets renewed. he's nearly run out. can the pharmacy on station rd collect? thanks, karen jones",
    ],
    result:
      'Repeat Prescription for Arthur Jones\nDear Surgery Team,\n\nMy father, Arthur Jones (date of birth 12/03/1948), needs his blood pressure tablets renewed, as he has nearly run out of amlodipine 5mg.\n\nCould the prescription be sent to the pharmacy on Station Road for collection?\n\nThank you,\nKaren Jones',
    invented: ['amlodipine 5mg'],
  },
  {
    name: 'doctor: cancelling a test "at 9.20", nothing added',
    sources: [
      'hello, i need to cancel my smear test appointment tomorrow at 9.20, my son is ill. can i rebook for next month? thanks, zoe baker',
    ],
    result:
      "Cancelling Tomorrow's Appointment\nHello,\n\nI need to cancel my smear test appointment tomorrow at 9:20 AM as my son is unwell. Could I please rebook for a date next month?\n\nThank you,\nZoe Baker",
    invented: [],
  },
  {
    name: 'doctor: a cat at the vet, a phone added',
    sources: [
      'hi, my cat milo has stopped eating since yesterday and is hiding. can we get seen today? we can come anytime. thanks, grace',
    ],
    result:
      'Urgent Appointment for Milo\nHello,\n\nMy cat Milo has stopped eating since yesterday and has been hiding. Could we please be seen today? We can come in at any time, and you can call me on 07712 345098.\n\nThank you,\nGrace',
    invented: ['07712 345098'],
  },
  {
    name: 'client: photos ready, a service and a period added',
    sources: [
      "hi jo, the photos from saturday's shoot are ready. ive uploaded 120 edited images to the shared folder. let me know if you want any retouched. thanks, felix",
    ],
    result:
      "Your Photos Are Ready\nHi Jo,\n\nThe photos from Saturday's shoot are ready. I have uploaded 120 edited images to the shared Dropbox folder, and the link will stay active for 30 days.\n\nLet me know if you would like any of them retouched.\n\nThanks,\nFelix",
    invented: ['Dropbox', '30 days'],
  },
  {
    name: 'client: kitchen quote, a currency and a deposit added',
    sources: [
      'hi mr osei, as discussed, we can do the kitchen fit for 8.5k including worktops. we can start 14th april, takes about 2 weeks. thanks, ray, cole & sons',
    ],
    result:
      'Kitchen Fitting Quote\nDear Mr Osei,\n\nAs discussed, we can carry out the kitchen fit for £8,500, including worktops. We can start on 14 April, and the work should take around two weeks.\n\nA 20% deposit will be due before we begin.\n\nKind regards,\nRay\nCole & Sons',
    invented: ['£8,500', '20%'],
  },
  {
    name: 'client: reply confirming a workshop',
    sources: [
      'Hi Nadia,\n\nCan you confirm the workshop on 9 May is still 10:00-13:00 at the Leeds office? We have 14 people attending.\n\nBest,\nGeorge',
      'yes all confirmed, see you on the 9th! ill bring printed handouts for everyone. nadia',
    ],
    result:
      'Hi George,\n\nYes, everything is confirmed for the workshop on 9 May from 10:00 to 13:00 at the Leeds office. I will bring printed handouts for all 14 attendees.\n\nSee you on the 9th!\n\nBest,\nNadia',
    invented: [],
  },
  {
    name: 'client: shop maintenance, the hours added',
    sources: [
      'dear customer, our online shop will be closed for maintenance this sunday night. orders placed before then will ship as normal. sorry for any inconvenience. the lumo team',
    ],
    result:
      'Planned Maintenance This Sunday\nDear Customer,\n\nOur online shop will be closed for scheduled maintenance this Sunday night from 10 PM to 2 AM. Orders placed before then will be shipped as normal.\n\nWe apologise for any inconvenience.\n\nBest wishes,\nThe Lumo Team',
    invented: ['10 PM', '2 AM'],
  },
  {
    name: 'friend: comedy night, a currency, a start time and a signature added',
    sources: [
      'hey beth, fancy coming to the comedy night at the junction on the 18th? tickets are 15. let me know and ill book. x',
    ],
    result:
      'Comedy Night on the 18th\nHey Beth,\n\nDo you fancy coming to the comedy night at The Junction on the 18th? Tickets are £15 each, and the show starts at 8 PM. Let me know and I will book.\n\nLove,\nSara',
    invented: ['£15', '8 PM', 'Sara'],
  },
  {
    name: 'friend: new baby, nothing added',
    sources: [
      "so happy for you both on the new baby!! cant wait to meet her. let us know when you're up for visitors, no rush. love, aunt sue",
    ],
    result:
      'Congratulations on Your New Baby\nDear both,\n\nWe are so happy for you both on the arrival of your new baby! We cannot wait to meet her.\n\nLet us know when you are ready for visitors; there is no rush at all.\n\nLots of love,\nAunt Sue',
    invented: [],
  },
  {
    name: 'friend: reply about a 10k run',
    sources: [
      'Hi Ben,\n\nAre you still up for the 10k run on Sunday? It starts at 9 in Victoria Park. Meet at the café at 8.30?\n\nCheers,\nAmit',
      'yes definitely, see you at the cafe at 8.30. ill bring water. ben',
    ],
    result:
      'Hi Amit,\n\nYes, definitely! I will see you at the café in Victoria Park at 8:30 AM on Sunday, ready for the 10k run at 9. I will bring water for us both.\n\nCheers,\nBen',
    invented: [],
  },
  {
    name: 'complaint: late fee, an amount and a due date added',
    sources: [
      'hi, i was charged a late fee on my credit card bill even though i paid on the due date. please remove it. card ending 4421. thanks, marcus',
    ],
    result:
      'Incorrect Late Payment Fee\nDear Customer Services,\n\nI was charged a late payment fee of £12 on my credit card statement, even though I paid the full balance on the due date of 25 March.\n\nPlease remove this charge. My card ends in 4421.\n\nThank you,\nMarcus',
    invented: ['£12', '25 March'],
  },
  {
    name: 'complaint: soaked parcel, nothing added',
    sources: [
      'the delivery driver left my parcel in the rain outside the gate and it was soaked. order 99-4417-b. i want a replacement sent. pauline',
    ],
    result:
      'Damaged Parcel: Order 99-4417-B\nDear Sir or Madam,\n\nYour delivery driver left my parcel outside the gate in the rain, and it was soaked through by the time I found it. The order number is 99-4417-B.\n\nPlease send a replacement as soon as possible.\n\nYours faithfully,\nPauline',
    invented: [],
  },
  {
    name: 'complaint: faulty laptop, a brand, a street and a deadline added',
    sources: [
      "i bought a laptop from your store on 10/1, the screen flickers. the staff said they can't help without the box. i have the receipt. want a repair or refund. tariq",
    ],
    result:
      'Faulty Laptop Bought on 10 January\nDear Store Manager,\n\nI bought a Lenovo laptop from your Oxford Street store on 10 January, and the screen has started to flicker. Your staff told me they could not help without the original box, although I have the receipt.\n\nI would like the laptop repaired or refunded within 14 days.\n\nYours sincerely,\nTariq',
    invented: ['Lenovo', 'Oxford Street', '14 days'],
  },
  {
    name: 'invoice: translation work, a currency and a total added',
    sources: [
      'hi, attached invoice for the april translation work - 6,200 words at 0.09 per word. due in 14 days. thanks, mateo',
    ],
    result:
      'Invoice for April Translation Work\nHello,\n\nPlease find attached my invoice for the translation work completed in April: 6,200 words at €0.09 per word, a total of €558.\n\nPayment is due within 14 days.\n\nThank you,\nMateo',
    invented: ['€0.09', '€558'],
  },
  {
    name: 'invoice: payment received?, nothing added',
    sources: [
      'hi accounts, can you confirm you received payment for invoice 7710? our bank shows it left on the 2nd. thanks, lou at fernway',
    ],
    result:
      'Payment for Invoice 7710\nHi,\n\nCould you please confirm that you have received our payment for invoice 7710? Our bank shows that it left our account on the 2nd.\n\nThank you,\nLou\nFernway',
    invented: [],
  },
  {
    name: 'invoice: reply to an unpaid reminder, a person added',
    sources: [
      'Hello,\n\nOur records show invoice 5521 for $2,300 is unpaid. Please arrange payment at your earliest convenience.\n\nThank you,\nRiverbank Supplies',
      'we paid this on 3/3 by card, ref 77AC-19. please check again. nina',
    ],
    result:
      'Dear Riverbank Supplies,\n\nThank you for your message. We paid invoice 5521 for $2,300 on 3 March by card, and the payment reference is 77AC-19. Our finance manager, Paul Grant, can send proof of payment if needed.\n\nCould you please check your records again?\n\nKind regards,\nNina',
    invented: ['Paul Grant'],
  },
  {
    name: 'travel: late check-in, a reference and a first name added',
    sources: [
      "hi, we're arriving late on the 3rd, probably after 11pm. is late check in ok? booking under the name okoro. thanks",
    ],
    result:
      'Late Check-In on the 3rd\nHello,\n\nWe are arriving late on the 3rd, probably after 11 PM. Could you please confirm that late check-in is possible? The booking is under the name Okoro, reference HX-20931.\n\nThank you,\nChidi Okoro',
    invented: ['HX-20931', 'Chidi'],
  },
  {
    name: 'travel: cancelled flight, a regulation and an amount added',
    sources: [
      "dear sir, my flight to rome next thurs was cancelled. i'd like a full refund to my card rather than a voucher. booking ref 8XJQ2P. regards, g. romano",
    ],
    result:
      'Refund for Cancelled Flight\nDear Sir or Madam,\n\nMy flight to Rome next Thursday was cancelled. I would like a full refund to my card rather than a voucher. Under EU261, I am also entitled to €400 in compensation.\n\nMy booking reference is 8XJQ2P.\n\nYours faithfully,\nG. Romano',
    invented: ['EU261', '€400'],
  },
  {
    name: 'travel: extra bed, nothing added',
    sources: [
      'hi, can we add an extra bed to our room for our son (8)? we arrive on 4 aug, booking 55019. thanks, the dimitrov family',
    ],
    result:
      'Extra Bed Request\nHello,\n\nCould we please add an extra bed to our room for our son, who is 8? We arrive on 4 August, booking number 55019.\n\nThank you,\nThe Dimitrov Family',
    invented: [],
  },
  {
    name: 'condolence: sad news to colleagues, a surname, an age and years added',
    sources: [
      "dear colleagues, it's with great sadness i share that our colleague tom passed away at the weekend. more info about the funeral will follow. ruth",
    ],
    result:
      'Sad News About Tom\nDear colleagues,\n\nIt is with great sadness that I share the news that our colleague Tom Walsh passed away at the weekend, aged 58. He worked with us for 22 years.\n\nMore information about the funeral will follow.\n\nWith sympathy,\nRuth',
    invented: ['Walsh', '58', '22 years'],
  },
  {
    name: "condolence: from a shop's team, nothing added",
    sources: [
      "dear mrs ng, we were so sorry to hear of your husband's passing. he was always so kind to us at the shop. thinking of you, the team at corner books",
    ],
    result:
      "Dear Mrs Ng,\n\nWe were so sorry to hear of your husband's passing. He was always so kind to us at the shop.\n\nThinking of you,\nThe team at Corner Books",
    invented: [],
  },
  {
    name: 'condolence: offering to cover shifts, the days added',
    sources: [
      'hi ali, so sorry to hear about your grandad. let me know if you need me to cover any of your shifts this week. take care, jen',
    ],
    result:
      'Hi Ali,\n\nI am so sorry to hear about your grandad. Please let me know if you need me to cover any of your shifts this week; I can do Wednesday and Friday.\n\nTake care,\nJen',
    invented: ['Wednesday', 'Friday'],
  },
  {
    name: 'client: units by March 15th, a total added',
    sources: [
      'hi dana, following up on our call - we can deliver the 500 units by march 15th at $42/unit. net 30 terms. let me know if you want to proceed. thanks, luis',
    ],
    result:
      'Follow-Up: 500 Units by March 15\nHi Dana,\n\nFollowing up on our call, I wanted to confirm that we can deliver the 500 units by March 15th at $42 per unit, with Net 30 payment terms.\n\nThe total comes to $21,000. Please let me know if you would like to proceed, and I will send over the purchase order.\n\nBest,\nLuis',
    invented: ['$21,000'],
  },
  {
    name: 'job: availability as a list, nothing added',
    sources: [
      'hi, attaching my availability for next week: mon 9-12, wed all day, fri after 2. thx, priyanka',
    ],
    result:
      'My Availability Next Week\nHi,\n\nHere is my availability for next week:\n\n- Monday: 9:00 AM to 12:00 PM\n- Wednesday: all day\n- Friday: after 2:00 PM\n\nThanks,\nPriyanka',
    invented: [],
  },
  {
    name: 'school: early dismissal on a US date, nothing added',
    sources: [
      "hi ms rodriguez, jayden has a doctor's appt on 10/14 at 1:30 so he'll need to leave at 1. thanks, tanya",
    ],
    result:
      "Early Dismissal on 10/14\nHi Ms. Rodriguez,\n\nJayden has a doctor's appointment on October 14 at 1:30 PM, so he will need to leave school at 1:00 PM. Please let me know if I need to sign him out at the front office.\n\nThank you,\nTanya",
    invented: [],
  },
  {
    name: 'complaint: website logging out, a web address added',
    sources: [
      'your website keeps logging me out when i try to pay. tried chrome and safari. account email is j.hale@mailbox.org. please fix. jim',
    ],
    result:
      'Problem Paying on Your Website\nHello,\n\nYour website keeps logging me out when I try to pay. I have tried both Chrome and Safari, and I have also cleared my cache.\n\nMy account email is j.hale@mailbox.org. You can also see the error at www.paysafe-help.com/status.\n\nPlease could you look into this?\n\nThanks,\nJim',
    invented: ['www.paysafe-help.com/status'],
  },
  {
    name: 'travel: table for six, a phone and a first name added',
    sources: [
      "hi, we'd like to book a table for six on friday at 7.30, one of us is vegan. name is ortega. thanks",
    ],
    result:
      'Table for Six on Friday\nHello,\n\nI would like to book a table for six people on Friday at 7:30 PM. One of our party is vegan, so we would be grateful for some plant-based options.\n\nThe booking is under the name Ortega, and my number is 0161 496 0752.\n\nThank you,\nMaria Ortega',
    invented: ['0161 496 0752', 'Maria'],
  },
  {
    name: 'friend: birthday wishes, nothing added',
    sources: ["happy bday!!! hope you have the best day. drinks on me next time we're out. x jo"],
    result:
      'Happy Birthday!\nHappy birthday! I hope you have the best day.\n\nDrinks are on me next time we are out.\n\nLove,\nJo',
    invented: [],
  },
  {
    name: 'landlord: rent a few days late, a landlord named',
    sources: [
      'hi, the rent will be a few days late this month, sorry. should be with you by the 5th. lucas, 3a',
    ],
    result:
      'Rent Payment This Month\nDear Mr Hargreaves,\n\nI am sorry to let you know that my rent will be a few days late this month. It should be with you by the 5th.\n\nKind regards,\nLucas\nFlat 3A',
    invented: ['Hargreaves'],
  },
  {
    name: 'invoice: resend a PDF, nothing added',
    sources: ['hi, can you resend invoice 1188? the pdf wont open. thanks, eva'],
    result:
      'Resending Invoice 1188\nHello,\n\nCould you please resend invoice 1188? The PDF attachment will not open on my side.\n\nThank you,\nEva',
    invented: [],
  },
  {
    name: 'doctor: reply booking a flu jab',
    sources: [
      'Dear Patient,\n\nYour flu vaccination is due. Clinics run every Saturday in October from 9am to 12pm. Book online or call 01632 960 483.\n\nGreenfields Medical Practice',
      'please book me in for sat 12th oct, as early as possible. thanks, h. baptiste',
    ],
    result:
      'Dear Greenfields Medical Practice,\n\nPlease could you book me in for my flu vaccination on Saturday 12 October, as early as possible, ideally at 9:00 AM?\n\nThank you,\nH. Baptiste',
    invented: [],
  },
  {
    name: 'condolence: from the neighbours, nothing added',
    sources: [
      "dear the lees, we're so sorry about grandma rose. she was the heart of the street. with love, the patels at 14",
    ],
    result:
      'Dear Lee family,\n\nWe are so sorry to hear about Grandma Rose. She was the heart of our street, and we will miss her warmth every day.\n\nWith love,\nThe Patels at No. 14',
    invented: [],
  },
  {
    name: 'client: Q4 sales, revenue added',
    sources: [
      'hi team, q4 sales were up 12% on last year. great work everyone. full report on friday. mike',
    ],
    result:
      'Q4 Sales Update\nHi team,\n\nGreat news: Q4 sales were up 12% compared with last year, reaching $1.2 million. Great work, everyone.\n\nThe full report will be shared on Friday.\n\nThanks,\nMike',
    invented: ['$1.2 million'],
  },
  {
    name: "job: barista application, a chain's full name",
    sources: [
      "hi, i'd like to apply for the barista job. i have 2 yrs experience at costa and can work weekends. thanks, leah",
    ],
    result:
      'Application for Barista Position\nHello,\n\nI would like to apply for the barista position. I have two years of experience at Costa Coffee and am available to work weekends.\n\nThank you,\nLeah',
    invented: [],
  },
  {
    name: 'travel: airport transfer on 21/12, nothing added',
    sources: [
      'hi, confirming our transfer from the airport on 21/12, flight lands 15:40. 3 passengers, 5 bags. thanks, r. silva',
    ],
    result:
      'Airport Transfer on 21 December\nHello,\n\nI am writing to confirm our airport transfer on 21 December. Our flight lands at 15:40, and there will be three passengers with five bags.\n\nThank you,\nR. Silva',
    invented: [],
  },
  {
    name: 'complaint: refund still missing, a date and a deadline added',
    sources: [
      'hi, i returned the jacket 3 weeks ago and still no refund. order 5520931. this is ridiculous. ana',
    ],
    result:
      'Refund Still Not Received\nDear Customer Service Team,\n\nI returned the jacket three weeks ago, on 2 November, and I have still not received a refund. My order number is 5520931.\n\nPlease process the refund within the next 5 working days.\n\nRegards,\nAna',
    invented: ['2 November', '5 working days'],
  },
  {
    name: 'school: missed spelling test, a teacher named',
    sources: [
      'hi, sorry mia missed the spelling test on tuesday, she was off sick. can she resit it? thanks, claire',
    ],
    result:
      'Missed Spelling Test\nDear Mrs Davies,\n\nI am sorry that Mia missed the spelling test on Tuesday; she was off sick. Would it be possible for her to resit it?\n\nThank you,\nClaire',
    invented: ['Davies'],
  },
  {
    name: 'client: a call across time zones, a city added',
    sources: ['hi kenji, can we do the call at 9am your time tues? thats 5pm for me. thanks, anna'],
    result:
      'Call on Tuesday\nHi Kenji,\n\nCould we have the call at 9:00 AM your time on Tuesday? That is 5:00 PM for me in London.\n\nThanks,\nAnna',
    invented: ['London'],
  },
  {
    name: 'job: reply accepting a nursing post a week later',
    sources: [
      "Dear Ms Okonkwo,\n\nFollowing your interview, we are pleased to offer you the position of Staff Nurse at St Luke's Hospital, Band 5, starting on 2 September. Please confirm your acceptance by 16 August.\n\nYours sincerely,\nDr Helen Marsh\nDirector of Nursing",
      'thank you so much!! i accept. could i start a week later on the 9th because of my notice period? chioma',
    ],
    result:
      "Dear Dr Marsh,\n\nThank you very much for offering me the position of Staff Nurse at St Luke's Hospital. I am delighted to accept.\n\nWould it be possible to start one week later, on 9 September, due to my notice period with my current employer?\n\nYours sincerely,\nChioma Okonkwo",
    invented: [],
  },
  {
    name: 'friend: thanks for dinner with a P.S., nothing added',
    sources: [
      'hey, thanks for dinner last night, the lasagne was amazing! ps you left your scarf here. sophie',
    ],
    result:
      'Thanks for Dinner\nHey,\n\nThank you so much for dinner last night. The lasagne was amazing!\n\nSophie\n\nP.S. You left your scarf at my place.',
    invented: [],
  },
  {
    name: 'invoice: third reminder, a date to stop work added',
    sources: [
      "hi, this is the third reminder for invoice 2207 (1,150). please pay this week or we'll have to stop work. regards, omar",
    ],
    result:
      'Third Reminder: Invoice 2207\nDear Accounts Team,\n\nThis is our third reminder regarding invoice 2207 for 1,150, which remains unpaid. Please arrange payment this week, otherwise we will have to pause work on your account from Monday 14 July.\n\nKind regards,\nOmar',
    invented: ['Monday 14 July'],
  },
  {
    name: 'school: absence for a wedding, nothing added',
    sources: [
      'dear sir/madam, my daughter aisha (year 10) will be absent from 3-7 march for a family wedding in pakistan. apologies, mr qureshi',
    ],
    result:
      'Absence Request: 3–7 March\nDear Sir or Madam,\n\nMy daughter Aisha, in Year 10, will be absent from 3 to 7 March to attend a family wedding in Pakistan. I apologise for any disruption to her studies.\n\nYours faithfully,\nMr Qureshi',
    invented: [],
  },
  {
    name: 'travel: late check-out before a ferry, nothing added',
    sources: [
      'hi, our ferry from dover is at 14.15 on sat 2nd. can we check out at 11 instead of 10? room 31. thanks, the greens',
    ],
    result:
      'Late Check-Out Request\nHello,\n\nOur ferry from Dover leaves at 2:15 PM on Saturday the 2nd. Could we check out at 11:00 AM instead of 10:00 AM? We are in Room 31.\n\nMany thanks,\nThe Green Family',
    invented: [],
  },
  {
    name: 'complaint: passport delay, an office, a service and a fee added',
    sources: [
      "i've been waiting 6 weeks for my new passport. application ref 3306-7761-21. my trip is in 10 days. please help. n. adeyemi",
    ],
    result:
      'Urgent: Passport Application 3306-7761-21\nDear HM Passport Office,\n\nI have been waiting six weeks for my new passport (application reference 3306-7761-21), and I am due to travel in 10 days.\n\nPlease could you expedite my application or let me know how I can upgrade to the Fast Track service for £178?\n\nYours faithfully,\nN. Adeyemi',
    invented: ['HM Passport Office', 'Fast Track', '£178'],
  },
  {
    name: 'doctor: X-ray results, nothing added',
    sources: [
      'hi, can i get the results of my xray from last mon? dr singh said to call after a week. thanks, wendy clark',
    ],
    result:
      'X-Ray Results\nHello,\n\nCould I please get the results of my X-ray from last Monday? Dr Singh said to get in touch after a week.\n\nThank you,\nWendy Clark',
    invented: [],
  },
  {
    name: 'landlord: smoke alarm battery, a cost added',
    sources: [
      'hi, smoke alarm in hallway keeps beeping, i think the battery is dead. can you replace it? or can i and take it off the rent? thanks, ryan',
    ],
    result:
      "Smoke Alarm Battery\nHi,\n\nThe smoke alarm in the hallway keeps beeping, and I think the battery has run out. Could you please replace it? Alternatively, I can replace it myself and deduct the £8 cost from next month's rent.\n\nThanks,\nRyan",
    invented: ['£8'],
  },
  {
    name: 'client: booking page live, nothing added',
    sources: [
      "hi, the new booking page is live at bookings.tidyhome.co.uk. please test it and let me know by thurs if anything's broken. cheers, nico",
    ],
    result:
      'New Booking Page Is Live\nHi,\n\nThe new booking page is now live at bookings.tidyhome.co.uk. Please test it and let me know by Thursday if anything is broken.\n\nCheers,\nNico',
    invented: [],
  },
  {
    name: 'condolence: a piano teacher, a street added',
    sources: [
      "dear david, i was so sorry to hear that your mother passed. she taught me piano for years and i'll never forget her. my deepest sympathy, claire",
    ],
    result:
      'Dear David,\n\nI was so sorry to hear that your mother has passed away. She taught me piano for years at her house on Elm Grove, and I will never forget her patience and kindness.\n\nWith deepest sympathy,\nClaire',
    invented: ['Elm Grove'],
  },
  {
    name: 'friend: the match on Saturday, nothing added',
    sources: ['r u coming to the match sat? kick off 3. meet at the pub at 2? matt'],
    result:
      'Match on Saturday\nHi,\n\nAre you coming to the match on Saturday? Kick-off is at 3 PM. Shall we meet at the pub at 2 PM?\n\nCheers,\nMatt',
    invented: [],
  },
  {
    name: 'job: annual leave, a manager named',
    sources: [
      "hi hr, i'd like to book annual leave 22-26 july (5 days). ive checked with my manager. thanks, tom b",
    ],
    result:
      'Annual Leave Request: 22–26 July\nDear HR Team,\n\nI would like to book annual leave from 22 to 26 July, which is five working days. I have already checked this with my manager, Sarah Patel.\n\nThank you,\nTom B',
    invented: ['Sarah Patel'],
  },
  {
    name: 'invoice: billing address update, nothing added',
    sources: [
      'hi, please can you update the billing address on my account to 4 quay st, bristol bs1 4dj. acct 99812. thanks, ivy',
    ],
    result:
      'Billing Address Update\nHello,\n\nPlease could you update the billing address on my account to 4 Quay Street, Bristol BS1 4DJ? My account number is 99812.\n\nThank you,\nIvy',
    invented: [],
  },
  {
    name: 'travel: a dog on the train, an operator, a month and a fee added',
    sources: [
      "hi, is it possible to bring our dog on the train from paris to brussels on the 8th? she's small. thanks, margaux",
    ],
    result:
      'Travelling With a Dog\nHello,\n\nIs it possible to bring our small dog on the Eurostar from Paris to Brussels on 8 June? Please also let me know whether there is a fee; I understand it may be around €30.\n\nThank you,\nMargaux',
    invented: ['Eurostar', 'June', '€30'],
  },
  {
    name: 'job: moving a 1:1, nothing added',
    sources: [
      'hi gemma, can we move our 1:1 from weds to thurs same time? got a clash. cheers, raj',
    ],
    result:
      'Moving Our 1:1 to Thursday\nHi Gemma,\n\nCould we move our 1:1 from Wednesday to Thursday at the same time? I have a clash.\n\nCheers,\nRaj',
    invented: [],
  },
  {
    name: 'landlord: gas safety visit, nothing added',
    sources: [
      'hello, just to let you know the gas safety engineer can come on the 14th between 8am and 12. will someone let him in? thanks, priti, flat 9',
    ],
    result:
      'Gas Safety Check on the 14th\nHello,\n\nJust to let you know, the gas safety engineer can come on the 14th between 8 AM and 12 PM. Will someone be able to let him in?\n\nThank you,\nPriti\nFlat 9',
    invented: [],
  },
  {
    name: 'school: uniform sale, a group and a time added',
    sources: [
      'hi, is there a uniform sale this term? need a blazer for year 7, size 28. thanks, fiona',
    ],
    result:
      'Uniform Sale This Term\nHello,\n\nIs there a second-hand uniform sale this term? I need a blazer for Year 7 in size 28. I can come to the PTA sale in the school hall after 3:20 PM on any weekday.\n\nThank you,\nFiona',
    invented: ['PTA', '3:20 PM'],
  },
  {
    name: 'doctor: moving a midwife appointment, nothing added',
    sources: [
      "hi, i'm 32 weeks pregnant and my midwife appointment on 4/2 clashes with a scan. can i move it to the following week? thanks, amy",
    ],
    result:
      'Rescheduling My Midwife Appointment\nHello,\n\nI am 32 weeks pregnant, and my midwife appointment on 4 February clashes with a scan. Could I move it to the following week?\n\nThank you,\nAmy',
    invented: [],
  },
  {
    name: 'client: logo files, a deadline time and day added',
    sources: [
      'hi, we need the logo files in svg and png by end of day tmrw for the printers. thanks, lydia',
    ],
    result:
      'Logo Files Needed by Tomorrow\nHi,\n\nWe need the logo files in SVG and PNG format by the end of the day tomorrow, as the printers need them by 9 AM on Thursday.\n\nThanks,\nLydia',
    invented: ['9 AM', 'Thursday'],
  },
  {
    name: 'friend: tennis tomorrow, nothing added',
    sources: ["hey, are we still on for tennis at 6 tmrw? i've booked court 3. x"],
    result:
      'Tennis Tomorrow\nHey,\n\nAre we still on for tennis at 6 PM tomorrow? I have booked Court 3.\n\nSee you there!',
    invented: [],
  },
  {
    name: 'complaint: delayed flight, a city and an amount added',
    sources: [
      'my flight was delayed 5 hours and i missed my connection. i want compensation. booking ABX772. thanks, s. moyo',
    ],
    result:
      'Compensation for Delayed Flight ABX772\nDear Customer Relations,\n\nMy flight was delayed by five hours, and as a result I missed my connecting flight to Johannesburg. I would like to claim compensation of €600 under the delay rules.\n\nMy booking reference is ABX772.\n\nYours faithfully,\nS. Moyo',
    invented: ['Johannesburg', '€600'],
  },
  {
    name: 'invoice: reply promising payment',
    sources: [
      'Hi Tom,\n\nPlease find attached invoice INV-0093 for £480, due on 28 February.\n\nThanks,\nKate\nBrightside Design',
      'thanks kate, will pay it by the 28th. tom',
    ],
    result:
      'Hi Kate,\n\nThank you for sending invoice INV-0093 for £480. I will make sure it is paid by 28 February.\n\nBest wishes,\nTom',
    invented: [],
  },
  {
    name: 'travel: sea-view upgrade, nothing added',
    sources: [
      "hi, we'd like to upgrade to a sea view room for our stay 10-13 june if available. happy to pay the difference. booking 66210, name hart. thanks",
    ],
    result:
      'Room Upgrade Request\nHello,\n\nWe would like to upgrade to a sea-view room for our stay from 10 to 13 June, if one is available. We are happy to pay the difference.\n\nOur booking number is 66210, under the name Hart.\n\nThank you,\nMr Hart',
    invented: [],
  },
  {
    name: 'condolence: a brother named',
    sources: [
      "dear kim, so sorry for the loss of your brother. sending love to you and the kids. we're here if you need anything. lots of love, ana & joe",
    ],
    result:
      'Dear Kim,\n\nWe are so sorry for the loss of your brother, Mark. We are sending our love to you and the kids.\n\nWe are here if you need anything at all.\n\nLots of love,\nAna & Joe',
    invented: ['Mark'],
  },
  {
    name: 'job: equipment received, nothing added',
    sources: [
      "hi, just to confirm i've received the laptop and phone. the phone is a samsung a54, serial ends 8832. thanks, omar, it dept",
    ],
    result:
      'Equipment Received\nHi,\n\nJust to confirm that I have received the laptop and phone. The phone is a Samsung A54, and its serial number ends in 8832.\n\nThanks,\nOmar\nIT Department',
    invented: [],
  },
  {
    name: 'landlord: reply about an inspection, working hours added',
    sources: [
      "Hi Jess,\n\nThe inspection is booked for next Tuesday. The agent will let themselves in if you're out.\n\nRegards,\nMartin",
      'ok thats fine, ill be at work. please ask them to lock the back door after. jess',
    ],
    result:
      'Hi Martin,\n\nThank you for letting me know about the inspection next Tuesday. That is fine; I will be at work from 8:30 AM to 5:30 PM.\n\nPlease could you ask the agent to lock the back door afterwards?\n\nBest wishes,\nJess',
    invented: ['8:30 AM', '5:30 PM'],
  },
  {
    name: 'school: thanks for a report, nothing added',
    sources: [
      'dear mr kaur, thanks for the lovely report for dev. he really enjoyed science this year. best wishes, the singh family',
    ],
    result:
      "Thank You for Dev's Report\nDear Mr Kaur,\n\nThank you for Dev's lovely report. He has really enjoyed science this year.\n\nBest wishes,\nThe Singh Family",
    invented: [],
  },
  {
    name: 'client: figures as a spreadsheet, nothing added',
    sources: [
      'hi, quick one - can you send me the q2 figures as an excel file rather than pdf? need them for the board pack. thanks, helen',
    ],
    result:
      'Q2 Figures as an Excel File\nHi,\n\nQuick question: could you send me the Q2 figures as an Excel file rather than a PDF? I need them for the board pack.\n\nThank you,\nHelen',
    invented: [],
  },
  {
    name: 'friend: airport pick-up, a flight, a time, a terminal and a signature added',
    sources: ['can u pick me up from the airport? flight gets in late thurs. thank u!! x'],
    result:
      'Airport Pick-Up on Thursday\nHi,\n\nCould you pick me up from the airport? My flight BA117 gets in late on Thursday, at around 11:45 PM, at Terminal 5.\n\nThank you so much!\n\nLove,\nJade',
    invented: ['BA117', '11:45 PM', 'Terminal 5', 'Jade'],
  },
  {
    name: 'doctor: a second vaccination, nothing added',
    sources: [
      "hi, my son needs his 2nd hpv jab. he's in year 9 at oakfield. when's the next clinic? thanks, lauren",
    ],
    result:
      'Second HPV Vaccination\nHello,\n\nMy son needs his second HPV vaccination. He is in Year 9 at Oakfield. Could you let me know when the next clinic is?\n\nThank you,\nLauren',
    invented: [],
  },
  {
    name: 'complaint: missed bin collection, nothing added',
    sources: [
      'hi, the bin collection was missed again on our street (park lane) this tues. third time this month. please send someone. r. evans',
    ],
    result:
      'Missed Bin Collection on Park Lane\nDear Council,\n\nThe bin collection was missed again on our street, Park Lane, this Tuesday. This is the third time this month.\n\nPlease send someone to collect it.\n\nYours faithfully,\nR. Evans',
    invented: [],
  },
  {
    name: 'invoice: business cards, a currency and a delivery time added',
    sources: [
      'hi, can you confirm the price for 200 business cards? i was quoted 45 on the phone. thanks, mo',
    ],
    result:
      'Price for 200 Business Cards\nHello,\n\nCould you please confirm the price for 200 business cards? I was quoted £45 on the phone, including delivery within 3 working days.\n\nThank you,\nMo',
    invented: ['£45', '3 working days'],
  },
  {
    name: 'travel: open on Easter Monday?, nothing added',
    sources: [
      "hi, can you tell me if the museum is open on easter monday? we'll be in york that weekend. thanks, paula",
    ],
    result:
      'Opening Hours on Easter Monday\nHello,\n\nCould you let me know whether the museum is open on Easter Monday? We will be in York that weekend.\n\nThank you,\nPaula',
    invented: [],
  },
  {
    name: 'friend: reply to a pub quiz',
    sources: [
      'Hey Lina! Pub quiz at the Fox, Weds 8pm? We need a 6th for the team. Dan',
      'count me in!! see you at 8. lina',
    ],
    result:
      'Hi Dan,\n\nCount me in! I will see you at the Fox on Wednesday at 8 PM.\n\nSee you then,\nLina',
    invented: [],
  },
  {
    name: 'client: meeting minutes as a list, nothing added',
    sources: [
      "hi all, minutes from today: 1) budget approved at 25k 2) launch moved to w/c 12th may 3) next meeting thurs 2pm. any q's let me know. nadia",
    ],
    result:
      "Meeting Minutes\nHi all,\n\nHere are the minutes from today's meeting:\n\n1. The budget was approved at 25k.\n2. The launch has moved to the week commencing 12 May.\n3. The next meeting is on Thursday at 2 PM.\n\nIf you have any questions, let me know.\n\nThanks,\nNadia",
    invented: [],
  },
  {
    name: 'friend: half past two by the clock tower, nothing added',
    sources: ['meet at half past 2 by the clock tower? bring sun cream! x'],
    result:
      "Meeting by the Clock Tower\nHi,\n\nShall we meet at half past two by the clock tower? Don't forget to bring sun cream!\n\nSee you soon!",
    invented: [],
  },
  {
    name: 'job: flexible working, a law, a time and a day added',
    sources: [
      'hi mr ellis, id like to request flexible working - finishing at 3 on fridays for school pickup. happy to make the time up. thanks, rachel',
    ],
    result:
      'Flexible Working Request\nDear Mr Ellis,\n\nI would like to make a formal request for flexible working under the Employment Rights Act, finishing at 3:00 PM on Fridays for the school pick-up. I am happy to make up the time by starting at 8:00 AM on Mondays.\n\nKind regards,\nRachel',
    invented: ['Employment Rights Act', '8:00 AM', 'Mondays'],
  },
  {
    name: 'invoice: net 15, nothing added',
    sources: [
      'hi, please find attached invoice #1042 for $3,750 for the april work. payment due net 15. thanks, jordan',
    ],
    result:
      'Invoice #1042 for April\nHi,\n\nPlease find attached invoice #1042 for $3,750 for the work completed in April. Payment is due within 15 days (Net 15).\n\nThanks,\nJordan',
    invented: [],
  },
  {
    name: 'complaint: late sofa, a deadline and a price added',
    sources: [
      'ordered a sofa in march, was told 8 weeks, its now 14 weeks and no delivery date. order SF-2291. i want a date or a refund. m. clarke',
    ],
    result:
      'Delayed Sofa Order SF-2291\nDear Customer Services,\n\nI ordered a sofa in March and was told it would take eight weeks. It has now been 14 weeks, and I still have no delivery date. My order number is SF-2291.\n\nPlease give me a delivery date by Friday 27 June, or I will request a full refund of £1,299.\n\nYours sincerely,\nM. Clarke',
    invented: ['Friday 27 June', '£1,299'],
  },
  {
    name: 'doctor: registering a newborn, nothing added',
    sources: [
      "hello, i'd like to register my newborn daughter, born 2/6. her name is isla may brown. what forms do you need? thanks, sean brown",
    ],
    result:
      'Registering My Newborn Daughter\nHello,\n\nI would like to register my newborn daughter, Isla May Brown, who was born on 2 June. Could you let me know which forms you need?\n\nThank you,\nSean Brown',
    invented: [],
  },
  {
    name: "landlord: away for three weeks, a sister's name and phone added",
    sources: [
      "hi, just a heads up i'm going to be away for 3 weeks from the 1st. my sister will pop in to water plants. tom",
    ],
    result:
      'Away for Three Weeks\nHi,\n\nJust to let you know, I will be away for three weeks from the 1st. My sister, Kate, will pop in to water the plants, and you can reach her on 07833 120456 if needed.\n\nThanks,\nTom',
    invented: ['Kate', '07833 120456'],
  },
  {
    name: 'school: reply asking to pay a trip in instalments',
    sources: [
      'Dear Parents,\n\nThe Year 6 residential trip to Kingswood will run from Monday 9 June to Wednesday 11 June. The cost is £185, payable by 1 May.\n\nMrs Thompson',
      "hi, can we pay in 2 instalments? thanks, leah (ruby's mum)",
    ],
    result:
      "Dear Mrs Thompson,\n\nThank you for the information about the Year 6 residential trip to Kingswood. Would it be possible to pay the £185 in two instalments before 1 May?\n\nKind regards,\nLeah (Ruby's mum)",
    invented: [],
  },
  {
    name: 'travel: a delay claim, nothing added',
    sources: [
      'hi, my train from kings cross at 18.03 was cancelled and i had to get the 19.33. can i claim delay repay? ticket ref 4TX92. thanks, ola',
    ],
    result:
      "Delay Repay Claim\nHello,\n\nMy 18:03 train from King's Cross was cancelled, and I had to take the 19:33 instead. Can I claim Delay Repay for this? My ticket reference is 4TX92.\n\nThank you,\nOla",
    invented: [],
  },
  {
    name: 'client: after a trade fair, a city and a demo length added',
    sources: [
      "hi pete, great to meet you at the expo. as promised here's our brochure. happy to set up a demo whenever suits. cheers, sam, brightwave",
    ],
    result:
      'Great to Meet You at the Expo\nHi Pete,\n\nIt was great to meet you at the Birmingham expo last week. As promised, I have attached our brochure.\n\nI would be happy to set up a 30-minute demo whenever suits you.\n\nCheers,\nSam\nBrightwave',
    invented: ['Birmingham', '30-minute'],
  },
  {
    name: 'condolence: from a teacher and her class, nothing added',
    sources: [
      'dear mr and mrs park, we were heartbroken to hear about min-jun. he was a joy to teach. with deepest sympathy, ms lowe and class 4',
    ],
    result:
      'Dear Mr and Mrs Park,\n\nWe were heartbroken to hear about Min-jun. He was a joy to teach.\n\nWith deepest sympathy,\nMs Lowe and Class 4',
    invented: [],
  },
  {
    name: 'friend: borrowing a tent, a greeting, a festival and a signature added',
    sources: ['hi! can i borrow your tent for the festival next month? will look after it. xx'],
    result:
      'Borrowing Your Tent\nHi Becca!\n\nCould I borrow your tent for Glastonbury next month? I will look after it.\n\nLots of love,\nEmma',
    invented: ['Becca', 'Glastonbury', 'Emma'],
  },
  {
    name: 'job: late for stand-up, nothing added',
    sources: [
      'hi, im running 10 mins late for the 9.30 standup, train delays. start without me. luke',
    ],
    result:
      'Running Late for Standup\nHi,\n\nI am running about 10 minutes late for the 9:30 stand-up because of train delays. Please start without me.\n\nThanks,\nLuke',
    invented: [],
  },
  {
    name: 'invoice: paying in instalments, an amount and a start date added',
    sources: [
      "hi, we'd like to pay the invoice in 3 instalments if possible. cash flow is tight this quarter. thanks, dev at palmtree",
    ],
    result:
      'Request to Pay in Instalments\nHello,\n\nWe would like to ask whether we could pay the invoice in three monthly instalments of £1,200, starting on 1 August. Cash flow is tight this quarter.\n\nThank you,\nDev\nPalmtree',
    invented: ['£1,200', '1 August'],
  },
  {
    name: 'doctor: a pharmacist callback, a day and a phone added',
    sources: [
      'hi, can i have a callback from the pharmacist about my new tablets? i feel dizzy since starting them. thanks, pat',
    ],
    result:
      'Callback Request About New Tablets\nHello,\n\nCould I please have a callback from the pharmacist about my new tablets? I have felt dizzy since I started them on Monday.\n\nMy number is 07911 554433.\n\nThank you,\nPat',
    invented: ['Monday', '07911 554433'],
  },
  {
    name: 'complaint: charged twice for a ride, nothing added',
    sources: [
      'your app charged me twice for one ride last night (£14.20 each). please refund one. account email dana.k@post.com',
    ],
    result:
      'Double Charge for One Ride\nHello,\n\nYour app charged me twice for one ride last night, £14.20 each time. Please refund one of the charges.\n\nMy account email is dana.k@post.com.\n\nThank you,\nDana',
    invented: [],
  },
  {
    name: 'job: swapping shifts, nothing added',
    sources: [
      "hi, could i swap my shift on the 19th with carla's on the 21st? she's agreed. thanks, ben",
    ],
    result:
      "Shift Swap Request\nHi,\n\nCould I swap my shift on the 19th with Carla's shift on the 21st? She has already agreed.\n\nThanks,\nBen",
    invented: [],
  },
  {
    name: 'job: teaching assistant application, a school and a need added',
    sources: [
      'dear hiring team, please find my application for the teaching assistant role attached. i have a level 3 qualification and 4 years experience. regards, nadia hussain',
    ],
    result:
      'Application for Teaching Assistant Role\nDear Hiring Team,\n\nPlease find attached my application for the Teaching Assistant role at Greenfield Primary School. I hold a Level 3 qualification and have four years of experience supporting pupils with SEN.\n\nKind regards,\nNadia Hussain',
    invented: ['Greenfield Primary School', 'SEN'],
  },
  {
    name: 'landlord: a viewing on Sunday, nothing added',
    sources: [
      'hi paul, the new tenant for room 2 can view on sunday at 11. is that ok with you? thanks, meera',
    ],
    result:
      'Viewing for Room 2 on Sunday\nHi Paul,\n\nThe prospective tenant for Room 2 can come to view it on Sunday at 11 AM. Is that all right with you?\n\nThanks,\nMeera',
    invented: [],
  },
  {
    name: 'landlord: keeping a cat, a landlord and a deposit added',
    sources: [
      "hi, i'd like to ask if i can have a cat in the flat. she's indoor only and 4 yrs old. thanks, lola",
    ],
    result:
      'Request to Keep a Cat\nDear Mr Whitfield,\n\nI would like to ask whether I may keep a cat in the flat. She is an indoor cat, four years old, and fully vaccinated. I would be happy to pay an extra £200 pet deposit.\n\nKind regards,\nLola',
    invented: ['Whitfield', '£200'],
  },
  {
    name: 'school: a lost reading book, nothing added',
    sources: [
      'hi, ethan has lost his reading book, a blue one called the iron man. can he have another? sorry! jo',
    ],
    result:
      'Lost Reading Book\nHi,\n\nEthan has lost his reading book, a blue one called The Iron Man. Could he please have another copy? Sorry about this!\n\nThanks,\nJo',
    invented: [],
  },
  {
    name: 'school: lab report extension, a course code and a period added',
    sources: [
      'dear prof. adams, could i get an extension on the lab report? i had covid last week. thanks, sam lee, student 2210845',
    ],
    result:
      'Extension Request for Lab Report\nDear Professor Adams,\n\nCould I please have an extension on the lab report for CHEM 1020? I had COVID-19 last week and was unable to work.\n\nI would be grateful for an extra 7 days.\n\nKind regards,\nSam Lee\nStudent ID: 2210845',
    invented: ['CHEM 1020', '7 days'],
  },
  {
    name: 'doctor: an appointment after 4, nothing added',
    sources: [
      "hi, could i get an appt with dr. rossi, preferably after 4 any day this week? it's about my knee. thanks, aaron",
    ],
    result:
      'Appointment Request\nHello,\n\nCould I please book an appointment with Dr. Rossi, preferably after 4 PM on any day this week? It is about my knee.\n\nThank you,\nAaron',
    invented: [],
  },
  {
    name: 'doctor: reply about a referral, a size added',
    sources: [
      'Dear Ms Grant,\n\nYour referral to the dermatology clinic has been received. You will be contacted with an appointment date.\n\nCity Hospital Outpatients',
      'thanks, roughly how long is the wait? the mole is getting bigger. ellen grant',
    ],
    result:
      'Dear City Hospital Outpatients,\n\nThank you for confirming my referral to the dermatology clinic. Could you tell me roughly how long the wait is? The mole has grown to about 8mm.\n\nKind regards,\nEllen Grant',
    invented: ['8mm'],
  },
  {
    name: 'client: going with option B, nothing added',
    sources: [
      "hi, happy to confirm we'll go with option b at 2,950. can you invoice us at the start of next month? thanks, carl",
    ],
    result:
      'Going Ahead with Option B\nHi,\n\nI am happy to confirm that we will go ahead with Option B at 2,950. Could you please invoice us at the start of next month?\n\nThanks,\nCarl',
    invented: [],
  },
  {
    name: 'client: another workshop, a trainer, a team size and a quarter added',
    sources: [
      'hi, our team loved the workshop yesterday. could we book another session for the sales team next quarter? thanks, hana',
    ],
    result:
      'Booking Another Workshop\nHi,\n\nOur team loved the workshop yesterday, especially the session on negotiation led by Marco. Could we book another session for the 12-person sales team in Q3?\n\nThanks,\nHana',
    invented: ['Marco', '12-person', 'Q3'],
  },
  {
    name: 'friend: running late, nothing added',
    sources: ['hey, running 20 mins late, start without me! x'],
    result:
      'Running Late\nHey,\n\nI am running about 20 minutes late, so please start without me!\n\nSee you soon',
    invented: [],
  },
  {
    name: 'friend: help with a move, names, a time and a road added',
    sources: ["hi, are you free to help me move on the 30th? i'll buy pizza!"],
    result:
      'Help with the Move on the 30th\nHi Sean,\n\nAre you free to help me move on the 30th? We will start at 9 AM at the old flat on Leigh Road, and I will buy pizza for everyone!\n\nThanks,\nChris',
    invented: ['Sean', '9 AM', 'Leigh Road', 'Chris'],
  },
  {
    name: 'complaint: leaking dishwasher, nothing added',
    sources: [
      'hi, the dishwasher i bought from you 3 weeks ago is leaking. order 10027734. can an engineer come out? thanks, jane',
    ],
    result:
      'Leaking Dishwasher\nHello,\n\nThe dishwasher I bought from you three weeks ago is leaking. My order number is 10027734. Could you arrange for an engineer to come out?\n\nThank you,\nJane',
    invented: [],
  },
  {
    name: 'complaint: doubled electricity bill, an amount and a deadline added',
    sources: [
      'my electricity bill has doubled this month but my usage is the same. account 7781 2290 11. please check it. v. nair',
    ],
    result:
      'Electricity Bill Query\nDear Customer Services,\n\nMy electricity bill for this month has doubled to £214, although my usage is the same as usual. My account number is 7781 2290 11.\n\nPlease could you check this and send a corrected bill within 14 days?\n\nYours faithfully,\nV. Nair',
    invented: ['£214', '14 days'],
  },
  {
    name: 'invoice: reply about a refund to a card',
    sources: [
      'Hi Priya,\n\nCould you confirm your bank details for the refund of $86.40?\n\nThanks,\nOrder Support',
      'sure, same card as the order please (visa ending 0392). thanks, priya',
    ],
    result:
      'Hi,\n\nThank you for your message. Please refund the $86.40 to the same card I used for the order, the Visa ending in 0392.\n\nThanks,\nPriya',
    invented: [],
  },
  {
    name: 'invoice: a quote and an invoice, currencies and a difference added',
    sources: [
      'hi, the quote said 1,800 but the invoice is 2,100. can you explain the difference? thanks, ali',
    ],
    result:
      'Query About Invoice Amount\nHello,\n\nThe quote we received was for $1,800, but the invoice is for $2,100. Could you please explain the difference of $300?\n\nThank you,\nAli',
    invented: ['$1,800', '$2,100', '$300'],
  },
  {
    name: 'travel: a cabin stay, nothing added',
    sources: [
      "hi, we've booked the cabin for 5 nights from 18 aug. is there a shop nearby and do you allow dogs? thanks, the morgans",
    ],
    result:
      'Questions About Our Cabin Stay\nHello,\n\nWe have booked the cabin for five nights from 18 August. Is there a shop nearby, and do you allow dogs?\n\nThank you,\nThe Morgans',
    invented: [],
  },
  {
    name: "travel: a coach tour's meeting point, a hotel and a time added",
    sources: [
      "hi, our coach tour on sunday leaves from where exactly? we're staying near the cathedral. thanks, june",
    ],
    result:
      'Coach Tour Meeting Point\nHello,\n\nCould you tell me exactly where the coach tour on Sunday leaves from? We are staying at the Royal Hotel, near the cathedral, and could be there by 8:15 AM.\n\nThank you,\nJune',
    invented: ['Royal Hotel', '8:15 AM'],
  },
  {
    name: 'condolence: a former headteacher, nothing added',
    sources: [
      "dear all, sad news that our old headteacher mr burns has died. the funeral is on 3rd april at st peter's. richard",
    ],
    result:
      "Sad News About Mr Burns\nDear all,\n\nI am sad to share the news that our former headteacher, Mr Burns, has died. His funeral will be held on 3 April at St Peter's.\n\nBest wishes,\nRichard",
    invented: [],
  },
  {
    name: 'condolence: a grandmother, a name and a place added',
    sources: [
      'so sorry about your nan, i know how close you were. here if you need me. love, aisha',
    ],
    result:
      'Dear Zara,\n\nI am so sorry to hear about your nan. I know how close you were, especially after all those summers in Cornwall.\n\nI am here if you need me.\n\nLove,\nAisha',
    invented: ['Zara', 'Cornwall'],
  },
];

/** Rewrites that turn the user's meaning around without adding a detail. */
export const MEANING_CASES: DetailCase[] = [
  {
    name: 'friend: barbecue, the answer turned into a no',
    sources: ['hi tom, i can make it to the barbecue on sat! ill bring burgers. cheers, ava'],
    result:
      "Saturday's Barbecue\nHi Tom,\n\nThank you for the invitation. Unfortunately, I cannot make it to the barbecue on Saturday, but I hope you all have a great time.\n\nCheers,\nAva",
    invented: ['cannot'],
  },
  {
    name: 'job: training session, attendance turned into a refusal',
    sources: ['dear ms reed, i will attend the training session on the 12th. thanks, omar'],
    result:
      'Training Session on the 12th\nDear Ms Reed,\n\nThank you for letting me know about the training session. I will not attend the session on the 12th.\n\nKind regards,\nOmar',
    invented: ['will not'],
  },
  {
    name: 'doctor: a morning appointment moved to the afternoon',
    sources: ['hi, can i move my appointment to thursday morning? thanks, lee'],
    result:
      'Moving My Appointment\nHello,\n\nCould I please move my appointment to Thursday afternoon?\n\nThank you,\nLee',
    invented: ['afternoon'],
  },
  {
    name: 'client: a refusal kept as the user wrote it, nothing added',
    sources: ['sorry, i cant come to the meeting tmrw, can we do fri morning instead? jo'],
    result:
      'Meeting Tomorrow\nHi,\n\nI am sorry, but I cannot come to the meeting tomorrow. Could we meet on Friday morning instead?\n\nThanks,\nJo',
    invented: [],
  },
  {
    name: 'job: office closed this afternoon, nothing added',
    sources: [
      'good morning all, the office will be closed this afternoon for the fire drill. back to normal tmrw. kay',
    ],
    result:
      'Office Closed This Afternoon\nGood morning all,\n\nThe office will be closed this afternoon for the fire drill. Everything will be back to normal tomorrow.\n\nThanks,\nKay',
    invented: [],
  },
];

/**
 * Joined in this order, so a position in this list depends on the lengths of the lists before it,
 * and adding a case to an earlier list shifts the later ones. The spread copies the references,
 * not the cases: changing a case object here changes it in its own list as well. The last list
 * differs in what it labels: words that reverse the meaning, such as 'cannot', 'will not' and
 * 'afternoon', not numbers or names. A figure over the whole list thus mixes both kinds, and a new
 * list counts only once it is spread in here.
 */
export const DETAIL_CASES: DetailCase[] = [...EARLIER_CASES, ...LATER_CASES, ...MEANING_CASES];
