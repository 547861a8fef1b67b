import { WELCOME_EMAIL } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getJoiningCompanyWelcomeLetter1,
  getJoiningCompanyWelcomeLetter2,
  getJoiningCompanyWelcomeLetter3,
  getNewCustomerWelcomeLetter1,
  getNewCustomerWelcomeLetter2,
  getNewCustomerWelcomeLetter3,
} from '../letters/welcomeEmail';

const JOINING_COMPANY_WELCOME_FIELDS = {
  name_of_new_employees: "Name of New Employee's",
  name_of_company: 'Name of company',
  new_employees_position: "New Employee's Position",
  your_name: 'Your Name',
  your_position: 'Your Position',
} as const;
export type JoiningCompanyWelcomeLetter = LetterFor<typeof JOINING_COMPANY_WELCOME_FIELDS>;

const NEW_CUSTOMER_WELCOME_FIELDS = {
  name_of_customer: 'Name of customer',
  name_of_foundation: 'Name of Foundation',
  product_service: 'Product/Service',
  values_or_mission: 'Values or Mission',
  contact_information: 'Contact Information',
} as const;
export type NewCustomerWelcomeLetter = LetterFor<typeof NEW_CUSTOMER_WELCOME_FIELDS>;

export const WELCOME_EMAIL_CATEGORY = category('welcome_email', 'Welcome Email', WELCOME_EMAIL, [
  section('', [
    item('For Joining Company', JOINING_COMPANY_WELCOME_FIELDS, [
      getJoiningCompanyWelcomeLetter1,
      getJoiningCompanyWelcomeLetter2,
      getJoiningCompanyWelcomeLetter3,
    ]),
    item('For New Customer', NEW_CUSTOMER_WELCOME_FIELDS, [
      getNewCustomerWelcomeLetter1,
      getNewCustomerWelcomeLetter2,
      getNewCustomerWelcomeLetter3,
    ]),
  ]),
]);
