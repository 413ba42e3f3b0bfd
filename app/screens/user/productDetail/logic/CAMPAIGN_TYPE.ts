/** The campaign types the information block tells apart. */
export const CAMPAIGN_TYPE = { FLASH_SALE: 'FLASH_SALE', NORMAL: 'NORMAL' } as const;
