/*
 * Checks the values the wizard's fields open with, through a bare subclass used in place of the
 * page. It covers the merge of the customer form's fields with the wizard's own, and that no list
 * is shared between pages.
 */
import { OpeningCustomerFields } from './opening-customer.fields';

class Wizard extends OpeningCustomerFields {}

describe('the wizard fields', () => {
  it("open with the form's start values, the wizard's own pictures over the form's", () => {
    const page = new Wizard();
    expect([page.Form60, page.AddType, page.Correspondence, page.MINOR_AGE]).toEqual(['2', 'P', 'Y', false]);
    expect([page.Cust_Phote, page.identityProof, page.addressProof, page.Cust_Sign]).toEqual([
      'assets/imgs/userProfile-2.png',
      'assets/imgs/pan_card.png',
      'assets/imgs/aadhar.jpeg',
      'assets/imgs/sign.png',
    ]);
    expect([page.segment, page.isCustType, page.isFront]).toEqual([0, true, true]);
    // fields the form opens without are still the page's own, so a template binds them from the start
    expect(Object.hasOwn(page, 'FName')).toBe(true);
  });

  it('give each page lists of its own', () => {
    // A list shared between instances would carry one customer's proof kinds into the next page
    // opened; the push on the first page would then show in the second.
    const first = new Wizard();
    first.idprooflist.push({ KEY: 1 });
    expect(new Wizard().idprooflist).toEqual([]);
  });
});
