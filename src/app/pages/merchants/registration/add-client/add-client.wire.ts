// The account's figures as the sub-account look-up returns them, and the four picture slots.
export type Figure = number | string;

export interface AccountFigures {
  account_bal: Figure;
  SHADOW_BAL: Figure;
  withdraw_bal: Figure;
  exp_amt: Figure;
  depo_amt: Figure;
  pending_amt: Figure;
}

export type PictureSlot = 1 | 2 | 3 | 4;
