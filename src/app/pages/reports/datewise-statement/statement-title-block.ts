/** The society's title block on the date-wise statement documents; set for each society's build. */
export const statementTitleBlock = {
  society: '[NVCS]-NORVALE CREDIT CO-OPERATIVE SOCIETY LTD., NORVALE',
  headOffice: '[1]-HEAD OFFICE, 12 MARKET ROAD, NORVALE',
  address: 'City:Norvale, Dist.:Norvale, , State:Maharashtra, Country:India, Pin:411001',
};
