/** What every product search of the store screens asks for besides its filter. */
export const STORE_QUERY_OPTION = { consumedMaxQuantity: true, sellerInfo: true } as const;
