/*
 * Draws two pages whose content is fixed and checks the texts and icons in their cards. Neither
 * page asks a service for its figures, so the harness is set up without stored data or replies.
 */
import { setUpPage } from '../../../../testing/page.harness';
import { MisBankTotalGrowthPage } from '../mis-bank-total-growth/mis-bank-total-growth.page';
import { MisBankPositionDetailPage } from './mis-bank-position-detail.page';

describe('fixed bank pages', () => {
  it('lists the six sample accounts twice, balances as stored and sides by arrow', () => {
    const harness = setUpPage();
    const screen = harness.screen(harness.create(MisBankPositionDetailPage));
    const cards = [...screen.querySelectorAll('.account')];
    expect(cards).toHaveLength(12);
    // The six codes must come in stored order and then again in the same order. Trimming removes
    // the white space a template may leave around the text.
    expect(cards.map((card) => card.querySelector('.line span')?.textContent?.trim())).toEqual(
      [6513, 989, 5464, 96434, 456, 43543, 6513, 989, 5464, 96434, 456, 43543].map((code) => `GL Code: ${code}`),
    );
    expect(cards[0].querySelector('.balance')?.textContent?.trim()).toBe('₹ 56451.00 (balance amt)');
    // Card 0 is a debit entry and card 2 a credit one, so the two together cover both arrows.
    expect(cards[0].querySelector('.side ion-icon')?.getAttribute('name')).toBe('arrow-forward');
    expect(cards[0].querySelector('.side')?.textContent?.trim()).toBe('DR');
    expect(cards[2].querySelector('.side ion-icon')?.getAttribute('name')).toBe('arrow-back');
    expect(cards[2].querySelector('.side')?.textContent?.trim()).toBe('CR');
  });

  it('shows four growth cards with the same fixed figures', () => {
    const harness = setUpPage();
    const screen = harness.screen(harness.create(MisBankTotalGrowthPage));
    const cards = [...screen.querySelectorAll('.bank')];
    expect(cards).toHaveLength(4);
    const figures = cards.map((card) => [...card.querySelectorAll('p')].map((p) => p.textContent?.trim()));
    // Each card's paragraphs become one string. Four equal strings leave one member in the set, so
    // a single card that differs would fail here.
    expect(new Set(figures.map((f) => f.join('|')))).toEqual(
      new Set([
        'Open:00000000000.00|Close:00000000000.00|97846531311.00|Open:00000000000.00|Close:00000000000.00|97846531311.00',
      ]),
    );
  });
});
