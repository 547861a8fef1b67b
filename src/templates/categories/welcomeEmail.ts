/*
 * Builds the category of welcome letters, one item for someone joining a company and one for a new
 * customer.
 */
import { WELCOME_EMAIL } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  JOINING_COMPANY_WELCOME_FIELDS,
  NEW_CUSTOMER_WELCOME_FIELDS,
  getJoiningCompanyWelcomeLetter1,
  getJoiningCompanyWelcomeLetter2,
  getJoiningCompanyWelcomeLetter3,
  getNewCustomerWelcomeLetter1,
  getNewCustomerWelcomeLetter2,
  getNewCustomerWelcomeLetter3,
} from '../letters/welcomeEmail';

/**
 * Swapping the two items would change only their order in the data, since each carries its own
 * fields and templates.
 */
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
